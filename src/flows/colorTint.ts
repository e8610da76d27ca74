import type { ColorRef } from "../data";

export interface Tint {
  /** Tile background. */
  readonly bg: ColorRef;
  /** Icon colour on that tile. */
  readonly fg: ColorRef;
}

const TINTS: Readonly<Record<string, Tint>> = {
  "var(--olvet)": { bg: "var(--olvet-soft)", fg: "var(--olvet-dark)" },
  "var(--plum)": { bg: "var(--plum-soft)", fg: "var(--plum)" },
  "var(--amber)": { bg: "var(--amber-soft)", fg: "var(--amber)" },
  "var(--rose)": { bg: "var(--rose-soft)", fg: "var(--rose)" },
};

const NEUTRAL: Tint = { bg: "var(--surface)", fg: "var(--ink)" };

/** The icon tile colours that go with a plan accent or a goal colour; ink and unknown colours stay neutral. */
export function colorTint(color: ColorRef): Tint {
  return Object.hasOwn(TINTS, color) ? (TINTS[color] ?? NEUTRAL) : NEUTRAL;
}
