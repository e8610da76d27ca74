import type { Goal } from "../data";
import { roundHalfUp } from "../data";

/** How far a goal has come, as a whole percentage (halves upward); it may pass 100. */
export function goalPct(goal: Pick<Goal, "current" | "target">): number {
  return roundHalfUp((goal.current / goal.target) * 100);
}
