import { RECURRENTES } from "./RECURRENTES";
import type { RecurrenteCategory, RecurrenteFreq, RecurrenteItem, RecurrenteSub } from "./types";

// The recurring catalogue's figures: what a charge, a subcategory and a category cost a month,
// how many charges they hold, the totals, and looking a charge up by its keys (and whether it
// exists).

/** Key of the category of charges found but not yet assigned; it stays out of the totals. */
export const UNASSIGNED_CATEGORY = "noasoc";

/** The catalogue's categories in the order they are listed, the unassigned one first. */
export const RECURRENTE_CATEGORY_ORDER = [
  UNASSIGNED_CATEGORY,
  "comidas",
  "suministros",
  "transporte",
  "vida",
  "vivienda",
  "otros",
] as const;

export interface RecurrenteTotals {
  /** Number of charges. */
  readonly count: number;
  /** Monthly cost, unrounded. */
  readonly monthly: number;
}

/**
 * Count and monthly cost of the catalogue's charges over its listed categories, leaving out
 * the unassigned one. A listed key that the catalogue lacks adds nothing.
 */
export function recurrenteTotals(
  catalogue: Readonly<Record<string, RecurrenteCategory>> = RECURRENTES,
): RecurrenteTotals {
  let count = 0;
  let monthly = 0;
  for (const key of RECURRENTE_CATEGORY_ORDER) {
    const cat = key === UNASSIGNED_CATEGORY ? undefined : catalogue[key];
    if (!cat || !Object.hasOwn(catalogue, key)) continue;
    count += catCount(cat);
    monthly += catMonthly(cat);
  }
  return { count, monthly };
}

// The monthly equivalent of one charge, by its frequency. "cuatrimestral" is left out on
// purpose: these screens count it, like any frequency outside the table, at its full amount.
const MONTHLY: Readonly<
  Record<Exclude<RecurrenteFreq, "cuatrimestral">, (amount: number) => number>
> = {
  semanal: (a) => a * 4.33,
  quincenal: (a) => a * 2.17,
  mensual: (a) => a,
  bimestral: (a) => a / 2,
  trimestral: (a) => a / 3,
  semestral: (a) => a / 6,
  anual: (a) => a / 12,
};

/** What a recurring charge costs a month, unrounded; a frequency not listed counts its full amount. */
export function recurrenteMonthly(item: Pick<RecurrenteItem, "amount" | "freq">): number {
  const rule = Object.hasOwn(MONTHLY, item.freq)
    ? MONTHLY[item.freq as keyof typeof MONTHLY]
    : undefined;
  return rule ? rule(item.amount) : item.amount;
}

/** Number of recurring charges in a subcategory. */
export function subCount(sub: Pick<RecurrenteSub, "items">): number {
  return sub.items.length;
}

/** Monthly cost of all the charges of a subcategory. */
export function subMonthly(sub: Pick<RecurrenteSub, "items">): number {
  let total = 0;
  for (const item of sub.items) total += recurrenteMonthly(item);
  return total;
}

/** Number of recurring charges in a category. */
export function catCount(cat: Pick<RecurrenteCategory, "subs">): number {
  let n = 0;
  for (const sub of cat.subs) n += subCount(sub);
  return n;
}

/** Monthly cost of all the charges of a category. */
export function catMonthly(cat: Pick<RecurrenteCategory, "subs">): number {
  let total = 0;
  for (const sub of cat.subs) total += subMonthly(sub);
  return total;
}

/** What a catalogue key path names; each level is undefined when its key names nothing. */
export interface FoundRecurrente {
  readonly cat: RecurrenteCategory | undefined;
  readonly sub: RecurrenteSub | undefined;
  readonly charge: RecurrenteItem | undefined;
}

/**
 * Looks up a category, one of its subcategories and one of that subcategory's charges.
 * A level below a missing one is missing too.
 */
export function findRecurrente(catKey: string, subId?: string, movId?: string): FoundRecurrente {
  const cat = Object.hasOwn(RECURRENTES, catKey) ? RECURRENTES[catKey] : undefined;
  const sub = subId === undefined ? undefined : cat?.subs.find((s) => s.id === subId);
  const charge = movId === undefined ? undefined : sub?.items.find((it) => it.id === movId);
  return { cat, sub, charge };
}

/** Whether the catalogue holds the category, and also the sub and the charge when they are named. */
export function recurrenteExists(catKey: string, subId?: string, movId?: string): boolean {
  const { cat, sub, charge } = findRecurrente(catKey, subId, movId);
  if (movId !== undefined) return charge !== undefined;
  return subId !== undefined ? sub !== undefined : cat !== undefined;
}
