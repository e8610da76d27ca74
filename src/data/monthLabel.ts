import { MONTHS_LONG } from "./calendarNames";

/**
 * "Marzo 2026" for (2026, 2). A month index outside 0…11 carries into the year
 * ((2026, 12) → "Enero 2027", (2026, −1) → "Diciembre 2025"); a month index that is
 * not a whole number gives the year alone.
 */
export function monthLabel(y: number, m: number): string {
  if (!Number.isInteger(m)) return String(y);
  const index = ((m % 12) + 12) % 12;
  const year = y + (m - index) / 12;
  return `${MONTHS_LONG[index] ?? ""} ${year}`;
}
