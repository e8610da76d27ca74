/** How many months a new plan's budget covers, by the plan's frequency. */
export const PERIODO_FACTORS: Readonly<Record<string, number>> = {
  Semanal: 1 / 4.345,
  Mensual: 1,
  Trimestral: 3,
  Anual: 12,
  Único: 1,
};

/** The months covered by a plan frequency; an unknown one covers a month. */
export function periodoFactor(periodo: string): number {
  return Object.hasOwn(PERIODO_FACTORS, periodo) ? (PERIODO_FACTORS[periodo] ?? 1) : 1;
}
