import type { RecurrenteItem } from "./types";

// The monthly equivalent of one charge, by its frequency.
const MONTHLY: Readonly<Record<string, (amount: number) => number>> = {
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
  const rule = Object.hasOwn(MONTHLY, item.freq) ? MONTHLY[item.freq] : undefined;
  return rule ? rule(item.amount) : item.amount;
}
