import type { Plan } from "./types";

/** Sum of `amount` over the plan's done items, in item order: the plan's spent figure on screen. */
export function doneTotal(plan: Pick<Plan, "items">): number {
  let total = 0;
  for (const item of plan.items) if (item.done) total += item.amount;
  return total;
}

/** Sum of `amount` over the plan's items not yet done, in item order. */
export function pendingTotal(plan: Pick<Plan, "items">): number {
  let total = 0;
  for (const item of plan.items) if (!item.done) total += item.amount;
  return total;
}
