import { fmtNumES } from "../data";
import { readCantidad } from "./readCantidad";

/** The typed budget as the big amount shows it ("0,5", "1.250,75"), or null when it has no number. */
export function typedAmountText(cantidad: string): string | null {
  const n = readCantidad(cantidad);
  return n === null ? null : fmtNumES(n, 0, 3);
}
