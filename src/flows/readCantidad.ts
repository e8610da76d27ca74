import { readAmount } from "../data";

/**
 * The budget read from the wizard's typed text: its leading decimal number, or null when
 * it has none. A budget is never negative, so a text led by a minus has no number.
 */
export function readCantidad(cantidad: string): number | null {
  const n = readAmount(cantidad);
  return n !== null && n >= 0 && !/^\s*[-\u2212]/.test(cantidad) ? n : null;
}
