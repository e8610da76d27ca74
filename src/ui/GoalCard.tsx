import type { Goal } from "../data";
import { fmtEUR0Signed, fmtNumES, goalPct } from "../data";
import { FitAmount } from "./FitAmount";
import styles from "./GoalCard.module.css";
import { IconTile } from "./IconTile";
import { noArgs } from "./noArgs";
import { Progress } from "./Progress";

export interface GoalCardProps {
  goal: Goal;
  onClick: () => void;
  /**
   * "rail": a card of fixed width in a sideways row, its figures "current de target". "grid": a
   * cell of the goals grid, a little smaller, its figures "current / target" and the deadline
   * under the bar.
   */
  look: "rail" | "grid";
}

/** One savings goal as a tappable card in the goal's colour; the percentage may pass 100, the bar stops full. */
export function GoalCard({ goal, onClick, look }: GoalCardProps) {
  const pct = goalPct(goal);
  const grid = look === "grid";
  return (
    <button
      type="button"
      class={`${styles.card} ${styles[look]}`}
      style={{ background: goal.color }}
      onClick={noArgs(onClick)}
    >
      <span class={styles.top}>
        <IconTile
          icon={goal.ic}
          size={grid ? 36 : 34}
          iconSize={grid ? 19 : 18}
          bg="var(--on-tint-18)"
          fg="var(--on-tint)"
        />
        <FitAmount text={`${fmtNumES(pct, 0, 0)}%`} size={grid ? 20 : 22} class={styles.pct} />
      </span>
      <span class={styles.name}>{goal.name}</span>
      <span class={styles.figures}>
        <FitAmount text={fmtEUR0Signed(goal.current)} size={12} />{" "}
        <span class={styles.joined}>
          {grid ? "/" : "de"}{" "}
          <FitAmount text={fmtEUR0Signed(goal.target)} size={12} class={styles.joinedAmount} />
        </span>
      </span>
      <Progress pct={pct} color="var(--on-tint)" track="var(--on-tint-24)" height={4} />
      {grid && <span class={styles.date}>{goal.date}</span>}
    </button>
  );
}
