/*
 * Formats three ready-made sums as a definition list; it computes nothing, so the caller must keep
 * net in step with the other two.
 */
import { fmtEUR0 } from "../data";
import styles from "./MovimientosTotals.module.css";

export interface MovimientosTotalsProps {
  income: number;
  expense: number;
  /**
   * Its sign picks both the prefix and the colour. Zero counts as positive, so it shows "+" in the
   * ink colour.
   */
  net: number;
}

/**
 * The Unicode minus sign rather than a hyphen.
 */
const MINUS = "\u2212";

/** The strip of the listed movements' income, expenses and net. */
export function MovimientosTotals({ income, expense, net }: MovimientosTotalsProps) {
  return (
    <dl class={styles.summary}>
      <div class={styles.figure}>
        <dt>Ingresos</dt>
        <dd class="money" style={{ color: "var(--olvet-dark)" }}>
          +{fmtEUR0(income)}
        </dd>
      </div>
      <div class={styles.figure}>
        <dt>Gastos</dt>
        <dd class="money" style={{ color: "var(--rose)" }}>
          {fmtEUR0(expense)}
        </dd>
      </div>
      <div class={styles.figure}>
        <dt>Neto</dt>
        <dd class="money" style={{ color: net >= 0 ? "var(--ink)" : "var(--rose)" }}>
          {net >= 0 ? "+" : MINUS}
          {fmtEUR0(net)}
        </dd>
      </div>
    </dl>
  );
}
