/*
 * Turns taps on the arrows into a neighbouring month for the owner, and a tap on the chip into a
 * request for the period sheet. It holds no state: mode and month come in as props, and the arrows
 * exist just in month mode.
 */
import type { YearMonth } from "../data";
import { CURRENT_MONTH, monthLabel } from "../data";
import { Icon, IconButton, noArgs } from "../ui";
import type { PeriodMode } from "./listMovements";
import styles from "./MovimientosMonthStepper.module.css";
import { shiftMonth } from "./movimientosMonths";

export interface MovimientosMonthStepperProps {
  mode: PeriodMode;
  month: YearMonth;
  /** How many movements are listed, shown after the period. */
  count: number;
  /**
   * Gets the month already shifted, to be stored as it is.
   */
  onMonth: (month: YearMonth) => void;
  /** Opens the period sheet; called with nothing. */
  onOpenPeriods: () => void;
}

/** The period line: previous and next month around the period chip, then the count. */
export function MovimientosMonthStepper({
  mode,
  month,
  count,
  onMonth,
  onOpenPeriods,
}: MovimientosMonthStepperProps) {
  const inMonths = mode === "month";
  // Years and months become one running number, so January 2026 is one above December 2025 and the
  // comparison works across a year's end. Using >= also stops a month beyond the current one from
  // going further.
  const atLastMonth = month.y * 12 + month.m >= CURRENT_MONTH.y * 12 + CURRENT_MONTH.m;
  // The back arrow has no lower limit, so it can reach months older than those the period sheet
  // offers.
  return (
    <div class={styles.periodLine}>
      {inMonths && (
        <IconButton
          icon="back"
          label="Mes anterior"
          size={18}
          onClick={() => onMonth(shiftMonth(month, -1))}
        />
      )}
      <button
        type="button"
        class={`${styles.periodChip} ${inMonths ? "" : styles.periodChipDark}`}
        aria-haspopup="dialog"
        onClick={noArgs(onOpenPeriods)}
      >
        <Icon name="calendar" size={16} />
        <span class={styles.periodLabel}>{inMonths ? monthLabel(month.y, month.m) : "Total"}</span>
        <Icon name="next" size={13} strokeWidth={2.4} class={styles.chevron} />
      </button>
      {inMonths && (
        <IconButton
          icon="next"
          label="Mes siguiente"
          size={18}
          disabled={atLastMonth}
          onClick={() => onMonth(shiftMonth(month, 1))}
        />
      )}
      <span class={styles.count}>
        · {count} {count === 1 ? "mov." : "movs."}
      </span>
    </div>
  );
}
