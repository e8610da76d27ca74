// The plan calendar's days: each item's amount spread over its due days, and the short label
// under a day.
import type { ColorRef, Plan, PlanItem } from "../data";
import { daysInMonth, isoWeekday, roundCents, roundHalfUp, TODAY } from "../data";
import { type CalendarRange, calendarRange } from "./calendarRange";
import { dueDaysInRange } from "./dueDaysInRange";

/** One payment of an item on one day: an even share of its amount over its due days. */
export interface CalendarEntry {
  readonly item: PlanItem;
  readonly perAmount: number;
  readonly occurrences: number;
}

/** A square of the month grid: a day of the month, or null for a blank before the 1st or after the end. */
export type CalendarCell = { readonly day: number; readonly inRange: boolean } | null;

/** Everything the calendar of one plan shows, worked out once. */
export interface PlanCalendar {
  readonly range: CalendarRange;
  readonly weekly: boolean;
  /** Day of month → its entries, in plan item order. */
  readonly byDay: ReadonlyMap<number, readonly CalendarEntry[]>;
  /** Sum of the amounts of the items that fall due at least once in the range. */
  readonly totalPrevisto: number;
  /** Items with a due rule, whether or not they fall in the range. */
  readonly dueItemCount: number;
  /** Items without a due rule, in plan order. */
  readonly undated: readonly PlanItem[];
  /** The day of today when the range lies in today's month, else null. */
  readonly today: number | null;
  readonly accent: ColorRef;
  /** Entry days from today on (all of them without a today), rising. */
  readonly comingDays: readonly number[];
  /** Entry days before today, rising. */
  readonly pastDays: readonly number[];
  /** The month grid, Monday first, row by row; days outside the range are not drawn. */
  readonly cells: readonly CalendarCell[];
}

function gridCells({ y, m, first, last }: CalendarRange): CalendarCell[] {
  const firstWeekday = isoWeekday(y, m, 1);
  const cells: CalendarCell[] = Array.from({ length: firstWeekday - 1 }, () => null);
  for (let d = 1; d <= daysInMonth(y, m); d++)
    cells.push({ day: d, inRange: d >= first && d <= last });
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

export function buildCalendar(plan: Plan): PlanCalendar {
  const range = calendarRange(plan);
  const byDay = new Map<number, CalendarEntry[]>();
  let totalPrevisto = 0;
  let dueItemCount = 0;
  const undated: PlanItem[] = [];

  for (const item of plan.items) {
    if (!item.due) {
      undated.push(item);
      continue;
    }
    dueItemCount++;
    const days = dueDaysInRange(item, range.y, range.m, range.first, range.last);
    if (days.length === 0) continue;
    const entry: CalendarEntry = {
      item,
      perAmount: item.amount / days.length,
      occurrences: days.length,
    };
    totalPrevisto += item.amount;
    for (const d of days) {
      const entries = byDay.get(d);
      if (entries) entries.push(entry);
      else byDay.set(d, [entry]);
    }
  }

  const today = range.y === TODAY.y && range.m === TODAY.m ? TODAY.d : null;
  const days = [...byDay.keys()].sort((a, b) => a - b);
  return {
    range,
    weekly: plan.frequency === "semanal",
    byDay,
    totalPrevisto,
    dueItemCount,
    undated,
    today,
    accent: plan.accent || "var(--olvet)",
    comingDays: today === null ? days : days.filter((d) => d >= today),
    pastDays: today === null ? [] : days.filter((d) => d < today),
    cells: gridCells(range),
  };
}

/**
 * The short amount under a calendar day: below 10 euros two decimals with a point
 * ("0.99€"), from 10 on whole euros without separators ("1250€").
 */
export function dayAmountLabel(amount: number): string {
  if (amount < 10) return `${roundCents(amount).toFixed(2)}€`;
  return `${roundHalfUp(amount)}€`;
}
