import type { Movimiento } from "../data";
import { MOVIMIENTOS, movInPlanPeriod } from "../data";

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
