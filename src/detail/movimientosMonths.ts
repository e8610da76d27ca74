import type { YearMonth } from "../data";
import { CURRENT_MONTH } from "../data";

/** The month `delta` months after `ym` (before it when negative), across years. */
export function shiftMonth(ym: YearMonth, delta: number): YearMonth {
  const index = ym.y * 12 + ym.m + delta;
  const y = Math.floor(index / 12);
  return { y, m: index - y * 12 };
}

/** Whether two year-months name the same month. */
export function sameMonth(a: YearMonth, b: YearMonth): boolean {
  return a.y === b.y && a.m === b.m;
}

/** The months offered in the period choice: the current one first, then back eleven. */
export const PERIOD_MONTHS: readonly YearMonth[] = Object.freeze(
  Array.from({ length: 12 }, (_, back) => shiftMonth(CURRENT_MONTH, -back)),
);
