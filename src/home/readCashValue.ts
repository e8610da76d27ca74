import { readAmountOr0 } from "../data";

/**
 * The value of the cash entry text: its longest leading decimal number ("127." gives 127),
 * or 0 when the text does not start with one. Cash in hand is never below 0, and an amount
 * too large to hold reads as 0, so the value is never negative and never NaN.
 */
export function readCashValue(text: string): number {
  return Math.max(0, readAmountOr0(text));
}
