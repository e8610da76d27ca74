import { subMonthly } from "./subMonthly";
import type { RecurrenteCategory } from "./types";

/** Monthly cost of all the charges of a category. */
export function catMonthly(cat: Pick<RecurrenteCategory, "subs">): number {
  let total = 0;
  for (const sub of cat.subs) total += subMonthly(sub);
  return total;
}
