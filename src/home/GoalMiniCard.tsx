import type { Goal } from "../data";
import { GoalCard } from "../ui";

export interface GoalMiniCardProps {
  goal: Goal;
  onClick: () => void;
}

/** One savings goal as a small card in the goal's colour, for home's sideways row. */
export function GoalMiniCard({ goal, onClick }: GoalMiniCardProps) {
  return <GoalCard goal={goal} onClick={onClick} look="rail" />;
}
