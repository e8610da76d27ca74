/*
 * Draws one day of the payment calendar as a list item, with the date on the left and a compact
 * row for each payment on the right. Taps are handled by the rows, which pass their plan item up
 * through `onOpenExpense`; the block itself keeps no state.
 */
import type { ColorRef, PlanItem } from "../data";
import { fmtEUR, isoWeekday, WEEKDAY_NAMES } from "../data";
import type { CalendarEntry } from "./buildCalendar";
import styles from "./CalendarDayBlock.module.css";
import { CalendarEntryRow } from "./CalendarEntryRow";

export interface CalendarDayBlockProps {
  y: number;
  /** Month index, 0 = January. */
  m: number;
  day: number;
  entries: readonly CalendarEntry[];
  accent: ColorRef;
  onOpenExpense: (item: PlanItem) => void;
  isToday?: boolean;
  /** A day already past. */
  faded?: boolean;
}

/** One payment day: its date badge, its payments and, for several, the day's total. */
export function CalendarDayBlock({
  y,
  m,
  day,
  entries,
  accent,
  onOpenExpense,
  isToday = false,
  faded = false,
}: CalendarDayBlockProps) {
  // The weekday number starts at 1 and the name table at 0, hence the minus one. The name is cut
  // to three letters, and an index outside the table gives an empty label.
  const weekday = (WEEKDAY_NAMES[isoWeekday(y, m, day) - 1] ?? "").slice(0, 3);
  let total = 0;
  // Sums each payment's share for this day, not the item's full amount, which may be spread over
  // several days.
  for (const entry of entries) total += entry.perAmount;
  return (
    <li class={`${styles.block} ${faded ? styles.faded : ""}`}>
      <div
        class={`${styles.badge} ${isToday ? styles.today : ""}`}
        style={isToday ? { color: accent, borderColor: accent } : undefined}
      >
        <span class={styles.weekday}>{weekday}</span>
        <span class={`${styles.day} money`}>{day}</span>
      </div>
      <div class={styles.body}>
        {entries.map((entry) => (
          <CalendarEntryRow
            key={entry.item.id}
            entry={entry}
            accent={accent}
            onOpenExpense={onOpenExpense}
            compact
          />
        ))}
        {entries.length > 1 && (
          <p class={`${styles.total} money`}>Total del día · {fmtEUR(total)}</p>
        )}
      </div>
    </li>
  );
}
