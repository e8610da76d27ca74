import type { Goal } from "../data";
import { fmtEUR0, fmtNumES, goalPct } from "../data";
import { IconTile, noArgs, Progress } from "../ui";
import styles from "./GoalMiniCard.module.css";

export interface GoalMiniCardProps {
  goal: Goal;
  onClick: () => void;
}

/** One savings goal as a small card in the goal's colour. */
export function GoalMiniCard({ goal, onClick }: GoalMiniCardProps) {
  const pct = goalPct(goal);
  return (
    <button
      type="button"
      class={styles.card}
      style={{ background: goal.color }}
      onClick={noArgs(onClick)}
    >
      <span class={styles.top}>
        <IconTile
          icon={goal.ic}
          size={34}
          iconSize={18}
          bg="rgb(255 255 255 / 18%)"
          fg="var(--on-tint)"
        />
        <span class={`${styles.pct} money`}>{fmtNumES(pct, 0, 0)}%</span>
      </span>
      <span class={styles.name}>{goal.name}</span>
      <span class={`${styles.figures} money`}>
        {fmtEUR0(goal.current)} de {fmtEUR0(goal.target)}
      </span>
      <Progress pct={pct} color="var(--on-tint)" track="rgb(255 255 255 / 26%)" height={4} />
    </button>
  );
}
