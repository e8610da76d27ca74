import type { CalendarDay } from "../data";
import { isoWeekday } from "../data";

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
