import { recurrenteMonthly } from "./recurrenteMonthly";
import type { RecurrenteSub } from "./types";

/** Monthly cost of all the charges of a subcategory. */
export function subMonthly(sub: Pick<RecurrenteSub, "items">): number {
  let total = 0;
  for (const item of sub.items) total += recurrenteMonthly(item);
  return total;
}
