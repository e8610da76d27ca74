import type { AccentWord, ColorRef } from "../data";

/** An icon colour on its tile: the two colours a tinted icon box is drawn in. */
export interface Tint {
  /** Icon colour. */
  readonly fg: ColorRef;
  /** Tile background. */
  readonly bg: ColorRef;
}

/** The token families of the theme, under their base colour: the icon on the family's soft tint. */
const FAMILIES: Readonly<Record<string, Tint>> = {
  "var(--olvet)": { fg: "var(--olvet-dark)", bg: "var(--olvet-soft)" },
  "var(--plum)": { fg: "var(--plum)", bg: "var(--plum-soft)" },
  "var(--amber)": { fg: "var(--amber)", bg: "var(--amber-soft)" },
  "var(--rose)": { fg: "var(--rose)", bg: "var(--rose-soft)" },
};

/** The base colour of the family each accent word names ("brand" is the olvet family). */
const WORDS: Readonly<Record<AccentWord, ColorRef>> = {
  brand: "var(--olvet)",
  plum: "var(--plum)",
  amber: "var(--amber)",
};

/** Ink on the muted fill: the tint of a colour outside the families (ink, a hex value …). */
const NEUTRAL: Tint = { fg: "var(--ink)", bg: "var(--surface)" };

/**
 * The tint of an accent, given as a word ("brand") or as a family's base colour ("var(--plum)"),
 * by the theme's families; any other colour, ink included, is neutral. A screen whose own rule
 * differs (another fallback, the accent itself as the icon colour) says so where it calls this.
 */
export function tintOf(accent: AccentWord | ColorRef): Tint {
  const base = Object.hasOwn(WORDS, accent) ? WORDS[accent as AccentWord] : accent;
  return Object.hasOwn(FAMILIES, base) ? (FAMILIES[base] ?? NEUTRAL) : NEUTRAL;
}

/**
 * The soft tint behind a plan's icon, whose icon is drawn in the accent itself: plum and amber
 * have their own, any other accent the brand's (the hub's plan rows, the add-to-plan sheet).
 */
export function planTileBg(accent: ColorRef): ColorRef {
  return tintOf(accent === "var(--plum)" || accent === "var(--amber)" ? accent : "brand").bg;
}
