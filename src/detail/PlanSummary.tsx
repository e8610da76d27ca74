import type { Plan } from "../data";
import { doneTotal, fmtEUR, fmtEUR0, pendingTotal, wholePct } from "../data";
import { Progress } from "../ui";
import styles from "./PlanSummary.module.css";

export interface PlanSummaryProps {
  plan: Plan;
}

/** The plan's budget at a glance: what is still available, spent and pending, and the share used. */
export function PlanSummary({ plan }: PlanSummaryProps) {
  const done = doneTotal(plan);
  const pending = pendingTotal(plan);
  const available = plan.budget - done;
  // A plan without a budget has used none of it, whatever is done.
  const pct = wholePct(done, plan.budget);
  const tone = plan.accent === "var(--plum)" ? styles.plum : styles.brand;
  return (
    <section class={`${styles.card} ${tone}`} aria-label="Resumen del plan">
      <p class={styles.caption}>Disponible</p>
      <p class={`${styles.available} money`}>{fmtEUR(available)}</p>
      <div class={styles.figures}>
        <p class={styles.figure}>
          <span class={styles.caption}>Gastado</span>
          <span class={`${styles.amount} money`}>{fmtEUR0(done)}</span>
        </p>
        <p class={styles.figure}>
          <span class={styles.caption}>Pendiente</span>
          <span class={`${styles.amount} money`}>{fmtEUR0(pending)}</span>
        </p>
      </div>
      <div class={styles.bar}>
        <Progress pct={pct} color="var(--on-tint)" track="var(--on-tint-24)" height={8} />
      </div>
      <p class={`${styles.foot} money`}>
        <span>{pct}% del presupuesto</span>
        <span>{fmtEUR(plan.budget)} total</span>
      </p>
    </section>
  );
}
