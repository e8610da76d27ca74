import { roundCents, roundHalfUp } from "../data";

/**
 * The short amount under a calendar day: below 10 euros two decimals with a point
 * ("0.99€"), from 10 on whole euros without separators ("1250€").
 */
export function dayAmountLabel(amount: number): string {
  if (amount < 10) return `${roundCents(amount).toFixed(2)}€`;
  return `${roundHalfUp(amount)}€`;
}
