import { monthsUntil } from "./monthsUntil";
import { doneTotal, pendingTotal } from "./planTotals";
import { roundCents } from "./roundCents";
import type { ColorRef, Goal, PlanMap } from "./types";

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

export interface RepartoGoalRow extends Goal {
  /** What the goal still lacks, never below 0. */
  readonly remaining: number;
  /** Months to the deadline, at least 1; 60 without a readable deadline. */
  readonly monthsLeft: number;
  /** remaining ÷ monthsLeft, unrounded. */
  readonly monthlyNeed: number;
  /** What the goal gets, in cents. */
  readonly alloc: number;
}

export interface RepartoResult {
  readonly income: number;
  readonly planAssign: readonly RepartoPlanRow[];
  /** Total given to the plans, in cents. */
  readonly totalPlans: number;
  /** What is left for the goals, in cents. */
  readonly remanente: number;
  readonly goalAssign: readonly RepartoGoalRow[];
}

const DEFAULT_ORDER: readonly string[] = ["personal", "familiar", "trabajo"];
/** Months assumed for a goal without a readable deadline. */
const MONTHS_WITHOUT_DEADLINE = 60;

/**
 * Proposes how an income is shared out: first to the obligatory plans, greedily in
 * order, then what is left among the goals in proportion to what each needs per
 * month. A payroll ("nomina") asks each plan's whole budget; any other income only
 * serves plans not started (their pending items) or over budget (their overrun).
 */
export function computeReparto(
  income: number,
  plans: PlanMap,
  goals: readonly Goal[],
  options: RepartoOptions = {},
): RepartoResult {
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

  let allocated = 0;
  for (const row of planAssign) allocated += row.alloc;
  const totalPlans = roundCents(allocated);
  const remanente = roundCents(income - allocated);

  const needs = goals.map((goal) => {
    const remaining = Math.max(0, goal.target - goal.current);
    const monthsLeft = monthsUntil(goal.date) ?? MONTHS_WITHOUT_DEADLINE;
    return { goal, remaining, monthsLeft, monthlyNeed: remaining / monthsLeft };
  });
  let totalNeed = 0;
  for (const n of needs) totalNeed += n.monthlyNeed;

  const shares = needs.map(({ monthlyNeed }) =>
    remanente > 0 && totalNeed > 0 ? roundCents((remanente * monthlyNeed) / totalNeed) : 0,
  );
  if (remanente > 0 && totalNeed > 0) {
    let shared = 0;
    for (const share of shares) shared += share;
    const residue = roundCents(remanente - shared);
    if (Math.abs(residue) > 0.005) {
      let largest = 0;
      needs.forEach((n, i) => {
        if (n.monthlyNeed > (needs[largest]?.monthlyNeed ?? 0)) largest = i;
      });
      shares[largest] = roundCents((shares[largest] ?? 0) + residue);
    }
  }

  const goalAssign = needs.map(
    ({ goal, remaining, monthsLeft, monthlyNeed }, i): RepartoGoalRow => ({
      ...goal,
      remaining,
      monthsLeft,
      monthlyNeed,
      alloc: shares[i] ?? 0,
    }),
  );

  return { income, planAssign, totalPlans, remanente, goalAssign };
}
