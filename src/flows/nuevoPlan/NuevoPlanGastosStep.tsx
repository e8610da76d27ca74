/*
 * Lists the recurring charges in two groups, those in no plan and those already in one, and lets
 * the user tick from both. The groups come from `recurrenteOptions`, while the ticks are the
 * parent's list of uids, replaced through `onChange`. With no charge in either group, a card says
 * so in place of the lists.
 */
import { useMemo } from "preact/hooks";
import type { PlanMap } from "../../data";
import { fmtEUR, RECURRENTES } from "../../data";
import { Card, IconTile, Pill } from "../../ui";
import w from "./NuevoPlanFlow.module.css";
import styles from "./NuevoPlanGastosStep.module.css";
import { toggleInList } from "./nuevoPlanAnswers";
import type { RecurrenteOption } from "./recurrenteOptions";
import { recurrenteOptions } from "./recurrenteOptions";
import { WizardCheck } from "./WizardCheck";

export interface NuevoPlanGastosStepProps {
  plans: PlanMap;
  /** Uids of the ticked charges. */
  recurrentes: readonly string[];
  /**
   * Receives the whole new list, not just the uid that was toggled.
   */
  onChange: (recurrentes: readonly string[]) => void;
}

/** Step 3: the recurring charges to include, those no plan covers first. */
export function NuevoPlanGastosStep({ plans, recurrentes, onChange }: NuevoPlanGastosStepProps) {
  // Each tick redraws the step, and the memo saves grouping the charges again. It depends on
  // `plans` alone because RECURRENTES is an imported constant, and it only helps while the parent
  // passes the same `plans` object.
  const { sueltos, asociados } = useMemo(() => recurrenteOptions(plans, RECURRENTES), [plans]);
  // Counts the ticks of both groups together. At 0 the line with "Limpiar" is left out; that
  // button hands back an empty list, so it clears both groups at once.
  const n = recurrentes.length;

  // Draws either group with the same row. A charge with a `planName` shows a tag in the plan's
  // colour and then its frequency; one without shows its subcategory and frequency. The test is
  // against undefined, so an empty plan name would still count as a plan.
  const rows = (options: readonly RecurrenteOption[]) => (
    <ul class={w.list}>
      {options.map((o) => {
        // Ticks are matched by uid, not by merchant or amount, so charges that look alike stay
        // separate.
        const on = recurrentes.includes(o.uid);
        return (
          <li key={o.uid}>
            <button
              type="button"
              class={w.row}
              aria-pressed={on}
              onClick={() => onChange(toggleInList(recurrentes, o.uid))}
            >
              <WizardCheck on={on} />
              <IconTile icon={o.ic} size={36} iconSize={18} round class={w.tile} />
              <span class={w.title}>
                {o.merchant}
                <span class={w.sub}>
                  {o.planName !== undefined && (
                    <span class={styles.plan} style={{ background: o.planAccent }}>
                      {o.planName}
                    </span>
                  )}
                  {o.planName === undefined ? `${o.subName} · ${o.freq}` : ` · ${o.freq}`}
                </span>
              </span>
              <span class={`${styles.amount} money`}>{fmtEUR(o.amount)}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );

  return (
    <>
      <h2 class={w.heading}>¿Algún gasto recurrente?</h2>
      <p class={w.hint}>Marca los que quieras incluir en este plan. Puedes saltar este paso.</p>
      {n > 0 && (
        <div class={w.line}>
          <span class={styles.picked} aria-live="polite">
            {n} {n === 1 ? "gasto seleccionado" : "gastos seleccionados"}
          </span>
          <Pill onClick={() => onChange([])}>Limpiar</Pill>
        </div>
      )}
      {sueltos.length + asociados.length === 0 ? (
        <Card>
          <IconTile icon="sparkle" bg="var(--olvet-soft)" fg="var(--olvet)" />
          <p class={styles.emptyTitle}>Sin gastos recurrentes detectados</p>
          <p class={w.hint}>Continúa al siguiente paso, podrás añadir gastos al plan más tarde.</p>
        </Card>
      ) : (
        <>
          {sueltos.length > 0 && (
            <>
              <h3 class={`caps ${styles.group}`}>
                <span class={styles.dot} style={{ background: "var(--amber)" }} />
                Sin asociar a ningún plan · {sueltos.length}
              </h3>
              {rows(sueltos)}
            </>
          )}
          {asociados.length > 0 && (
            <>
              <h3 class={`caps ${styles.group}`}>
                <span class={styles.dot} style={{ background: "var(--olvet)" }} />
                En otros planes · {asociados.length}
              </h3>
              {rows(asociados)}
              <p class={styles.note}>
                Si marcas un gasto ya asociado, se incluirá también en este nuevo plan.
              </p>
            </>
          )}
        </>
      )}
    </>
  );
}
