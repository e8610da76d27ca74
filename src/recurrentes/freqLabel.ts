// How often a charge repeats, in words.
const LABELS: Readonly<Record<string, string>> = {
  semanal: "cada semana",
  quincenal: "cada 15 días",
  mensual: "cada mes",
  bimestral: "cada 2 meses",
  trimestral: "cada 3 meses",
  semestral: "cada 6 meses",
  anual: "cada año",
};

/** The label of a charge frequency; a frequency not listed reads as itself. */
export function freqLabel(freq: string): string {
  return (Object.hasOwn(LABELS, freq) ? LABELS[freq] : undefined) ?? freq;
}
