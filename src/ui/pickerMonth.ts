import { daysInMonth, isoWeekday } from "../data";

/** A month on screen: its year and month index, 0 = January. */
export interface PickerMonth {
  readonly y: number;
  readonly m: number;
}

/** The ISO text of a day: (2026, 2, 9) → "2026-03-09". */
export function isoDay(y: number, m: number, d: number): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${String(y).padStart(4, "0")}-${pad(m + 1)}-${pad(d)}`;
}

/** The ISO text of a local date, as the device's clock gives it. */
export function isoOfDate(date: Date): string {
  return isoDay(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The month a picker opens on: that of `value` when it reads as yyyy-mm…, else that of `today`. */
export function openingMonth(value: string | null | undefined, today: Date): PickerMonth {
  const parts = /^(\d{4})-(\d{2})/.exec(value ?? "");
  const m = parts ? Number(parts[2]) - 1 : -1;
  if (parts && m >= 0 && m <= 11) return { y: Number(parts[1]), m };
  return { y: today.getFullYear(), m: today.getMonth() };
}

/** One month on, or back with a negative `by`, carrying into the year without limit. */
export function stepMonth({ y, m }: PickerMonth, by: number): PickerMonth {
  const index = m + by;
  const wrapped = ((index % 12) + 12) % 12;
  return { y: y + (index - wrapped) / 12, m: wrapped };
}

/** Empty cells before the 1st in a Monday-first grid (0 for a Monday … 6 for a Sunday), and the day count. */
export function monthGrid({ y, m }: PickerMonth): { lead: number; days: number } {
  return { lead: isoWeekday(y, m, 1) - 1, days: daysInMonth(y, m) };
}
