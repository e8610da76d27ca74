import type { RecurrenteFreq } from "../data";

// The catalogue's words: how often a charge repeats, and a count with its noun.

// "cuatrimestral" has no label here on purpose: like any frequency outside the table, it reads
// as itself.
const LABELS: Readonly<Record<Exclude<RecurrenteFreq, "cuatrimestral">, string>> = {
  semanal: "cada semana",
  quincenal: "cada 15 días",
  mensual: "cada mes",
  bimestral: "cada 2 meses",
  trimestral: "cada 3 meses",
  semestral: "cada 6 meses",
  anual: "cada año",
};

/** The label of a charge frequency; a frequency not listed reads as itself. */
export function freqLabel(freq: RecurrenteFreq): string {
  return (Object.hasOwn(LABELS, freq) ? LABELS[freq as keyof typeof LABELS] : undefined) ?? freq;
}

/** A number with its word: the singular exactly for 1, the plural for every other number, 0 too. */
export function counted(n: number, singular: string, plural: string): string {
  return `${n} ${n === 1 ? singular : plural}`;
}
