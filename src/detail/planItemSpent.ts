import type { PlanItem } from "../data";
import { movementsForItem } from "./movementsForItem";

/** What the spending rule reads of a plan item; a missing `match` list counts as empty. */
export type SpendableItem = Pick<PlanItem, "amount" | "done"> & {
  readonly match?: readonly string[] | undefined;
};

/**
 * Euros spent on a plan item, from the bank movements. With match words: the sum of |a| over
 * the item's movements in the plan period (charges and incomes alike, each movement once), so
 * it always equals the "Real" figure of the item's movement list. Without match words: the
 * item's amount when it is done, else 0. Not rounded.
 */
export function planItemSpent(item: SpendableItem, period: string): number {
  if ((item.match ?? []).length === 0) return item.done ? item.amount : 0;
  let spent = 0;
  for (const mov of movementsForItem(item, period)) spent += Math.abs(mov.a);
  return spent;
}
