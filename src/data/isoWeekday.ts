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
