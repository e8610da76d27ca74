// What the income distribution screen draws: the bar's segments, the reason and each goal's
// progress.
import type { ColorRef, Ingreso, RepartoPlanRow, RepartoResult } from "../../data";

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
export function repartoView(result: RepartoResult, ingresoType: Ingreso["type"]): RepartoView {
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

/** Share of a target in percent, kept between 0 and 100; anything unreadable counts as 0. */
function pctOf(value: number, target: number): number {
  const pct = (value / target) * 100;
  return Number.isFinite(pct) ? Math.max(0, Math.min(100, pct)) : 0;
}

/**
 * Progress of a goal in percent of its track, today and once this allocation is in;
 * a goal without a positive target shows none.
 */
export function goalProgress(
  current: number,
  target: number,
  alloc: number,
): { today: number; after: number } {
  if (!(target > 0)) return { today: 0, after: 0 };
  return { today: pctOf(current, target), after: pctOf(current + alloc, target) };
}
