import type { AnalisisPeriod } from "./ANALISIS_PERIODS";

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
