import type { Plan, PlanMap } from "../data";
import { MAX_FAVS } from "../data";

/** The favourite plans with their keys, in key order, at most three of them. */
export function favouritePlans(plans: PlanMap): [key: string, plan: Plan][] {
  return Object.entries(plans)
    .filter(([, plan]) => plan.fav)
    .slice(0, MAX_FAVS);
}
