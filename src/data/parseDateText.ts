import { daysInMonth } from "./daysInMonth";
import type { CalendarDay } from "./types";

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
