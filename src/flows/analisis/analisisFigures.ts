// The spending analysis's fixed figures, scaled to an account, and the geometry of its two charts.
import { deepFreeze, roundHalfUp } from "../../data";

export type AnalisisPeriodId = "1M" | "3M" | "6M" | "1A";

/** One period of the analysis: a label and a spend per bar, and the period's income and expenses. */
export interface AnalisisPeriod {
  readonly months: readonly string[];
  readonly data: readonly number[];
  readonly inc: number;
  readonly gas: number;
}

/** The fixed figures of the spending analysis, per period, in the order of the period switch. */
export const ANALISIS_PERIODS: Readonly<Record<AnalisisPeriodId, AnalisisPeriod>> = deepFreeze({
  "1M": { months: ["S1", "S2", "S3", "S4"], data: [240, 195, 280, 274], inc: 1890, gas: 989.81 },
  "3M": { months: ["Ene", "Feb", "Mar"], data: [1090, 950, 989], inc: 5670, gas: 3029 },
  "6M": {
    months: ["Oct", "Nov", "Dic", "Ene", "Feb", "Mar"],
    data: [820, 1180, 1420, 1090, 950, 989],
    inc: 11340,
    gas: 6449,
  },
  "1A": {
    months: ["Abr", "May", "Jun", "Jul", "Ago", "Sep", "Oct", "Nov", "Dic", "Ene", "Feb", "Mar"],
    data: [780, 820, 910, 870, 950, 890, 820, 1180, 1420, 1090, 950, 989],
    inc: 22680,
    gas: 11669,
  },
});

export const ANALISIS_PERIOD_IDS: readonly AnalisisPeriodId[] = ["1M", "3M", "6M", "1A"];

/** A slice of the spending ring: its share of the expenses in percent and its colour. */
export interface AnalisisCategory {
  readonly name: string;
  readonly share: number;
  readonly color: string;
}

/** The ring's fixed categories, clockwise from the top, in the light theme's colours. */
export const ANALISIS_CATEGORIES: readonly AnalisisCategory[] = deepFreeze([
  { name: "Vivienda", share: 50, color: "var(--ink)" },
  { name: "Suministros", share: 31, color: "var(--olvet)" },
  { name: "Ocio", share: 15, color: "var(--plum)" },
  { name: "Suscripciones", share: 2, color: "var(--amber)" },
  { name: "Donaciones", share: 2, color: "var(--rose)" },
]);

// Share of the spending that each account carries; all accounts together carry it all.
const FACTORS: Readonly<Record<string, number>> = { familiar: 0.62, laboral: 0.28, imagin: 0.06 };
const OTHER_ACCOUNT = 0.04;

/** The factor the analysis figures are scaled by: 1 for all accounts (null), else the account's share. */
export function analisisAccountFactor(accountId: string | null): number {
  if (accountId === null) return 1;
  return (Object.hasOwn(FACTORS, accountId) ? FACTORS[accountId] : undefined) ?? OTHER_ACCOUNT;
}

/** A period's figures scaled to one account, unrounded. */
export interface ScaledSeries {
  readonly labels: readonly string[];
  readonly data: readonly number[];
  readonly inc: number;
  readonly gas: number;
  /** Income less expenses. */
  readonly diff: number;
}

/** Every figure of the period times the account factor. */
export function scaledSeries(period: AnalisisPeriod, factor: number): ScaledSeries {
  const inc = period.inc * factor;
  const gas = period.gas * factor;
  return {
    labels: period.months,
    data: period.data.map((v) => v * factor),
    inc,
    gas,
    diff: inc - gas,
  };
}

/** The period's expenses spread evenly over its bars; 0 for a series without bars. */
export function averageSpend(series: Pick<ScaledSeries, "gas" | "data">): number {
  return series.data.length > 0 ? series.gas / series.data.length : 0;
}

/**
 * Each value as a percentage of the largest one, which is full height. A series whose
 * largest value is not above 0 draws every bar empty.
 */
export function barHeights(values: readonly number[]): number[] {
  const max = Math.max(0, ...values);
  return values.map((v) => (max > 0 && v > 0 ? (v / max) * 100 : 0));
}

export interface RingAmounts {
  /** Each category's share of the expenses in whole euros, halves upward. */
  readonly amounts: readonly number[];
  /** The sum of the rounded amounts, which can differ by a euro from the expenses. */
  readonly total: number;
}

/** What each category of the ring stands for, given the expenses it divides. */
export function ringAmounts(
  categories: readonly Pick<AnalisisCategory, "share">[],
  totalGastos: number,
): RingAmounts {
  const amounts = categories.map((c) => roundHalfUp((totalGastos * c.share) / 100));
  let total = 0;
  for (const a of amounts) total += a;
  return { amounts, total };
}

/** Where one segment of the ring lies along its circle, in the units of its length. */
export interface RingArc {
  /** Distance along the circle from the top, clockwise, where the segment starts. */
  readonly start: number;
  readonly length: number;
}

/**
 * Splits a circle of the given circumference among the amounts, in order from the top: each
 * takes its part of the sum. Nothing is drawn when the sum is not above 0.
 */
export function ringArcs(amounts: readonly number[], circumference: number): RingArc[] {
  let sum = 0;
  for (const a of amounts) sum += Math.max(0, a);
  let start = 0;
  return amounts.map((a) => {
    const length = sum > 0 ? (Math.max(0, a) / sum) * circumference : 0;
    const arc = { start, length };
    start += length;
    return arc;
  });
}
