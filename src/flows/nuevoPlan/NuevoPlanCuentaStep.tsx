/*
 * Lists the accounts as toggle rows and hands the parent a new list of chosen ids on each change.
 * The count, the pill that takes or clears them all, and the combined balance are derived from
 * that list on each render, so they stay in step with the rows.
 */
import { ACCOUNTS, fmtEUR } from "../../data";
import { Card, IconTile, Pill } from "../../ui";
import styles from "./NuevoPlanCuentaStep.module.css";
import w from "./NuevoPlanFlow.module.css";
import { combinedBalance, toggleInList } from "./nuevoPlanAnswers";
import { WizardCheck } from "./WizardCheck";

export interface NuevoPlanCuentaStepProps {
  /** Ids of the chosen accounts, in the order chosen. */
  cuentas: readonly string[];
  onChange: (cuentas: readonly string[]) => void;
}

/**
 * Step 4: the accounts the plan draws on. Balances are those of the accounts table, the
 * cash included, whatever the cash editor holds now.
 */
export function NuevoPlanCuentaStep({ cuentas, onChange }: NuevoPlanCuentaStepProps) {
  // Sets the wording, singular at 1 only, so 0 reads "0 seleccionadas". The combined balance waits
  // for a second account, as with one it would repeat the row's own figure.
  const n = cuentas.length;
  // Looks for each account's id instead of comparing lengths, so an id outside the table can't
  // stand in for a missing account. With three of four chosen the pill still completes the list,
  // in table order; with all four it empties it.
  const all = ACCOUNTS.every((a) => cuentas.includes(a.id));
  return (
    <>
      <h2 class={w.heading}>¿Desde qué cuentas?</h2>
      <p class={w.hint}>
        Puedes seleccionar varias. El presupuesto se distribuirá sobre los movimientos de todas
        ellas.
      </p>
      <div class={w.line}>
        <span aria-live="polite">
          {n} {n === 1 ? "seleccionada" : "seleccionadas"}
        </span>
        <Pill onClick={() => onChange(all ? [] : ACCOUNTS.map((a) => a.id))}>
          {all ? "Quitar todas" : "Seleccionar todas"}
        </Pill>
      </div>
      <ul class={w.list}>
        {ACCOUNTS.map((a) => {
          // Rows keep the table's order, whatever the order of choice in `cuentas`.
          const on = cuentas.includes(a.id);
          return (
            <li key={a.id}>
              <button
                type="button"
                class={`${w.row} ${on ? `${w.chosen} ${styles.on}` : ""}`}
                aria-pressed={on}
                onClick={() => onChange(toggleInList(cuentas, a.id))}
              >
                <WizardCheck on={on} square />
                <IconTile
                  icon="wallet"
                  size={36}
                  iconSize={18}
                  bg={a.color}
                  fg={a.textColor}
                  class={w.tile}
                />
                <span class={w.title}>
                  {a.alias}
                  <span class={`${w.sub} money`}>
                    ···{a.mask} · {fmtEUR(a.balance)}
                  </span>
                </span>
              </button>
            </li>
          );
        })}
      </ul>
      {n > 1 && (
        <Card flat class={`${styles.combined}`}>
          <IconTile icon="sparkle" size={36} iconSize={18} bg="var(--bg-elev)" fg="var(--olvet)" />
          <p>
            Saldo combinado{" "}
            <strong class="money">{fmtEUR(combinedBalance(cuentas, ACCOUNTS))}</strong>
          </p>
        </Card>
      )}
    </>
  );
}
