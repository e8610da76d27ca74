import { cashText } from "./cashText";
import { readCashValue } from "./readCashValue";

/** A quick chip of the cash editor: add or take away a whole amount, or empty the wallet. */
export type CashChip = number | "vaciar";

/**
 * The entry text after a chip: value + delta written with two decimals, a final ".00"
 * dropped ("137.50" stays); never below 0. "vaciar" gives "0".
 */
export function cashChip(text: string, chip: CashChip): string {
  if (chip === "vaciar") return "0";
  const next = Math.max(0, readCashValue(text) + chip);
  return cashText(next).replace(/\.00$/, "");
}
