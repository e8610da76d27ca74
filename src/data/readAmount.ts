/** A leading decimal number: optional minus, digits, then a point or comma and more digits. */
const LEADING_AMOUNT = /^[-\u2212]?(?:\d+(?:[.,]\d*)?|[.,]\d+)/;

/**
 * The amount written by the longest leading decimal number of a text, or null when
 * the text starts with no number. A point or a comma separates the decimals, so both
 * "12.5" and "12,5" read 12.5; reading stops at the second separator ("1.2.3" → 1.2),
 * a trailing separator is dropped ("127." → 127), and a leading one is a zero (".5" →
 * 0.5). A leading minus ("-" or "−") makes the amount negative; blanks around the
 * text are ignored. A number too large to hold ("9" × 400) reads as null rather than
 * Infinity, so no figure built on it turns into NaN.
 */
export function readAmount(text: string | null | undefined): number | null {
  const found = LEADING_AMOUNT.exec((text ?? "").trim());
  if (!found) return null;
  const value = Number(found[0].replace("\u2212", "-").replace(",", "."));
  return Number.isFinite(value) ? value : null;
}

/** `readAmount`, with 0 for a text that holds no number. */
export function readAmountOr0(text: string | null | undefined): number {
  return readAmount(text) ?? 0;
}
