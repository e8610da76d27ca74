import type { ColorRef } from "../data";

/** The soft tint that goes with an accent colour: plum and amber have their own, anything else the brand's. */
export function accentSoft(accent: ColorRef | undefined): ColorRef {
  if (accent === "var(--plum)") return "var(--plum-soft)";
  if (accent === "var(--amber)") return "var(--amber-soft)";
  return "var(--olvet-soft)";
}

/** A text colour reference, where the data may also say the plain word "white". */
export function textColorOf(ref: ColorRef): string {
  return ref === "white" ? "#fff" : ref;
}
