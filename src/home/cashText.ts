import { roundCents } from "../data";

/**
 * An amount in the cash entry's own form: rounded to the cent, written with exactly two
 * decimals and "." as separator ("127.53", "40.00"), never in exponent notation.
 */
export function cashText(amount: number): string {
  if (!Number.isFinite(amount) || amount <= 0) return "0.00";
  // From 1e21 up toFixed writes an exponent; doubles that large are whole numbers anyway.
  if (amount >= 1e21) return `${BigInt(amount)}.00`;
  return roundCents(amount).toFixed(2);
}
