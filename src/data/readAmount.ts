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
  const value = leadingNumber(text);
  return value !== null && Number.isFinite(value) ? value : null;
}

/** The leading number as `readAmount` finds it, ±Infinity for one too large to hold. */
function leadingNumber(text: string | null | undefined): number | null {
  const trimmed = (text ?? "").trim();
  const grouped = GROUPED_AMOUNT.exec(trimmed);
  const found = grouped ?? LEADING_AMOUNT.exec(trimmed);
  if (!found) return null;
  const digits = grouped ? found[0].replaceAll(".", "") : found[0];
  return Number(digits.replace("\u2212", "-").replace(",", "."));
}

/** `readAmount`, with 0 for a text that holds no number. */
export function readAmountOr0(text: string | null | undefined): number {
  return readAmount(text) ?? 0;
}

/**
 * The largest amount, either way from 0, that a figure takes: twelve integer digits.
 *
 * Money is a double in euros. Below 2^40 € (about 1.1 × 10^12) a double resolves 1/4096 of a
 * euro, so an amount up to this one is held well within a cent; and a sum of up to eight such
 * amounts (the accounts total of three bank accounts and the cash, a goal's target less what it
 * holds, the goals' totals) stays below 2^43 €, where what the terms and the additions lose
 * together stays under half a cent: every total still comes out to the right cent. With
 * thirteen digits, four amounts already sum to a wrong cent now and then.
 */
export const MAX_AMOUNT = 999_999_999_999.99;

/** Whether an amount is held exactly to the cent, alone and in every total it enters. */
export function amountHeld(amount: number): boolean {
  return Math.abs(amount) <= MAX_AMOUNT;
}

/**
 * Whether a typed text may stand: the amount it reads is held (`amountHeld`), or it reads
 * no number yet ("", "."). What follows the number read does not count, so several points
 * and leading zeros stay as typed. A keypad or a field takes a key only while this holds.
 */
export function typedAmountHeld(text: string): boolean {
  const value = leadingNumber(text);
  return value === null || amountHeld(value);
}
