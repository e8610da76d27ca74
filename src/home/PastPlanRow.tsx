/*
 * Renders one closed plan as a card, with its spending and difference at the top and a progress
 * bar with a verdict below. Whether it went over is decided once, and that answer sets the sign,
 * the colours and the pill.
 */
import type { PastPlan } from "../data";
import { fmtEUR0, wholePct } from "../data";
import { Card, IconTile, Pill, Progress } from "../ui";
import styles from "./PastPlanRow.module.css";

export interface PastPlanRowProps {
  plan: PastPlan;
}

/** A closed plan: what it spent, how far over or under budget it ended, and a verdict. */
export function PastPlanRow({ plan }: PastPlanRowProps) {
  // Strictly greater, so a plan that ended exactly on budget passes as "Dentro del plan".
  const over = plan.delta > 0;
  // Can exceed 100 when overspent, for instance 102, so the bar is given at most 100.
  const pct = wholePct(plan.spent, plan.budget);
  // The sign is written here because fmtEUR0 prints the difference without one. A plan within
  // budget keeps its accent on the bar, while the difference turns green.
  return (
    <Card class={`${styles.card}`}>
      <div class={styles.top}>
        <IconTile icon={plan.icon} size={42} />
        <div class={styles.main}>
          <p class={styles.name}>{plan.name}</p>
          <p class={styles.period}>{plan.period} · cerrado</p>
        </div>
        <div class={`${styles.figure} money`}>
          <span class={styles.amount}>{fmtEUR0(plan.spent)}</span>
          <span class={styles.delta} style={{ color: over ? "var(--rose)" : "var(--olvet)" }}>
            {over ? "+" : "−"}
            {fmtEUR0(plan.delta)}
          </span>
        </div>
      </div>
      <div class={styles.bottom}>
        <div class={styles.bar}>
          <Progress pct={Math.min(pct, 100)} color={over ? "var(--rose)" : plan.accent} />
        </div>
        {over ? (
          <Pill tone="rose" icon="trend-up" small>
            Pasado de presupuesto
          </Pill>
        ) : (
          <Pill tone="brand" icon="check" small>
            Dentro del plan
          </Pill>
        )}
      </div>
    </Card>
  );
}
