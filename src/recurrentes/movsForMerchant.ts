// The movements of one recurring charge: those of its merchant, grouped by month.
import type { Movimiento } from "../data";
import { MONTHS_SHORT, MOVIMIENTOS } from "../data";

/**
 * The movements that belong to a merchant, in table order, whatever their date: those whose
 * concept holds the merchant's first word (case ignored). A name without a word finds nothing.
 */
export function movsForMerchant(
  merchant: string,
  movs: readonly Movimiento[] = MOVIMIENTOS,
): Movimiento[] {
  const word = merchant
    .toLowerCase()
    .split(" ")
    .find((piece) => piece !== "");
  if (!word) return [];
  return movs.filter((m) => m.c.toLowerCase().includes(word));
}

/** The movements of one month, under a name such as "Mar 2026". */
export interface MonthGroup {
  readonly name: string;
  readonly movs: readonly Movimiento[];
}

/** "Mar 2026" for "15/03/26"; the date itself when its month cannot be read. */
function monthName(date: string): string {
  const [, mm, yy] = /^\d{1,2}\/(\d{1,2})\/(\d{2})$/.exec(date) ?? [];
  const month = MONTHS_SHORT[Number(mm) - 1];
  return month && yy ? `${month} 20${yy}` : date;
}

/**
 * Gathers movements by the month of their date. Nothing is sorted: groups come in the order
 * of their first movement and movements keep list order inside them.
 */
export function groupByMonth(movs: readonly Movimiento[]): MonthGroup[] {
  const groups = new Map<string, Movimiento[]>();
  for (const mov of movs) {
    const name = monthName(mov.d);
    const group = groups.get(name);
    if (group) group.push(mov);
    else groups.set(name, [mov]);
  }
  return [...groups].map(([name, list]) => ({ name, movs: list }));
}
