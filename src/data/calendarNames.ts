// The names of months and weekdays, the demo's reference day, and a month's label.
import { deepFreeze } from "./deepFreeze";
import type { CalendarDay, YearMonth } from "./types";

/** Short month names by month index (0 = January): "Ene" … "Dic". */
export const MONTHS_SHORT: readonly string[] = deepFreeze<readonly string[]>([
  "Ene",
  "Feb",
  "Mar",
  "Abr",
  "May",
  "Jun",
  "Jul",
  "Ago",
  "Sep",
  "Oct",
  "Nov",
  "Dic",
]);

/** Long month names by month index: "Enero" … "Diciembre". */
export const MONTHS_LONG: readonly string[] = deepFreeze<readonly string[]>([
  "Enero",
  "Febrero",
  "Marzo",
  "Abril",
  "Mayo",
  "Junio",
  "Julio",
  "Agosto",
  "Septiembre",
  "Octubre",
  "Noviembre",
  "Diciembre",
]);

/** Lower-case long month names by month index, for running text: "enero" … "diciembre". */
export const MONTHS_LOWER: readonly string[] = deepFreeze<readonly string[]>(
  MONTHS_LONG.map((name) => name.toLowerCase()),
);

/** Weekday initials, index 0 = Monday (weekday number 1) … 6 = Sunday. */
export const WEEKDAY_INITIALS: readonly string[] = deepFreeze<readonly string[]>([
  "L",
  "M",
  "X",
  "J",
  "V",
  "S",
  "D",
]);

/** Weekday names, index 0 = Monday (weekday number 1) … 6 = Sunday. */
export const WEEKDAY_NAMES: readonly string[] = deepFreeze<readonly string[]>([
  "Lunes",
  "Martes",
  "Miércoles",
  "Jueves",
  "Viernes",
  "Sábado",
  "Domingo",
]);

/** The demo's fixed reference day: 15 March 2026 (months count from 0). */
export const TODAY: CalendarDay = deepFreeze<CalendarDay>({ y: 2026, m: 2, d: 15 });

/** The month of `TODAY`: March 2026, "Marzo 2026". */
export const CURRENT_MONTH: YearMonth = deepFreeze<YearMonth>({ y: TODAY.y, m: TODAY.m });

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
