import { roundCents } from "./money";
import type { RepartoGoalRow } from "./repartoGoals";
import { repartoGoals } from "./repartoGoals";
import type { RepartoOptions, RepartoPlanRow } from "./repartoPlans";
import { repartoPlans } from "./repartoPlans";
import type { Goal, PlanMap } from "./types";

export type { RepartoGoalRow } from "./repartoGoals";
export type { RepartoOptions, RepartoPlanRow, RepartoPlanState } from "./repartoPlans";

export interface RepartoResult {
  readonly income: number;
  readonly planAssign: readonly RepartoPlanRow[];
  /** Total given to the plans, in euros rounded to the cent. */
  readonly totalPlans: number;
  /** What is left for the goals, in euros rounded to the cent. */
  readonly remanente: number;
  readonly goalAssign: readonly RepartoGoalRow[];
}

/**
 * Proposes how an income is shared out: first to the obligatory plans, greedily in
 * order (`repartoPlans`), then what is left among the goals in proportion to what each
 * needs per month (`repartoGoals`).
 */
export function computeReparto(
  income: number,
  plans: PlanMap,
  goals: readonly Goal[],
  options: RepartoOptions = {},
): RepartoResult {
  const planAssign = repartoPlans(income, plans, options);
  let allocated = 0;
  for (const row of planAssign) allocated += row.alloc;
  const totalPlans = roundCents(allocated);
  const remanente = roundCents(income - allocated);
  const goalAssign = repartoGoals(remanente, goals);
  return { income, planAssign, totalPlans, remanente, goalAssign };
}
