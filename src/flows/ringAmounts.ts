import { roundHalfUp } from "../data";
import type { AnalisisCategory } from "./ANALISIS_CATEGORIES";

export interface RingAmounts {
  /** Each category's share of the expenses in whole euros, halves upward. */
  readonly amounts: readonly number[];
  /** The sum of the rounded amounts, which can differ by a euro from the expenses. */
  readonly total: number;
}

/** What each category of the ring stands for, given the expenses it divides. */
export function ringAmounts(
  categories: readonly Pick<AnalisisCategory, "share">[],
  totalGastos: number,
): RingAmounts {
  const amounts = categories.map((c) => roundHalfUp((totalGastos * c.share) / 100));
  let total = 0;
  for (const a of amounts) total += a;
  return { amounts, total };
}
