import { monthsUntil } from "./dates";
import { roundCents } from "./money";
import type { Goal } from "./types";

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

/** Months assumed for a goal without a readable deadline. */
const MONTHS_WITHOUT_DEADLINE = 60;

/**
 * The goal phase of sharing out an income: what the plans left (`remanente`, in cents)
 * goes to the goals in proportion to what each needs per month; the rounding residue
 * goes to the goal that needs the most.
 */
export function repartoGoals(remanente: number, goals: readonly Goal[]): RepartoGoalRow[] {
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

  return goalAssign;
}
