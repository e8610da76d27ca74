/**
 * Nearest whole number, an exact half going up (toward +∞): 2.5 → 3, −2.5 → −2.
 * NaN and ±Infinity come back unchanged.
 */
export function roundHalfUp(x: number): number {
  if (!Number.isFinite(x)) return x;
  // Math.round is exactly "nearest, half toward +∞", and unlike floor(x + 0.5)
  // it does not push 0.49999999999999994 or odd integers above 2^52 up by one.
  return Math.round(x);
}

/**
 * The amount rounded to whole cents: x × 100 to the nearest whole number (half
 * upward), divided by 100. 2328.93 − 1903.99 = 424.9399999999998 gives 424.94.
 * NaN and ±Infinity come back unchanged.
 */
export function roundCents(x: number): number {
  if (!Number.isFinite(x)) return x;
  return roundHalfUp(x * 100) / 100;
}
