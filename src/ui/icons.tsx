/*
 * Builds the table of SVG path strings that icons are drawn from, looked up by icon name. Two
 * small helpers turn circle and rounded-rectangle measurements into path text, and the table
 * splices their output and two shared outlines into handwritten paths while the module loads, so
 * these constants have to stand above it. The `satisfies` check turns a name without a drawing
 * into a type error, yet keeps the literal keys. Freezing is shallow: it locks the table's
 * entries, while the drawings inside are read-only by type alone. The name list is taken from the
 * table's own keys, so it follows any edit there.
 */
import type { IconName } from "../data";

/**
 * The app's line icons, drawn on a 24×24 grid for a 2-unit round stroke.
 *
 * Each drawing is SVG path data: `o` is stroked (the outline), `s` is filled with the icon
 * colour and never stroked (solid parts), and `f` marks an outline that is filled too when
 * the caller asks for a fill.
 */
export interface IconDrawing {
  /**
   * Several shapes can share this one string because each new one starts with an absolute `M`. For
   * example `c(12, 12, 9)` gives "M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0": two half circles, since a
   * single SVG arc that ends where it starts draws nothing.
   */
  readonly o?: string;
  /**
   * May stand alone, as in `menu` and `plane`, or beside `o`: `bell` adds a solid dot to its
   * outline, and `target` repeats its centre circle in both so that the dot is stroked and filled.
   */
  readonly s?: string;
  /**
   * Either `true` or left out, never `false`. In this table only `star` sets it, and its outline
   * is closed with `z`.
   */
  readonly f?: true;
}

/** Path data of a full circle. */
const c = (x: number, y: number, r: number): string =>
  `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

/** A rounded rectangle from (x, y), w wide and h high, with corner radius r. */
const rr = (x: number, y: number, w: number, h: number, r: number): string =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}h${2 * r - w}a${r} ${r} 0 0 1 ${-r} ${-r}v${2 * r - h}a${r} ${r} 0 0 1 ${r} ${-r}z`;

/**
 * A closed lens from (2.5, 12) over (12, 5.5) to (21.5, 12) and back under (12, 18.5). Both eye
 * icons add the same pupil to it, and `eye-off` a slash, so a change here moves both.
 */
const EYE =
  "M2.5 12C4.6 7.8 8 5.5 12 5.5s7.4 2.3 9.5 6.5c-2.1 4.2-5.5 6.5-9.5 6.5S4.6 16.2 2.5 12z";
/**
 * Left open on purpose: it runs from the left eave over the peak at (12, 3.2), down the right wall
 * and round the corner to (19.5, 21). What is appended must carry on from that point without an
 * `M`, draw the floor and left corner, and close with `z`, which adds the left wall. `home` cuts
 * its doorway into the floor line on the way; `house` closes first and draws the door as a
 * separate shape.
 */
const ROOF = "M3.5 10.2 12 3.2l8.5 7V20a1 1 0 0 1-1 1";

