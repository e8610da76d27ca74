/*
 * Offers the total and a fixed list of months as choice cards, and hands the chosen one to onPick.
 * Mode and month together decide which card is checked, so at most one is.
 */
import type { YearMonth } from "../data";
import { CURRENT_MONTH, MONTHS_LONG, monthLabel } from "../data";
import { Sheet } from "../ui";
import type { PeriodMode } from "./listMovements";
import { MovimientosChoiceCard } from "./MovimientosChoiceCard";
import styles from "./MovimientosPeriodSheet.module.css";
import { PERIOD_MONTHS, sameMonth } from "./movimientosMonths";

export interface MovimientosPeriodSheetProps {
  open: boolean;
  mode: PeriodMode;
  /**
   * Ignored for the check mark in total mode.
   */
  month: YearMonth;
  /**
   * Not called after a choice: the owner has to close the sheet itself when onPick runs.
   */
  onClose: () => void;
  /** A choice was made: total mode, or month mode with that month. */
  onPick: (mode: PeriodMode, month?: YearMonth) => void;
}

/** The period choice: every movement, or one of the last twelve months. */
export function MovimientosPeriodSheet({
  open,
  mode,
  month,
  onClose,
  onPick,
}: MovimientosPeriodSheetProps) {
  // Choosing the total passes no month, which leaves the owner free to keep its current one. If
  // the month is older than the list, no card is checked. Badges are the first three letters of
  // the month name, as in "Mar".
  return (
    <Sheet open={open} onClose={onClose} label="Periodo">
      <h2 class={styles.title}>Periodo</h2>
      <MovimientosChoiceCard
        lead={{ icon: "list" }}
        title="Total"
        sub="Sin límite"
        selected={mode === "total"}
        onClick={() => onPick("total")}
      />
      <h3 class={styles.heading}>Por mes</h3>
      <div class={styles.months}>
        {PERIOD_MONTHS.map((ym) => (
          <MovimientosChoiceCard
            key={`${ym.y}-${ym.m}`}
            lead={{ badge: (MONTHS_LONG[ym.m] ?? "").slice(0, 3) }}
            title={monthLabel(ym.y, ym.m)}
            {...(sameMonth(ym, CURRENT_MONTH) ? { sub: "Mes actual" } : {})}
            selected={mode === "month" && sameMonth(ym, month)}
            onClick={() => onPick("month", ym)}
          />
        ))}
      </div>
    </Sheet>
  );
}
