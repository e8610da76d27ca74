import type { Movimiento } from "../data";
import { MOVIMIENTOS } from "../data";

/**
 * The movements that belong to a merchant, in table order, whatever their date: those whose
 * concept holds the merchant's first word (case ignored). A name without a word finds nothing.
 */
export function movsForMerchant(
  merchant: string,
  movs: readonly Movimiento[] = MOVIMIENTOS,
): Movimiento[] {
  const word = merchant
    .toLowerCase()
    .split(" ")
    .find((piece) => piece !== "");
  if (!word) return [];
  return movs.filter((m) => m.c.toLowerCase().includes(word));
}
