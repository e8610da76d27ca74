/*
 * Draws the budget step from the wizard's answers and keeps no state of its own. On each render it
 * derives a proposal from the chosen categories and the plan's frequency, then picks one of three
 * panels: the proposed charges, a card for when there are none, or the keypad. Edits go through
 * chooseBudgetMode or typeBudgetKey, and the record they build is handed to onChange. The summary
 * at the foot reads the stored amount rather than the proposal, so the two agree in auto mode only
 * once chooseBudgetMode, directly or through arriveAtBudget, has written the proposal into the
 * answers.
 */
import { ACCOUNTS, fmtEUR, roundCents } from "../../data";
import { Button, Card, FitAmount, Icon, IconTile, Keypad, Segmented } from "../../ui";
import { summarizeCategorias } from "./categoriasChoice";
import w from "./NuevoPlanFlow.module.css";
import styles from "./NuevoPlanPresupuestoStep.module.css";
import type { BudgetMode, NuevoPlanAnswers } from "./nuevoPlanAnswers";
import { cuentasSummary, readCantidad } from "./nuevoPlanAnswers";
import {
  chooseBudgetMode,
  proposeBudget,
  shownBudgetMode,
  typeBudgetKey,
  typedAmountText,
} from "./proposeBudget";

export interface NuevoPlanPresupuestoStepProps {
  /**
   * Nothing here is copied into local state, so the screen changes only when the parent passes new
   * answers.
   */
  answers: NuevoPlanAnswers;
  /**
   * Receives the whole replacement record, not a patch, so the parent can store it as it comes.
   */
  onChange: (answers: NuevoPlanAnswers) => void;
}

/** Step 6: the budget, proposed from the recurring charges or typed, and the plan's summary. */
export function NuevoPlanPresupuestoStep({ answers, onChange }: NuevoPlanPresupuestoStepProps) {
  // Not cached: a change of category or frequency shows at once. Vida chosen whole gives 61.07 for
  // "Mensual" and 183.21 for "Trimestral".
  const proposal = proposeBudget(answers.categorias, answers.periodo);
  // Counts charges, not categories. At 0 the automatic option is disabled and the suggestion card
  // is hidden.
  const count = proposal.items.length;
  // Rounds with roundCents before formatting, as proposedBudgetText does, so the figure on screen
  // and the stored text stand for the same cents.
  const proposed = fmtEUR(roundCents(proposal.total));
  // A mode already stored wins even when the proposal is now empty, which is why the markup has a
  // card for "auto" with no charges.
  const mode = shownBudgetMode(answers, proposal);
  // Shared by the segmented control, the manual button and the suggestion card. Going to "auto"
  // overwrites a typed amount with the proposal; going from "auto" to "manual" clears it.
  const choose = (m: BudgetMode) => onChange(chooseBudgetMode(answers, m, proposal));
  // Null when the text holds no number yet, such as "" or ".", and the placeholder is drawn
  // instead. Text "5." shows as "5", while the stored text keeps its point for the next digit.
  const typed = typedAmountText(answers.cantidad);

  return (
    <>
      <h2 class={w.heading}>¿Cuánto presupuesto?</h2>
      <Segmented
        label="Cómo fijar el presupuesto"
        value={mode}
        onChange={choose}
        options={[
          { value: "auto", label: "Automático", icon: "sparkle", disabled: count === 0 },
          { value: "manual", label: "Manual", icon: "edit" },
        ]}
      />

      {mode === "auto" && count > 0 && (
        <>
          <div class={styles.dark}>
            <p class={styles.darkCaption}>
              <Icon name="sparkle" size={16} />
              Calculado de tus recurrentes
            </p>
            <p class={`${styles.proposed} money`}>{proposed}</p>
            <p class={styles.darkSub}>
              {count} {count === 1 ? "gasto recurrente" : "gastos recurrentes"} ·{" "}
              {answers.periodo.toLowerCase()}
            </p>
          </div>
          <h3 class="caps">Incluye</h3>
          <ul class={styles.items}>
            {proposal.items.map((item, i) => (
              <li key={`${item.id}-${i}`} class={styles.item}>
                <IconTile icon={item.ic} size={36} iconSize={18} bg="var(--bg-elev)" />
                <span class={w.title}>
                  {item.merchant}
                  <span class={`${w.sub} ${styles.wrap}`}>
                    {item.sub} · {item.freq}
                  </span>
                </span>
                <span class={`${styles.itemAmount} money`}>{fmtEUR(item.amount)}</span>
              </li>
            ))}
          </ul>
          <Button kind="ghost" full onClick={() => choose("manual")}>
            Ajustar manualmente
          </Button>
        </>
      )}

      {mode === "auto" && count === 0 && (
        <Card>
          <IconTile icon="sparkle" bg="var(--olvet-soft)" fg="var(--olvet)" />
          <p class={styles.emptyTitle}>Sin recurrentes en esta categoría</p>
          <p class={w.hint}>
            Introduce el presupuesto a mano o añade gastos recurrentes en{" "}
            <strong>{summarizeCategorias(answers.categorias)}</strong> primero.
          </p>
        </Card>
      )}

      {mode === "manual" && (
        <>
          <p class={styles.big} aria-live="polite">
            {typed === null ? (
              <FitAmount text="0,00€" size={48} class={styles.placeholder} />
            ) : (
              <FitAmount text={`${typed}€`} size={48}>
                {typed}
                <span class={styles.currency}>€</span>
              </FitAmount>
            )}
          </p>
          {count > 0 && (
            <Card flat class={`${styles.suggest}`} onClick={() => choose("auto")}>
              <IconTile
                icon="sparkle"
                size={36}
                iconSize={18}
                bg="var(--bg-elev)"
                fg="var(--olvet)"
              />
              <span class={styles.suggestText}>
                Sugerido por tus recurrentes: <strong class="money">{proposed}</strong>
              </span>
              <Icon name="next" size={18} color="var(--ink-4)" />
            </Card>
          )}
          <Keypad onKey={(key) => onChange(typeBudgetKey(answers, key))} />
        </>
      )}

      <NuevoPlanSummary answers={answers} />
    </>
  );
}

/** The closing summary of the new plan: name, budget, frequency, categories and accounts. */
function NuevoPlanSummary({ answers }: { answers: NuevoPlanAnswers }) {
  // Parsed again from the stored text, so "1.2.3" counts as 1.2. Only null becomes a dash; a
  // stored "0.00" is a number and is shown as a zero amount.
  const amount = readCantidad(answers.cantidad);
  return (
    <Card class={`${styles.summary}`}>
      <h3 class="caps">Resumen</h3>
      <p class={styles.summaryName}>{answers.nombre === "" ? "—" : answers.nombre}</p>
      <p>
        {amount === null ? "—" : <FitAmount text={fmtEUR(amount)} size={14} />} · {answers.periodo}{" "}
        · {summarizeCategorias(answers.categorias)}
      </p>
      <p class={styles.summaryAccounts}>{cuentasSummary(answers.cuentas, ACCOUNTS)}</p>
    </Card>
  );
}
