import { roundHalfUp } from "./roundCents";

/** `part` as a whole percentage of `whole`, halves upward; may pass 100. 0 when `whole` is not above 0. */
export function wholePct(part: number, whole: number): number {
  return whole > 0 ? roundHalfUp((part / whole) * 100) : 0;
}
