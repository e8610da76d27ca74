import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { MONTHS_LOWER, monthLabel, WEEKDAY_INITIALS } from "../data";
import styles from "./DatePicker.module.css";
import { IconButton } from "./IconButton";
import { isoDay, isoOfDate, monthGrid, openingMonth, stepMonth } from "./pickerMonth";
import { useRehearsal } from "./rehearsal";

export interface DatePickerProps {
  /** The selected day as yyyy-mm-dd, or none. */
  value?: string | null | undefined;
  /** Called with the ISO text of the day tapped. */
  onChange: (iso: string) => void;
  /** The device's today; read from the clock at each draw unless a test gives one. */
  today?: Date;
}

/**
 * One month as a Monday-first grid of days from which a day from today on can be picked.
 * The month on show is the caller's value's month (or today's) when the picker appears,
 * and then only moves with the month buttons.
 */
export function DatePicker({ value, onChange, today = new Date() }: DatePickerProps) {
  const [month, setMonth] = useState(() => openingMonth(value, today));
  const box = useRef<HTMLDivElement>(null);
  const rehearsal = useRehearsal();
  // Opened under a list, the month scrolls up into full view, clear of any sticky footer, in
  // the same frame as it appears.
  useLayoutEffect(() => {
    if (!rehearsal) box.current?.scrollIntoView?.({ block: "nearest" });
  }, []);
  const todayIso = isoOfDate(today);
  const { lead, days } = monthGrid(month);
  const label = monthLabel(month.y, month.m);

  const cells = [];
  for (let i = 0; i < lead; i++) cells.push(<span key={`blank-${i}`} aria-hidden="true" />);
  for (let d = 1; d <= days; d++) {
    const iso = isoDay(month.y, month.m, d);
    const selected = iso === value;
    const isToday = iso === todayIso;
    const past = iso < todayIso;
    const look = selected ? styles.selected : isToday ? styles.today : "";
    cells.push(
      <button
        key={iso}
        type="button"
        class={`${styles.day} ${look} ${past ? styles.past : ""} money`}
        aria-label={`${d} de ${MONTHS_LOWER[month.m]} de ${month.y}`}
        aria-pressed={selected}
        aria-current={isToday ? "date" : undefined}
        disabled={past}
        onClick={() => onChange(iso)}
      >
        {d}
      </button>,
    );
  }

  return (
    <div ref={box} class={styles.picker}>
      <div class={styles.head}>
        <IconButton
          icon="back"
          label="Mes anterior"
          size={18}
          onClick={() => setMonth((shown) => stepMonth(shown, -1))}
        />
        <p class={styles.month} aria-live="polite">
          {label}
        </p>
        <IconButton
          icon="next"
          label="Mes siguiente"
          size={18}
          onClick={() => setMonth((shown) => stepMonth(shown, 1))}
        />
      </div>
      <div class={styles.grid}>
        {WEEKDAY_INITIALS.map((initial) => (
          <span key={initial} class={`${styles.weekday} caps`} aria-hidden="true">
            {initial}
          </span>
        ))}
        {cells}
      </div>
    </div>
  );
}
