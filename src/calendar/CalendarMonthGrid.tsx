/*
 * Turns the cells of a built calendar into a grid: a cell inside the plan's range becomes a day
 * button, any other an empty box that holds its place. Each button looks up its day's entries and
 * sums them for the amount it shows. The chosen day lives in the parent, which gets a day number
 * from each tap and passes the choice back down.
 */
import type { JSX } from "preact";
import { MONTHS_LOWER, WEEKDAY_INITIALS } from "../data";
import { tintOf } from "../ui";
import type { PlanCalendar } from "./buildCalendar";
import { dayAmountLabel } from "./buildCalendar";
import styles from "./CalendarMonthGrid.module.css";

const MAX_DOTS = 3;

export interface CalendarMonthGridProps {
  calendar: PlanCalendar;
  selected: number | null;
  /**
   * Also called for the day already chosen; what a second tap means is up to the parent.
   */
  onSelect: (day: number) => void;
}

/** The month, Monday first, with the payments of each day as dots and an amount. */
export function CalendarMonthGrid({ calendar, selected, onSelect }: CalendarMonthGridProps) {
  const { range, byDay, today, accent, cells } = calendar;
  const month = MONTHS_LOWER[range.m] ?? "";

  function dayCell(day: number, index: number): JSX.Element {
    const entries = byDay.get(day) ?? [];
    // Relies on the cells starting on a Monday, blanks included: 1 March 2026 is a Sunday, so it
    // sits at index 6, and 6 % 7 = 6 is a weekend column.
    const weekend = index % 7 >= 5;
    const isToday = day === today;
    const isSelected = day === selected;
    // With no today in the calendar no day is past, and today itself never is.
    const past = today !== null && day < today;
    let total = 0;
    for (const entry of entries) total += entry.perAmount;
    const cls = [
      styles.day,
      entries.length > 0 ? styles.hasEntries : "",
      isToday ? styles.today : "",
      isSelected ? styles.selected : "",
      past ? styles.past : "",
    ].join(" ");
    // Today's accent wins over the weekend grey, as on Sunday 15 March 2026.
    const numberColor = isToday ? accent : weekend ? "var(--ink-3)" : "var(--ink)";
    return (
      <button
        key={day}
        type="button"
        class={cls}
        aria-pressed={entries.length > 0 ? isSelected : undefined}
        aria-current={isToday ? "date" : undefined}
        disabled={entries.length === 0}
        onClick={() => onSelect(day)}
      >
        {/* The name reads "1 de marzo, 0.99€": the date in words, then the day's amount. */}
        <span class={`${styles.number} money`} style={{ color: numberColor }}>
          {day}
        </span>
        <span class="visually-hidden">
          {` de ${month}`}
          {entries.length > 0 && ", "}
        </span>
        {entries.length > 0 && (
          <>
            <span class={styles.dots} aria-hidden="true">
              {entries.slice(0, MAX_DOTS).map((entry) => (
                <span
                  key={entry.item.id}
                  class={styles.dot}
                  style={{ background: entry.item.done ? "var(--ink-3)" : accent }}
                />
              ))}
              {entries.length > MAX_DOTS && (
                <span class={styles.more}>+{entries.length - MAX_DOTS}</span>
              )}
            </span>
            <span class={`${styles.amount} money`}>{dayAmountLabel(total)}</span>
          </>
        )}
      </button>
    );
  }

  return (
    <div
      class={styles.grid}
      style={{ "--cell-accent": accent, "--cell-accent-soft": tintOf(accent).bg }}
    >
      {WEEKDAY_INITIALS.map((initial, i) => (
        <span
          key={initial}
          class={`${styles.initial} ${i >= 5 ? styles.weekendInitial : ""}`}
          aria-hidden="true"
        >
          {initial}
        </span>
      ))}
      {cells.map((cell, index) => {
        // A blank has no day to key by, so its index serves, prefixed to stay apart from the day
        // keys.
        if (cell === null) return <span key={`blank-${index}`} class={styles.blank} />;
        // A dated cell outside the plan's range gets no button but still takes its place, so the
        // days after it keep their columns.
        if (!cell.inRange)
          return <span key={cell.day} class={`${styles.blank} ${styles.outside}`} />;
        return dayCell(cell.day, index);
      })}
    </div>
  );
}
