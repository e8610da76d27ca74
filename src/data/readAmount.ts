/** A leading decimal number: optional minus, digits, then a point or comma and more digits. */
const LEADING_AMOUNT = /^[-\u2212]?(?:\d+(?:[.,]\d*)?|[.,]\d+)/;
/** The Spanish way with thousands: points between groups of three, then a decimal comma ("1.234,5"). */
const GROUPED_AMOUNT = /^[-\u2212]?\d{1,3}(?:\.\d{3})+,\d*/;

/**
 * The amount written by the longest leading decimal number of a text, or null when
 * the text starts with no number. A point or a comma separates the decimals, so both
 * "12.5" and "12,5" read 12.5; reading stops at the second separator ("1.2.3" → 1.2),
 * a trailing separator is dropped ("127." → 127), and a leading one is a zero (".5" →
 * 0.5). Points that group thousands before a decimal comma are read as such ("1.234,5" →
 * 1234.5). A leading minus ("-" or "−") makes the amount negative; blanks around the
 * text are ignored. A number too large to hold ("9" × 400) reads as null rather than
 * Infinity, so no figure built on it turns into NaN.
 */
export function readAmount(text: string | null | undefined): number | null {
  const trimmed = (text ?? "").trim();
  const grouped = GROUPED_AMOUNT.exec(trimmed);
  const found = grouped ?? LEADING_AMOUNT.exec(trimmed);
  if (!found) return null;
  const digits = grouped ? found[0].replaceAll(".", "") : found[0];
  const value = Number(digits.replace("\u2212", "-").replace(",", "."));
  return Number.isFinite(value) ? value : null;
}

/** `readAmount`, with 0 for a text that holds no number. */
export function readAmountOr0(text: string | null | undefined): number {
  return readAmount(text) ?? 0;
}
