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
