/*
 * Shows when a plan's items fall due: a summary, a grid of days and, below it, either the payments
 * of one chosen day or the lists of coming, past and undated items. Everything is drawn from one
 * calendar built from the plan, so the parts agree on range, today and accent. The only state is
 * the chosen day, which the grid sets and the lower half reads. Tapping a payment row passes its
 * item up through the callback and changes nothing here.
 */
import { useMemo, useState } from "preact/hooks";
import type { Plan, PlanItem } from "../data";
import { fmtEUR, isoWeekday, MONTHS_LOWER, monthLabel, WEEKDAY_NAMES } from "../data";
import { Card, Header, Icon, IconTile, Pill, SectionHeading, tintOf } from "../ui";
import { buildCalendar, type PlanCalendar } from "./buildCalendar";
import { CalendarDayBlock } from "./CalendarDayBlock";
import { CalendarEntryRow } from "./CalendarEntryRow";
import { CalendarMonthGrid } from "./CalendarMonthGrid";
import styles from "./PlanCalendarScreen.module.css";

export interface PlanCalendarScreenProps {
  plan: Plan;
  onBack: () => void;
  onOpenExpense: (item: PlanItem) => void;
}

/** The days of a plan's month or week on which its items fall due. */
export function PlanCalendarScreen({ plan, onBack, onOpenExpense }: PlanCalendarScreenProps) {
  // Rebuilt only when the plan object itself changes, so choosing a day does not work the calendar
  // out again. A plan altered in place would keep showing its old calendar.
  const calendar = useMemo(() => buildCalendar(plan), [plan]);
  // A day of the month, not a full date: it has meaning only together with the year and month of
  // the range. Null means that no day is chosen.
  const [selected, setSelected] = useState<number | null>(null);
  const { range, today, accent } = calendar;
  // Undefined both when nothing is chosen and when the chosen day has no entries; either way the
  // screen falls back to the full lists.
  const selectedEntries = selected === null ? undefined : calendar.byDay.get(selected);

  // A tap on the chosen day clears it and a tap on another moves the choice, which is why the
  // grid's callback compares with the current value. The heading subtracts 1 because ISO weekdays
  // start at 1 for Monday while the names start at index 0: 9 March 2026 gives 1, so index 0,
  // "Lunes".
  return (
    <div class={styles.screen}>
      <Header title="Calendario" sub={`${plan.name} · ${plan.period}`} onBack={onBack} />
      <div class={styles.content}>
        <Summary calendar={calendar} />

        <div class={styles.rangeHeading}>
          <div>
            <p class={styles.rangeKind}>{calendar.weekly ? "Semana" : "Mes"}</p>
            <h2 class={styles.rangeMonth}>{monthLabel(range.y, range.m)}</h2>
          </div>
          {today !== null && (
            <span class={styles.todayPill} style={{ color: accent, background: tintOf(accent).bg }}>
              Hoy · {today} {(MONTHS_LOWER[range.m] ?? "").slice(0, 3)}.
            </span>
          )}
        </div>

        <div class={styles.gridBlock}>
          <CalendarMonthGrid
            calendar={calendar}
            selected={selected}
            onSelect={(day) => setSelected((current) => (current === day ? null : day))}
          />
          <div class={styles.legend}>
            <span class={styles.legendItem}>
              <span class={styles.legendDot} style={{ background: accent }} />
              Previsto
            </span>
            <span class={styles.legendItem}>
              <span class={styles.legendDot} style={{ background: "var(--ink-3)" }} />
              Pagado
            </span>
          </div>
        </div>

        {selected !== null && selectedEntries ? (
          <section class={styles.section} aria-labelledby="calendar-selected-day">
            <div class={styles.selectedHeading}>
              <h2 id="calendar-selected-day" class={styles.selectedTitle}>
                {WEEKDAY_NAMES[isoWeekday(range.y, range.m, selected) - 1]} {selected} de{" "}
                {MONTHS_LOWER[range.m]}
              </h2>
              <Pill onClick={() => setSelected(null)}>
                Ver todos
                <Icon name="next" size={12} />
              </Pill>
            </div>
            <div class={styles.entries}>
              {selectedEntries.map((entry) => (
                <CalendarEntryRow
                  key={entry.item.id}
                  entry={entry}
                  accent={accent}
                  onOpenExpense={onOpenExpense}
                />
              ))}
            </div>
          </section>
        ) : (
          <DayLists calendar={calendar} onOpenExpense={onOpenExpense} />
        )}
      </div>
    </div>
  );
}

/**
 * Count and total may cover different items: one with a date outside a weekly plan's days is
 * counted but adds nothing to the total.
 */
function Summary({ calendar }: { calendar: PlanCalendar }) {
  const n = calendar.dueItemCount;
  return (
    <Card>
      <div class={styles.summaryTop}>
        <div>
          <p class={styles.summaryLabel}>Previsto recurrente</p>
          <p class={`${styles.summaryTotal} money`}>{fmtEUR(calendar.totalPrevisto)}</p>
        </div>
        <IconTile
          icon="calendar"
          size={48}
          iconSize={24}
          radius={16}
          bg={tintOf(calendar.accent).bg}
          fg={calendar.accent}
        />
      </div>
      <p class={styles.summaryCount}>
        {n} {n === 1 ? "gasto controlado" : "gastos controlados"} en el calendario
      </p>
    </Card>
  );
}

interface DayListsProps {
  calendar: PlanCalendar;
  onOpenExpense: (item: PlanItem) => void;
}

/** The coming and past payment days and the items without a date. */
function DayLists({ calendar, onOpenExpense }: DayListsProps) {
  const { range, byDay, today, accent, comingDays, pastDays, undated } = calendar;
  // Coming and past days share this block and differ only in the fading, so today's mark and the
  // order of entries work alike in both. The day can serve as key because each list stays within
  // one month.
  const block = (day: number, faded: boolean) => (
    <CalendarDayBlock
      key={day}
      y={range.y}
      m={range.m}
      day={day}
      entries={byDay.get(day) ?? []}
      accent={accent}
      onOpenExpense={onOpenExpense}
      isToday={day === today}
      faded={faded}
    />
  );
  // Each part is left out when it is empty, heading included, so a plan without items draws
  // nothing here.
  return (
    <>
      {comingDays.length > 0 && (
        <section class={styles.section}>
          <SectionHeading title="Próximos pagos" icon="clock" />
          <ul class={styles.blocks}>{comingDays.map((day) => block(day, false))}</ul>
        </section>
      )}
      {pastDays.length > 0 && (
        <section class={styles.section}>
          <SectionHeading title="Ya pasado" icon="check" />
          <ul class={styles.blocks}>{pastDays.map((day) => block(day, true))}</ul>
        </section>
      )}
      {undated.length > 0 && (
        <div class={styles.undated}>
          <p class={styles.undatedTitle}>Sin fecha fija ({undated.length})</p>
          <p class={styles.undatedLabels}>{undated.map((item) => item.label).join(" · ")}</p>
        </div>
      )}
    </>
  );
}
