/*
 * Draws a goal as one large button, so a click anywhere on the card calls the handler. It keeps no
 * state: the figures and the percentage come from the goal on each render.
 */
import type { Goal } from "../data";
import { fmtEUR0, fmtNumES, goalPct } from "../data";
import { IconTile, noArgs, Progress } from "../ui";
import styles from "./ObjetivoCard.module.css";

export interface ObjetivoCardProps {
  /**
   * Its color fills the card, which is why the icon, the bar and its track use the on-tint colour
   * or translucent white.
   */
  goal: Goal;
  onClick: () => void;
}

/** One goal in the goals grid, in its own colour; the percentage may pass 100, the bar stops full. */
export function ObjetivoCard({ goal, onClick }: ObjetivoCardProps) {
  // Computed once and given to both the text and the bar, so the two start from the same number.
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
          size={36}
          iconSize={19}
          bg="rgb(255 255 255 / 18%)"
          fg="var(--on-tint)"
        />
        <span class={`${styles.pct} money`}>{fmtNumES(pct, 0, 0)}%</span>
      </span>
      <span class={styles.name}>{goal.name}</span>
      <span class={`${styles.figures} money`}>
        {fmtEUR0(goal.current)} / {fmtEUR0(goal.target)}
      </span>
      <Progress pct={pct} color="var(--on-tint)" track="rgb(255 255 255 / 26%)" height={4} />
      <span class={styles.date}>{goal.date}</span>
    </button>
  );
}
