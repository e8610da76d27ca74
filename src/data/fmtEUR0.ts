import { fmtNumES } from "./fmtNumES";

/** Money in whole euros without a sign: 719.99 → "720€", −65.67 → "66€". */
export function fmtEUR0(x: number): string {
  return `${fmtNumES(Math.abs(x), 0, 0)}€`;
}
