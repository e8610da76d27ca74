import { roundCents } from "./money";
import { doneTotal, pendingTotal } from "./planRules";
import type { ColorRef, PlanMap } from "./types";

/** How a plan stands toward the income being distributed. */
export type RepartoPlanState = "nomina" | "not-started" | "over-budget" | "in-progress";

export interface RepartoOptions {
  /** Plan keys that take part, in the order they are served. */
  readonly obligatoriosOrder?: readonly string[];
  /** The income's type; "nomina" covers every plan's whole budget. */
  readonly ingresoType?: string;
}

export interface RepartoPlanRow {
  readonly id: string;
  readonly name: string;
  readonly accent: ColorRef;
  /** Spent so far, in cents. */
  readonly spent: number;
  /** Sum of the items not yet done, in cents. */
  readonly pending: number;
  /** The plan's budget, unrounded. */
  readonly totalBudget: number;
  /** Budget left, in cents; negative when over budget. */
  readonly remainingBudget: number;
  /** How far over budget, in cents; 0 when not over. */
  readonly overrun: number;
  readonly state: RepartoPlanState;
  /** What the plan asks of this income. */
  readonly need: number;
  /** What it gets, in cents. */
  readonly alloc: number;
}

const DEFAULT_ORDER: readonly string[] = ["personal", "familiar", "trabajo"];

/**
 * The plan phase of sharing out an income: the obligatory plans, served greedily in
 * order. A payroll ("nomina") asks each plan's whole budget; any other income only
 * serves plans not started (their pending items) or over budget (their overrun).
 */
export function repartoPlans(
  income: number,
  plans: PlanMap,
  options: RepartoOptions = {},
): RepartoPlanRow[] {
  const order = options.obligatoriosOrder ?? DEFAULT_ORDER;
  const payroll = (options.ingresoType ?? "ingreso") === "nomina";

  const planAssign: RepartoPlanRow[] = [];
  let left = income;
  for (const key of order) {
    if (!Object.hasOwn(plans, key)) continue;
    const plan = plans[key];
    if (!plan) continue;
    const pending = pendingTotal(plan);
    const spent = plan.spent ?? doneTotal(plan);
    const remainingBudget = roundCents(plan.budget - spent);
    const overrun = remainingBudget < -0.005 ? roundCents(-remainingBudget) : 0;

    let state: RepartoPlanState;
    let need: number;
    if (payroll) {
      state = "nomina";
      need = roundCents(plan.budget);
    } else if (spent < 0.005) {
      state = "not-started";
      need = roundCents(pending);
    } else if (overrun > 0) {
      state = "over-budget";
      need = overrun;
    } else {
      state = "in-progress";
      need = 0;
    }

    const give = Math.min(need, left);
    left = Math.max(0, left - give);
    planAssign.push({
      id: plan.id,
      name: plan.name,
      accent: plan.accent,
      spent: roundCents(spent),
      pending: roundCents(pending),
      totalBudget: plan.budget,
      remainingBudget,
      overrun,
      state,
      need,
      alloc: roundCents(give),
    });
  }

  return planAssign;
}
