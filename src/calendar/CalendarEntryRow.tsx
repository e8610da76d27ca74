/*
 * Draws one payment of a plan item as a tappable row, and hands the whole item, not the entry, to
 * the click callback. The entry holds the amount for one day and the number of days that share the
 * item's amount; the rule line and the figures on the right are both drawn from it. The row keeps
 * no state.
 */
import { Fragment } from "preact";
import type { ColorRef, PlanItem } from "../data";
import { fmtEUR } from "../data";
import { CardRow, IconTile, Pill, tintOf } from "../ui";
import type { CalendarEntry } from "./buildCalendar";
import styles from "./CalendarEntryRow.module.css";
import { weekdaysLabel } from "./weekdaysLabel";

export interface CalendarEntryRowProps {
  entry: CalendarEntry;
  accent: ColorRef;
  onOpenExpense: (item: PlanItem) => void;
  /** The tighter form used inside a day block. */
  compact?: boolean;
}

/** The parts of the rule line: "Recurre L–V", "1 de 5", "total 35,00€"; or "Cada mes · día 9". */
function ruleParts({ item, occurrences }: CalendarEntry): string[] {
  const due = item.due;
  const parts: string[] = [];
  // Weekdays win when an item has both kinds of rule, and an empty weekday list falls through to
  // the day of the month.
  if (due?.weekdays && due.weekdays.length > 0)
    parts.push(`Recurre ${weekdaysLabel(due.weekdays)}`);
  else if (typeof due?.day === "number") parts.push(`Cada mes · día ${due.day}`);
  // A single payment already shows its full amount on the right, so only a split one adds these:
  // 66.26 over four Saturdays gives "1 de 4" and "total 66,26€" beside 16,57€ a day.
  if (occurrences > 1) parts.push(`1 de ${occurrences}`, `total ${fmtEUR(item.amount)}`);
  return parts;
}

/** One payment of a plan item on a day; opens the item's movements. */
export function CalendarEntryRow({
  entry,
  accent,
  onOpenExpense,
  compact = false,
}: CalendarEntryRowProps) {
  const { item, perAmount, occurrences } = entry;
  const tint = item.done
    ? { fg: "var(--ink-3)", bg: "var(--surface-2)" }
    : { fg: accent, bg: tintOf(accent).bg };
  return (
    <CardRow
      class={`${compact ? styles.compact : ""} ${item.done ? styles.done : ""}`}
      onClick={() => onOpenExpense(item)}
    >
      <IconTile
        icon={item.ic || "wallet"}
        size={compact ? 32 : 38}
        iconSize={compact ? 16 : 18}
        {...tint}
      />
      <span class={styles.text}>
        <span class={styles.labelLine}>
          <span class={styles.label}>{item.label}</span>
          {item.done && (
            <Pill small class={`${styles.paid}`}>
              Pagado
            </Pill>
          )}
        </span>
        <span class={styles.rule}>
          {ruleParts(entry).map((part, i) => (
            <Fragment key={part}>
              {i > 0 && " · "}
              <span class={styles.rulePart}>{part}</span>
            </Fragment>
          ))}
        </span>
      </span>
      <span class={`${styles.figures} money`}>
        <span class={styles.amount}>{fmtEUR(perAmount)}</span>
        {occurrences > 1 && <span class={styles.perDay}>/día</span>}
      </span>
    </CardRow>
  );
}
