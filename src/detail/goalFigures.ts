// The goal screens' figures, and whether an edited goal differs from the stored one.
import type { Goal } from "../data";
import { goalPct } from "../data";

type Amounts = Pick<Goal, "current" | "target">;

/** The progress shown on the goal's own screen: `goalPct`, capped at 100. */
export function goalDetailPct(goal: Amounts): number {
  return Math.min(100, goalPct(goal));
}

/** What is still missing to reach the target, never below 0. */
export function goalRemaining({ current, target }: Amounts): number {
  return Math.max(0, target - current);
}

/** Saved and target sums over a list of goals, and the share saved in percent (unrounded, 0 without a target). */
export function goalTotals(goals: readonly Amounts[]): {
  saved: number;
  target: number;
  pct: number;
} {
  let saved = 0;
  let target = 0;
  for (const g of goals) {
    saved += g.current;
    target += g.target;
  }
  return { saved, target, pct: target > 0 ? Math.max(0, (saved / target) * 100) : 0 };
}

/**
 * Whether an edited copy of a goal differs from the goal: some field has another value,
 * or is present on one side only (a `dateISO` that the form added, even as null).
 */
export function goalDiffers(edited: Goal, goal: Goal): boolean {
  const a = edited as unknown as Record<string, unknown>;
  const b = goal as unknown as Record<string, unknown>;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (Object.hasOwn(a, key) !== Object.hasOwn(b, key) || a[key] !== b[key]) return true;
  }
  return false;
}