/** Every icon the app draws. */
export const ICONS = Object.freeze({
  home: { o: `${ROOF}H15v-6H9v6H4.5a1 1 0 0 1-1-1z` },
  compass: { o: `${c(12, 12, 9)}M15.8 8.2l-2.3 5.3-5.3 2.3 2.3-5.3z` },
  chart: { o: "M3.5 20.5h17M7 17v-5M12 17V6M17 17V9.5" },
  list: { o: "M9 6h11M9 12h11M9 18h11M4.5 6h.01M4.5 12h.01M4.5 18h.01" },
  spark: { o: "M12 3q1 8 9 9-8 1-9 9-1-8-9-9 8-1 9-9z" },
  back: { o: "M15 5l-7 7 7 7" },
  next: { o: "M9 5l7 7-7 7" },
  close: { o: "M6 6l12 12M18 6 6 18" },
  check: { o: "M5 12.5l4.5 4.5L19 7.5" },
  bell: { o: "M3.5 17.5h15L17 15v-4a6 6 0 0 0-12 0v4zM9 20.5a2 2 0 0 0 4 0", s: c(19.5, 4.5, 2) },
  settings: {
    o: `${c(12, 12, 3)}M18.9 10.3l2.2.4v2.6l-2.2.4-.8 2 1.3 1.8-1.8 1.8-1.8-1.3-2 .8-.4 2.2h-2.6l-.4-2.2-2-.8-1.8 1.3-1.8-1.8 1.3-1.8-.8-2-2.2-.4v-2.6l2.2-.4.8-2-1.3-1.8 1.8-1.8 1.8 1.3 2-.8.4-2.2h2.6l.4 2.2 2 .8 1.8-1.3 1.8 1.8-1.3 1.8z`,
  },
  house: { o: `${ROOF}h-15a1 1 0 0 1-1-1zM9.5 21v-6h5v6` },
  car: {
    o: `M4.8 17.5H3.5a1 1 0 0 1-1-1v-4A1.5 1.5 0 0 1 4 11h16a1.5 1.5 0 0 1 1.5 1.5v4a1 1 0 0 1-1 1h-1.3M9.2 17.5h5.6M5.5 11l2-4.7A1.5 1.5 0 0 1 8.9 5.5h6.2a1.5 1.5 0 0 1 1.4.8l2 4.7${c(7, 17.5, 2.2)}${c(17, 17.5, 2.2)}`,
  },
  plane: {
    s: "M12 2c.8 0 1.5 1 1.5 2.5V9l8 4.5V16l-8-2.5V18l2.5 2v1.5l-4-1-4 1V20l2.5-2v-4.5l-8 2.5v-2.5l8-4.5V4.5C10.5 3 11.2 2 12 2z",
  },
  people: {
    o: `${c(9, 8, 3.5)}M2.5 20v-1a5 5 0 0 1 5-5h3a5 5 0 0 1 5 5v1${c(17, 9.5, 2.5)}M17 14.5h1a3.5 3.5 0 0 1 3.5 3.5v2`,
  },
  sparkle: {
    o: "M10 6q1 6 7 7-6 1-7 7-1-6-7-7 6-1 7-7zM18 3q.4 2.6 3 3-2.6.4-3 3-.4-2.6-3-3 2.6-.4 3-3z",
  },
  edit: { o: "M4 20h4L19 9a2.83 2.83 0 0 0-4-4L4 16zM13.5 6.5l4 4" },
  star: {
    o: "M12 3l2.54 6.11 6.59.52-5.02 4.3 1.53 6.44L12 16.92l-5.64 3.45 1.53-6.44-5.02-4.3 6.59-.52z",
    f: true,
  },
  eye: { o: `${EYE}${c(12, 12, 3)}` },
  "eye-off": { o: `${EYE}${c(12, 12, 3)}M4 4l16 16` },

  plus: { o: "M12 5v14M5 12h14" },
  search: { o: `${c(10.5, 10.5, 6.5)}M15.3 15.3 20 20` },
  filter: { o: "M4 7h16M7 12h10M10 17h4" },
  calendar: { o: `${rr(3.5, 5, 17, 16, 2.5)}M3.5 10h17M8 3v4M16 3v4` },
  clock: { o: `${c(12, 12, 9)}M12 7v5l3.5 2` },
  wallet: { o: `${rr(3, 5, 18, 15, 2.5)}M3 9.5h18M16 15h1.5` },
  card: { o: `${rr(2.5, 5.5, 19, 13, 2.5)}M2.5 10h19` },
  target: { o: `${c(12, 12, 9)}${c(12, 12, 5)}${c(12, 12, 1)}`, s: c(12, 12, 1) },
  lightbulb: {
    o: "M9 16c0-1.3-.5-2.1-1.2-3A6 6 0 1 1 16.2 13c-.7.9-1.2 1.7-1.2 3M9 18.5h6M10.5 21.5h3",
  },
  shield: { o: "M12 3l7.5 3v5.5c0 4.7-3.2 8.2-7.5 9.5-4.3-1.3-7.5-4.8-7.5-9.5V6z" },
  bolt: { o: "M13.5 2.5 5 13.5h6.5l-1 8 8.5-11h-6.5z" },
  "trend-up": { o: "M3 17l6-6 4 4 8-8M15 7h6v6" },
  "trend-down": { o: "M3 7l6 6 4-4 8 8M15 17h6v-6" },
  menu: { s: `${c(5, 12, 1.8)}${c(12, 12, 1.8)}${c(19, 12, 1.8)}` },
  trash: {
    o: "M4 6.5h16M9 6.5v-2a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.5h7a1.5 1.5 0 0 0 1.5-1.5l1-13M10 11v6M14 11v6",
  },
  globe: { o: `${c(12, 12, 9)}M3 12h18M12 3a13 13 0 0 1 0 18 13 13 0 0 1 0-18` },
  couple: {
    o: `${c(8, 8, 3)}${c(16, 8, 3)}M2 20v-.5A4.5 4.5 0 0 1 6.5 15h3a4.5 4.5 0 0 1 4.5 4.5v.5M14.5 15h3a4.5 4.5 0 0 1 4.5 4.5v.5`,
  },
  leaf: { o: "M5 19C4 10 10 4 19 5c1 9-5 15-14 14zM3 21 13 11" },
  drop: { o: "M12 3c3.5 4.3 6.5 8 6.5 11.5a6.5 6.5 0 0 1-13 0C5.5 11 8.5 7.3 12 3z" },
  cup: {
    o: "M3.5 11h13v4a5 5 0 0 1-5 5h-3a5 5 0 0 1-5-5zM16.5 12h1a3 3 0 0 1 0 6h-1.6M6.5 3.5q.9 1.8 0 3.8M10 3.5q.9 1.8 0 3.8M13.5 3.5q.9 1.8 0 3.8",
  },
  music: { o: `M9.5 18V6.5l10-2.5v12${c(7, 18, 2.5)}${c(17, 16, 2.5)}` },
  scissors: { o: `${c(6, 6, 3)}${c(6, 18, 3)}M8.1 15.9 20 4M8.1 8.1l2.7 2.7M13.2 13.2 20 20` },
  fuel: {
    o: "M4 21V5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v16M3 21h12M4 10h10M14 12h1.5a1.5 1.5 0 0 1 1.5 1.5v3a1.5 1.5 0 0 0 3 0V8.5l-3-3",
  },
  cart: {
    o: `M2.5 4H5l2.2 10.6a1.5 1.5 0 0 0 1.5 1.2h8.6a1.5 1.5 0 0 0 1.5-1.2L20.5 7.5H5.7${c(9, 19.5, 1.5)}${c(17, 19.5, 1.5)}`,
  },
  phone: { o: `${rr(6.5, 2.5, 11, 19, 2.5)}M11 18h2` },
  heart: {
    o: "M12 20C7 16.5 3.5 13 3.5 9A4.5 4.5 0 0 1 12 6.5a4.5 4.5 0 0 1 8.5 2.5c0 4-3.5 7.5-8.5 11z",
  },
  transport: {
    o: `${rr(5, 3, 14, 15, 2.5)}M5 11h14M5 6.5h14M8 18l-2 3M16 18l2 3`,
    s: `${c(8.5, 14.5, 1.2)}${c(15.5, 14.5, 1.2)}`,
  },
} satisfies Record<IconName, IconDrawing>);

/** Every icon name, in table order. */
export const ICON_NAMES = Object.freeze(Object.keys(ICONS)) as readonly IconName[];
