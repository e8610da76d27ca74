// The days a plan's calendar covers: the week a weekly plan's period names, or its month.
import type { CalendarDay, Plan } from "../data";
import { CURRENT_MONTH, daysInMonth, isoWeekday, parsePlanPeriod } from "../data";

/** The days a plan's calendar covers: one month, or a stretch of it. */
export interface CalendarRange {
  readonly y: number;
  /** Month index, 0 = January. */
  readonly m: number;
  readonly first: number;
  readonly last: number;
}

/**
 * A weekly plan whose period names a week covers that week, in the month of its Monday;
 * a week that runs into the next month stops at the Monday's month end. Any other
 * readable period covers its whole month, and an unreadable one the current month.
 */
export function calendarRange(plan: Pick<Plan, "period" | "frequency">): CalendarRange {
  const week = plan.frequency === "semanal" ? weekRangeOfPeriod(plan.period) : null;
  if (week) {
    const { y, m, d } = week.start;
    const sameMonth = week.end.y === y && week.end.m === m;
    return { y, m, first: d, last: sameMonth ? week.end.d : daysInMonth(y, m) };
  }
  const month = parsePlanPeriod(plan.period) ?? CURRENT_MONTH;
  return { y: month.y, m: month.m, first: 1, last: daysInMonth(month.y, month.m) };
}

/** The Monday and the Sunday of a week, both included. */
export interface WeekRange {
  readonly start: CalendarDay;
  readonly end: CalendarDay;
}

const WEEK_NUMBER = /semana\s+(\d+)/i;

/** Week numbers always count from the week of 4 January 2026, whatever year the text names. */
const ANCHOR = { y: 2026, m: 0, d: 4 } as const;

function dayAt(y: number, m: number, d: number): CalendarDay | null {
  const date = new Date(0);
  date.setUTCFullYear(y, m, d);
  const time = date.getTime();
  if (Number.isNaN(time)) return null;
  return { y: date.getUTCFullYear(), m: date.getUTCMonth(), d: date.getUTCDate() };
}

/**
 * The Monday-to-Sunday week that a period text such as "Semana 12 · Mar 2026" names:
 * week 1 starts on Monday 29 December 2025, week 12 runs from 16 to 22 March 2026.
 * Null when the text holds no "Semana" followed by a number.
 */
export function weekRangeOfPeriod(period: string | undefined): WeekRange | null {
  const match = WEEK_NUMBER.exec(period ?? "");
  if (!match?.[1]) return null;
  const week = Number(match[1]);
  const mondayOfWeek1 = ANCHOR.d - (isoWeekday(ANCHOR.y, ANCHOR.m, ANCHOR.d) - 1);
  const monday = mondayOfWeek1 + (week - 1) * 7;
  const start = dayAt(ANCHOR.y, ANCHOR.m, monday);
  const end = dayAt(ANCHOR.y, ANCHOR.m, monday + 6);
  return start && end ? { start, end } : null;
}
