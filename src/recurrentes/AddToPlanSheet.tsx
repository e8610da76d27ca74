/*
 * Shows a sheet with one button per plan and reports the key of the tapped plan through `onPick`.
 * It keeps no state and changes no plan: the parent decides when the sheet is open, and both
 * `onPick` and `onClose` leave it to act. Rows come in the key order of the plan map.
 */
import type { PlanMap, RecurrenteItem } from "../data";
import { fmtEUR, fmtEUR0 } from "../data";
import { Button, Icon, IconTile, planTileBg, Sheet } from "../ui";
import styles from "./AddToPlanSheet.module.css";

export interface AddToPlanSheetProps {
  open: boolean;
  charge: RecurrenteItem;
  /**
   * Undefined is read as an empty map: the sheet still opens, with its title, text and cancel
   * button but no plan to pick.
   */
  plans: PlanMap | undefined;
  onClose: () => void;
  /** A plan was chosen; closing is the caller's doing. */
  onPick: (planId: string) => void;
}

/** Chooses the current plan that a recurring charge joins as a new item. */
export function AddToPlanSheet({ open, charge, plans, onClose, onPick }: AddToPlanSheetProps) {
  // Serves as both the visible heading and the sheet's `label`, so the two can't drift apart.
  const title = `Añadir "${charge.merchant}" a un plan`;
  return (
    <Sheet open={open} onClose={onClose} label={title}>
      <h2 class={styles.title}>{title}</h2>
      <p class={styles.text}>
        Olvet añadirá un nuevo gasto recurrente al plan que elijas, con un presupuesto de{" "}
        <span class="money">{fmtEUR(charge.amount)}</span>.
      </p>
      <ul class={styles.plans}>
        {Object.entries(plans ?? {}).map(([planId, plan]) => (
          <li key={planId}>
            <button type="button" class={styles.plan} onClick={() => onPick(planId)}>
              <IconTile icon="wallet" size={40} bg={planTileBg(plan.accent)} fg={plan.accent} />
              <span class={styles.planText}>
                <strong class={styles.planName}>{plan.name}</strong>
                <span class={styles.planSub}>
                  {plan.period} · <span class="money">{fmtEUR0(plan.budget)}</span> presupuesto
                </span>
              </span>
              <Icon name="next" size={18} color="var(--ink-4)" />
            </button>
          </li>
        ))}
      </ul>
      <Button kind="ghost" full onClick={onClose}>
        Cancelar
      </Button>
    </Sheet>
  );
}
