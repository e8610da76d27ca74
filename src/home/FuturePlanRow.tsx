/*
 * Draws one scheduled plan from its data alone: icon in the plan's accent, name, period and budget
 * in whole euros. It takes no callback, so the row is not tappable. The "Auto" pill appears only
 * when the plan's auto flag is set, and nothing takes its place otherwise.
 */
import type { FuturePlan } from "../data";
import { fmtEUR0 } from "../data";
import { Icon, IconTile, Pill } from "../ui";
import styles from "./FuturePlanRow.module.css";

export interface FuturePlanRowProps {
  plan: FuturePlan;
}

/** A plan scheduled for a later month, drawn as a dashed outline. */
export function FuturePlanRow({ plan }: FuturePlanRowProps) {
  return (
    <div class={styles.card}>
      <IconTile icon={plan.icon} size={42} fg={plan.accent} />
      <div class={styles.main}>
        <div class={styles.nameLine}>
          <p class={styles.name}>{plan.name}</p>
          {plan.auto && (
            <Pill tone="brand" icon="sparkle" small>
              Auto
            </Pill>
          )}
        </div>
        <p class={styles.period}>
          <Icon name="calendar" size={12} color="var(--ink-3)" />
          <span>{plan.period}</span>
        </p>
      </div>
      <div class={`${styles.figure} money`}>
        <span class={styles.amount}>{fmtEUR0(plan.budget)}</span>
        <span class="caps">presupuesto</span>
      </div>
    </div>
  );
}
