import type { PlanItem } from "../data";
import { daysInMonth, isoWeekday } from "../data";

/**
 * The days of the month (index from 0) between `first` and `last`, both included, on
 * which the item falls due: its monthly `day` (a day past the month's end falls on its
 * last day) first, then every day whose weekday is in its `weekdays` list, rising. A
 * date that both parts name is listed once.
 */
export function dueDaysInRange(
  item: Pick<PlanItem, "due">,
  year: number,
  month: number,
  first: number,
  last: number,
): number[] {
  const due = item.due;
  if (!due) return [];
  const days: number[] = [];
  if (typeof due.day === "number") {
    const d = Math.min(due.day, daysInMonth(year, month));
    if (first <= d && d <= last) days.push(d);
  }
  if (due.weekdays) {
    for (let s = first; s <= last; s++) {
      if (due.weekdays.includes(isoWeekday(year, month, s)) && !days.includes(s)) days.push(s);
    }
  }
  return days;
}
