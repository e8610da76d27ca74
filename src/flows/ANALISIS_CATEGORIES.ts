import { deepFreeze } from "../data";

/** A slice of the spending ring: its share of the expenses in percent and its colour. */
export interface AnalisisCategory {
  readonly name: string;
  readonly share: number;
  readonly color: string;
}

/** The ring's fixed categories, clockwise from the top, in the light theme's colours. */
export const ANALISIS_CATEGORIES: readonly AnalisisCategory[] = deepFreeze([
  { name: "Vivienda", share: 50, color: "var(--ink)" },
  { name: "Suministros", share: 31, color: "var(--olvet)" },
  { name: "Ocio", share: 15, color: "var(--plum)" },
  { name: "Suscripciones", share: 2, color: "var(--amber)" },
  { name: "Donaciones", share: 2, color: "var(--rose)" },
]);
