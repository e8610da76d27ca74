import { wholePct } from "./money";
import type { Goal } from "./types";

/**
 * How far a goal has come, as a whole percentage (halves upward). It may pass 100 (a goal
 * saved beyond its target); it is 0 for a target of 0 or below and never below 0, so the
 * goal's cards on every screen read the same.
 */
export function goalPct({ current, target }: Pick<Goal, "current" | "target">): number {
  return Math.max(0, wholePct(current, target));
}
