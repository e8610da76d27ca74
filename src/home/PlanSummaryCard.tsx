import type { Plan } from "../data";
import { fmtEUR, fmtEUR0 } from "../data";
import { Card, Progress } from "../ui";
import styles from "./PlanSummaryCard.module.css";

export interface PlanSummaryCardProps {
  plan: Plan;
  /** What has gone out of the plan so far, in euros. */
  spent: number;
  onClick: () => void;
}

/** One favourite plan: what is left of it, a bar of what has gone, and the two figures. */
export function PlanSummaryCard({ plan, spent, onClick }: PlanSummaryCardProps) {
  const remaining = plan.budget - spent;
  return (
    <Card onClick={onClick} class={`${styles.card}`}>
      <span class={styles.top}>
        <span class={styles.titles}>
          <span class={styles.period}>{plan.period}</span>
          <span class={styles.name}>{plan.name}</span>
        </span>
        <span class={styles.remaining}>
          <span class={`${styles.amount} money`}>{fmtEUR0(remaining)}</span>
          <span class={styles.caption}>disponibles</span>
        </span>
      </span>
      <Progress pct={(spent / plan.budget) * 100} color={plan.accent} />
      <span class={`${styles.figures} money`}>
        <span>
          <strong class={styles.spent}>{fmtEUR(spent)}</strong> gastado
        </span>
        <span>de {fmtEUR(plan.budget)}</span>
      </span>
    </Card>
  );
}
