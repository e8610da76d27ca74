import { catCount } from "./catCount";
import { catMonthly } from "./catMonthly";
import { RECURRENTES } from "./RECURRENTES";
import type { RecurrenteCategory } from "./types";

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
