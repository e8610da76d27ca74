// The plan rules every screen shares: the done and pending totals, and the favourites.

import type { Plan, PlanMap } from "./types";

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

/** At most this many plans are favourites at once. */
export const MAX_FAVS = 3;

/** How many plans are favourites. */
export function favCount(plans: PlanMap): number {
  let n = 0;
  for (const plan of Object.values(plans)) if (plan.fav) n++;
  return n;
}

/** Whether another plan may still become a favourite. */
export function canFav(plans: PlanMap): boolean {
  return favCount(plans) < MAX_FAVS;
}

/** The favourite plans with their keys, in key order, at most three of them. */
export function favouritePlans(plans: PlanMap): [key: string, plan: Plan][] {
  return Object.entries(plans)
    .filter(([, plan]) => plan.fav)
    .slice(0, MAX_FAVS);
}
