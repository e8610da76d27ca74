import { deepFreeze } from "../data";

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
