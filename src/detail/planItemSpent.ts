// The movements that count for a plan item, and what was spent on it.
import type { Movimiento, PlanItem } from "../data";
import { MOVIMIENTOS, movInPlanPeriod } from "../data";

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

/**
 * The movements that count for a plan item: those whose concept, lower-cased, contains one
 * of the item's match words, lower-cased, and, when a plan period is given, whose date lies
 * in it. A movement matching several words is listed once; an item without match words has
 * no movements.
 */
export function movementsForItem(
  item: { readonly match?: readonly string[] | undefined },
  period?: string,
  movs: readonly Movimiento[] = MOVIMIENTOS,
): readonly Movimiento[] {
  const words = (item.match ?? []).map((word) => word.toLowerCase());
  if (words.length === 0) return [];
  return movs.filter((mov) => {
    const concept = mov.c.toLowerCase();
    return (
      words.some((word) => concept.includes(word)) &&
      (period === undefined || movInPlanPeriod(mov.d, period))
    );
  });
}
