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
