import type { Movimiento, YearMonth } from "../data";
import { CURRENT_MONTH, MOVIMIENTOS, movInMonth } from "../data";

/** Which amounts the type switch keeps: every one, incomes (above 0) or expenses (below 0). */
export type MovType = "all" | "income" | "expense";

/** One month at a time, or every movement. */
export type PeriodMode = "month" | "total";

/** The filters of the movements tab. */
export interface MovFilters {
  readonly search: string;
  /** An entry of `CATEGORIES`; "Todos" lets every category through. */
  readonly category: string;
  /** "all" or an account `id`. */
  readonly account: string;
  readonly type: MovType;
  readonly mode: PeriodMode;
  readonly month: YearMonth;
}

export const ALL_CATEGORIES = "Todos";
export const ALL_ACCOUNTS = "all";

/** What the movements tab starts with: the current month and nothing else filtered. */
export const INITIAL_FILTERS: MovFilters = Object.freeze({
  search: "",
  category: ALL_CATEGORIES,
  account: ALL_ACCOUNTS,
  type: "all",
  mode: "month",
  month: CURRENT_MONTH,
});

/** Incomes, expenses (negative) and their net over a list of movements. */
export interface MovTotals {
  readonly income: number;
  readonly expense: number;
  readonly net: number;
}

function passesType(amount: number, type: MovType): boolean {
  if (type === "income") return amount > 0;
  if (type === "expense") return amount < 0;
  return true;
}

/**
 * The movements that pass every filter, in the order of the table: month (in month
 * mode), account, type, category and a case-insensitive search of the concept. The
 * search text is used as typed, spaces included.
 */
export function listMovements(
  filters: MovFilters,
  movs: readonly Movimiento[] = MOVIMIENTOS,
): readonly Movimiento[] {
  const needle = filters.search.toLowerCase();
  return movs.filter(
    (mov) =>
      (filters.mode === "total" || movInMonth(mov, filters.month)) &&
      (filters.account === ALL_ACCOUNTS || mov.acc === filters.account) &&
      passesType(mov.a, filters.type) &&
      (filters.category === ALL_CATEGORIES || mov.cat === filters.category) &&
      (needle === "" || mov.c.toLowerCase().includes(needle)),
  );
}

/** How many filters narrow the list: account, category and search count; type and period do not. */
export function activeFilterCount(filters: MovFilters): number {
  return (
    (filters.account !== ALL_ACCOUNTS ? 1 : 0) +
    (filters.category !== ALL_CATEGORIES ? 1 : 0) +
    (filters.search !== "" ? 1 : 0)
  );
}

/** Sums the amounts above 0 and below 0 in list order; the net is their sum. */
export function movementTotals(movs: readonly Movimiento[]): MovTotals {
  let income = 0;
  let expense = 0;
  for (const mov of movs) {
    if (mov.a > 0) income += mov.a;
    else if (mov.a < 0) expense += mov.a;
  }
  return { income, expense, net: income + expense };
}
