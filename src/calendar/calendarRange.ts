import type { Plan } from "../data";
import { CURRENT_MONTH, daysInMonth, parsePlanPeriod } from "../data";
import { weekRangeOfPeriod } from "./weekRangeOfPeriod";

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
