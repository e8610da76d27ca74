// Calendar arithmetic and the readers of date texts: days of a month, weekdays, months until a
// deadline, a typed date, the leading number of a date text.
import { CURRENT_MONTH, MONTHS_SHORT } from "./calendarNames";
import type { CalendarDay } from "./types";

/**
 * Number of days of a month (index 0 = January), leap years included. A month index
 * outside 0…11 carries into the year; whole numbers only, anything else gives 0.
 */
export function daysInMonth(y: number, m: number): number {
  if (!Number.isInteger(y) || !Number.isInteger(m)) return 0;
  const index = ((m % 12) + 12) % 12;
  const year = y + (m - index) / 12;
  if (index === 1) return isLeapYear(year) ? 29 : 28;
  return index === 3 || index === 5 || index === 8 || index === 10 ? 30 : 31;
}

function isLeapYear(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}

/**
 * Day of the week of a calendar date, 1 = Monday … 7 = Sunday (month index from 0).
 * Pure calendar arithmetic, free of time zones; days and months outside their range
 * carry over (31 April is 1 May). NaN when an argument is not a whole number.
 */
export function isoWeekday(y: number, m: number, d: number): number {
  if (!Number.isInteger(y) || !Number.isInteger(m) || !Number.isInteger(d)) return Number.NaN;
  const day = new Date(0);
  // setUTCFullYear, unlike Date.UTC, does not read years 0…99 as 1900…1999.
  day.setUTCFullYear(y, m, d);
  const sundayFirst = day.getUTCDay();
  return Number.isNaN(sundayFirst) ? Number.NaN : ((sundayFirst + 6) % 7) + 1;
}

/**
 * Whole months from the reference month (`CURRENT_MONTH` by default) to a goal deadline
 * written "Dic 2030", never less than 1. Null for "Sin fecha", an empty text, or any
 * text not made of a short month name, a space and a year ("15 diciembre 2030",
 * "En 2 años", "Dic 20xx").
 */
export function monthsUntil(
  text: string | null | undefined,
  refY = CURRENT_MONTH.y,
  refM = CURRENT_MONTH.m,
): number | null {
  if (!text || text === "Sin fecha") return null;
  const [monthWord = "", yearWord] = text.split(" ");
  const month = MONTHS_SHORT.indexOf(monthWord);
  if (month < 0) return null;
  if (yearWord === undefined || !/^\d+$/.test(yearWord)) return null;
  const year = Number(yearWord);
  const months = (year - refY) * 12 + (month - refM);
  return Number.isFinite(months) ? Math.max(1, months) : null;
}

const DATE_TEXT = /^(\d{1,2})\/(\d{1,2})\/(\d{2})$/;

/**
 * Reads a dd/mm/yy date ("09/03/26" → 9 March 2026, month index 2). Null for any
 * text of another form or a day that the month does not have ("31/04/26").
 */
export function parseDateText(text: string | null | undefined): CalendarDay | null {
  const parts = DATE_TEXT.exec(text ?? "");
  if (!parts) return null;
  const d = Number(parts[1]);
  const m = Number(parts[2]) - 1;
  const y = 2000 + Number(parts[3]);
  if (m < 0 || m > 11 || d < 1 || d > daysInMonth(y, m)) return null;
  return { y, m, d };
}

/** The whole number written by the leading digits of a text, or null when it starts otherwise. */
export function readLeadingInt(text: string | null | undefined): number | null {
  const digits = /^\d+/.exec(text ?? "");
  return digits ? Number(digits[0]) : null;
}
