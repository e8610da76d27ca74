// The cash entry of the cash editor: its text form, reading it, typing a key or a chip, and
// whether it changes the stored balance.
import { amountHeld, readAmountOr0, roundCents, typedAmountHeld } from "../data";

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

/**
 * The value of the cash entry text: its longest leading decimal number ("127." gives 127),
 * or 0 when the text does not start with one. Cash in hand is never below 0, and an amount
 * too large to hold reads as 0, so the value is never negative and never NaN.
 */
export function readCashValue(text: string): number {
  return Math.max(0, readAmountOr0(text));
}

/** What one keypad key ("0"–"9", "." or "⌫") does to the cash entry text. */
export function cashKey(text: string, key: string): string {
  if (key === "⌫") return text.length > 1 ? text.slice(0, -1) : "0";
  if (key === ".") return text.includes(".") ? text : `${text}.`;
  if (!/^\d$/.test(key)) return text;
  if (text === "0") return key;
  const next = text + key;
  // A digit past the largest amount held to the cent does nothing.
  return typedAmountHeld(next) ? next : text;
}

/** A quick chip of the cash editor: add or take away a whole amount, or empty the wallet. */
export type CashChip = number | "vaciar";

/**
 * The entry text after a chip: value + delta written with two decimals, a final ".00"
 * dropped ("137.50" stays); never below 0. "vaciar" gives "0". A chip that would pass the
 * largest amount held to the cent does nothing, as a key past it does.
 */
export function cashChip(text: string, chip: CashChip): string {
  if (chip === "vaciar") return "0";
  const next = Math.max(0, readCashValue(text) + chip);
  if (!amountHeld(roundCents(next))) return text;
  return cashText(next).replace(/\.00$/, "");
}

/** Whether the entered value is a change from the stored balance, beyond a tenth of a cent. */
export function cashDiffers(value: number, balance: number): boolean {
  return Math.abs(value - balance) > 0.001;
}
