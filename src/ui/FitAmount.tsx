import type { ComponentChildren } from "preact";
import styles from "./FitAmount.module.css";

/**
 * Advance widths of the app's font, in em, for what amounts are written with: tabular digits
 * and signs are all one width, the separators narrow, the euro sign a little wider.
 */
const ADVANCE: Readonly<Record<string, number>> = {
  ".": 0.27,
  ",": 0.27,
  " ": 0.27,
  "/": 0.4,
  "€": 0.7,
  "%": 1.03,
};
const DIGIT = 0.65;
/** Room for what the estimate leaves out (kerning, a fallback font before the app's arrives). */
const SLACK = 1.04;

/** How wide a text of figures is, in em of its font size. */
export function amountEms(text: string): number {
  let ems = 0;
  for (const ch of text) ems += ADVANCE[ch] ?? DIGIT;
  return Math.round(ems * SLACK * 100) / 100;
}

export interface FitAmountProps {
  /** The figures as written; what the box measures. */
  text: string;
  /** The font size while the figures fit: pixels, or a CSS length ("clamp(36px, 10.6vw, 42px)"). */
  size: number | string;
  class?: string | undefined;
  /** A figure in bold by its element, where the sentence around it stresses it. */
  strong?: boolean;
  /** What to draw, when it is more than the text (a unit in its own colour). */
  children?: ComponentChildren;
}

/**
 * An amount as one unit: it never breaks across lines, and past the width of the box it
 * lives in (the nearest container, which the caller marks with `container-type`) its type
 * shrinks until the whole figure fits.
 */
export function FitAmount({
  text,
  size,
  class: extra = "",
  strong = false,
  children,
}: FitAmountProps) {
  const Tag = strong ? "strong" : "span";
  return (
    <Tag
      class={`${styles.fit} money ${extra}`}
      style={{
        "--fit-size": typeof size === "number" ? `${size}px` : size,
        "--fit-ems": amountEms(text),
      }}
    >
      {children ?? text}
    </Tag>
  );
}
