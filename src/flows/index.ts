// Advice feed, income distribution, tariff, wizards, analysis and explore.
export {};
