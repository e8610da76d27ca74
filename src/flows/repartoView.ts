import type { ColorRef, RepartoPlanRow, RepartoResult } from "../data";

/** One stretch of the distribution bar. */
export interface RepartoSegment {
  readonly key: string;
  readonly label: string;
  readonly amount: number;
  readonly color: ColorRef;
}

/** Which explanation goes under the distribution. */
export type RepartoReason = "nomina" | "plans" | "goals";

export interface RepartoView {
  /** The plans that receive something, in the obligatory order. */
  readonly toCover: readonly RepartoPlanRow[];
  /** The plans to cover, then the goals that receive something. */
  readonly segments: readonly RepartoSegment[];
  /** Sum of the segment amounts: the bar's full width. */
  readonly segmentTotal: number;
  readonly reason: RepartoReason;
}

/** What the distribution screen draws from a distribution result and the income's type. */
export function repartoView(result: RepartoResult, ingresoType: string): RepartoView {
  const toCover = result.planAssign.filter((p) => p.alloc > 0);
  const segments: RepartoSegment[] = [
    ...toCover.map((p) => ({ key: `p-${p.id}`, label: p.name, amount: p.alloc, color: p.accent })),
    ...result.goalAssign
      .filter((g) => g.alloc > 0)
      .map((g) => ({ key: `g-${g.id}`, label: g.name, amount: g.alloc, color: g.color })),
  ];
  const segmentTotal = segments.reduce((sum, s) => sum + s.amount, 0);
  const reason: RepartoReason =
    ingresoType === "nomina" ? "nomina" : toCover.length > 0 ? "plans" : "goals";
  return { toCover, segments, segmentTotal, reason };
}
