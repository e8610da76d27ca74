import type { ScaledSeries } from "./scaledSeries";

/** The period's expenses spread evenly over its bars; 0 for a series without bars. */
export function averageSpend(series: Pick<ScaledSeries, "gas" | "data">): number {
  return series.data.length > 0 ? series.gas / series.data.length : 0;
}
