import type { RepartoGoalRow as GoalShare } from "../../data";
import { fmtEUR, fmtEUR0Signed } from "../../data";
import { Card, IconTile, Progress, tintOf } from "../../ui";
import styles from "./RepartoGoalRow.module.css";
import { goalProgress } from "./repartoView";

export interface RepartoGoalRowProps {
  row: GoalShare;
}

/** One goal with its share of the remainder; the pale band is where the share takes it. */
export function RepartoGoalRow({ row }: RepartoGoalRowProps) {
  const { today, after } = goalProgress(row.current, row.target, row.alloc);
  const gets = row.alloc > 0;
  return (
    <Card class={`${styles.card} ${gets ? "" : styles.faded}`}>
      <IconTile icon={row.ic} {...tintOf(row.color)} />
      <div class={styles.text}>
        <div class={styles.top}>
          <span class={styles.name}>{row.name}</span>
          <span class={`${styles.alloc} ${gets ? styles.gets : ""} money`}>
            +{fmtEUR(row.alloc)}
          </span>
        </div>
        <p class={`${styles.line} money`}>
          {fmtEUR0Signed(row.current)} / {fmtEUR0Signed(row.target)} · {row.date}
        </p>
        {/* The pale band lies over the solid one at 35 %: over the solid band it changes
            nothing, past it it is the goal's colour at 35 % on the track. */}
        <div class={styles.bands}>
          <Progress pct={today} height={5} color={row.color} />
          <div class={styles.pale}>
            <Progress pct={after} height={5} color={row.color} track="transparent" />
          </div>
        </div>
      </div>
    </Card>
  );
}
