// The onboarding survey and the saver profile it yields.
export {};
