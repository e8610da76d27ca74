import { fmtNumES } from "./fmtNumES";

/**
 * Money with two decimals and a sign: "-90,85€", "705,46€", "60.000,00€".
 * The "-" is written for any amount below 0, even one that rounds to zero
 * ("-0,00€"), but not for −0.
 */
export function fmtEUR(x: number): string {
  return `${x < 0 ? "-" : ""}${fmtNumES(Math.abs(x), 2, 2)}€`;
}
