const LEADING_NUMBER = /^(\d+\.?\d*|\.\d+)/;

/**
 * The value of the cash entry text: its longest leading decimal number ("127." gives 127),
 * or 0 when the text does not start with one. Never negative, never NaN.
 */
export function readCashValue(text: string): number {
  const match = LEADING_NUMBER.exec(text);
  const value = match ? Number(match[1]) : 0;
  return Number.isFinite(value) ? value : 0;
}
