import type { Goal } from "../data";
import { wholePct } from "../data";

/** How far a goal has come, as a whole percentage (halves upward); it may pass 100. */
export function goalPct(goal: Pick<Goal, "current" | "target">): number {
  return wholePct(goal.current, goal.target);
}
