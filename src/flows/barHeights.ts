/**
 * Each value as a percentage of the largest one, which is full height. A series whose
 * largest value is not above 0 draws every bar empty.
 */
export function barHeights(values: readonly number[]): number[] {
  const max = Math.max(0, ...values);
  return values.map((v) => (max > 0 && v > 0 ? (v / max) * 100 : 0));
}
