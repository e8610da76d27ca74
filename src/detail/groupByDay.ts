import type { Movimiento } from "../data";
import { isoWeekday, MONTHS_LOWER, WEEKDAY_NAMES } from "../data";

/** The listed movements of one date. */
export interface DayGroup {
  /** Day of the month, no leading zero. */
  readonly dd: number;
  /** Month number, 1–12. */
  readonly mm: number;
  /** Two-digit year. */
  readonly yy: number;
  /** "Lunes" … "Domingo"; empty when the date cannot be read. */
  readonly dayName: string;
  /** "enero" … "diciembre"; empty when the month cannot be read. */
  readonly monthName: string;
  readonly items: readonly Movimiento[];
  /** Signed sum of the items' amounts. */
  readonly total: number;
}

function leadingInt(piece: string | undefined): number {
  const digits = /^\d+/.exec(piece ?? "");
  return digits ? Number(digits[0]) : Number.NaN;
}

function dayOf(dateText: string, items: Movimiento[], total: number): DayGroup {
  const [dayPiece, monthPiece, yearPiece] = dateText.split("/");
  const dd = leadingInt(dayPiece);
  const mm = leadingInt(monthPiece);
  const yy = leadingInt(yearPiece);
  const weekday = isoWeekday(2000 + yy, mm - 1, dd);
  return {
    dd,
    mm,
    yy,
    dayName: WEEKDAY_NAMES[weekday - 1] ?? "",
    monthName: MONTHS_LOWER[mm - 1] ?? "",
    items,
    total,
  };
}

/**
 * Gathers movements by their date text. Nothing is sorted: a group is created where its
 * date first occurs, groups keep that order and the movements keep list order inside.
 */
export function groupByDay(movs: readonly Movimiento[]): ReadonlyMap<string, DayGroup> {
  const gathered = new Map<string, { items: Movimiento[]; total: number }>();
  for (const mov of movs) {
    const group = gathered.get(mov.d);
    if (group) {
      group.items.push(mov);
      group.total += mov.a;
    } else {
      gathered.set(mov.d, { items: [mov], total: mov.a });
    }
  }
  const groups = new Map<string, DayGroup>();
  for (const [dateText, { items, total }] of gathered) {
    groups.set(dateText, dayOf(dateText, items, total));
  }
  return groups;
}
