/*
 * Draws one of two buttons, depending on whether planItemForMerchant finds a plan item for the
 * merchant. Nothing is remembered between renders, so the card changes form as soon as the parent
 * passes `plans` with a matching item.
 */
import type { PlanMap } from "../data";
import { Icon, IconTile } from "../ui";
import styles from "./PlanLinkCard.module.css";
import { planItemForMerchant } from "./planItemForMerchant";

export interface PlanLinkCardProps {
  plans: PlanMap | undefined;
  merchant: string;
  /**
   * Has to be passed explicitly, even as undefined. Without a handler the covered button is still
   * drawn, but a click on it does nothing.
   */
  onOpenPlan: ((planId: string) => void) | undefined;
  /** Opens the sheet that adds the charge to a plan. */
  onAdd: () => void;
}

/** The plan that covers a charge, which opens it; or, when none does, a way to add it to one. */
export function PlanLinkCard({ plans, merchant, onOpenPlan, onAdd }: PlanLinkCardProps) {
  const cover = planItemForMerchant(plans, merchant);
  // `cover` carries the plan's id, the plan and the matched item, so the label can name both, as
  // in “Plan Familiar · Ayto. + Basuras”.
  if (cover) {
    return (
      <button
        type="button"
        class={`${styles.card} ${styles.covered}`}
        onClick={() => onOpenPlan?.(cover.planId)}
      >
        <IconTile icon="check" size={40} bg="var(--olvet)" fg="var(--on-tint)" />
        <span class={styles.text}>
          <span class={`caps ${styles.caption}`}>Ya añadido</span>
          <span class={styles.where}>
            {cover.plan.name} · {cover.item.label}
          </span>
        </span>
        <Icon name="next" size={18} color="var(--olvet-dark)" />
      </button>
    );
  }
  // The click is wrapped so that the event object isn't passed on to `onAdd`.
  return (
    <button type="button" class={`${styles.card} ${styles.open}`} onClick={() => onAdd()}>
      <IconTile icon="plus" size={40} bg="var(--amber-soft)" fg="var(--amber)" />
      <span class={styles.text}>
        <strong class={styles.title}>Añadir a un plan</strong>
        <span class={styles.hint}>Aún no controlas este gasto desde ningún plan</span>
      </span>
      <Icon name="next" size={18} color="var(--ink-4)" />
    </button>
  );
}
