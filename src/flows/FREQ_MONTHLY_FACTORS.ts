/** How many times a recurring charge of each frequency falls in a month. */
export const FREQ_MONTHLY_FACTORS: Readonly<Record<string, number>> = {
  semanal: 4.345,
  quincenal: 2.1725,
  mensual: 1,
  bimestral: 0.5,
  trimestral: 1 / 3,
  cuatrimestral: 0.25,
  semestral: 1 / 6,
  anual: 1 / 12,
};

/** The monthly factor of a charge's frequency; an unknown frequency counts once a month. */
export function freqMonthlyFactor(freq: string): number {
  return Object.hasOwn(FREQ_MONTHLY_FACTORS, freq) ? (FREQ_MONTHLY_FACTORS[freq] ?? 1) : 1;
}
