/**
 * The app's line icons, drawn on a 24×24 grid for a 2-unit round stroke.
 *
 * Each drawing is SVG path data: `o` is stroked (the outline), `s` is filled with the icon
 * colour and never stroked (solid parts), and `f` marks an outline that is filled too when
 * the caller asks for a fill.
 */
export interface IconDrawing {
  readonly o?: string;
  readonly s?: string;
  readonly f?: true;
}

/** Path data of a full circle. */
export const c = (x: number, y: number, r: number): string =>
  `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

/** A rounded rectangle from (x, y), w wide and h high, with corner radius r. */
export const rr = (x: number, y: number, w: number, h: number, r: number): string =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}h${2 * r - w}a${r} ${r} 0 0 1 ${-r} ${-r}v${2 * r - h}a${r} ${r} 0 0 1 ${r} ${-r}z`;

export const EYE =
  "M2.5 12C4.6 7.8 8 5.5 12 5.5s7.4 2.3 9.5 6.5c-2.1 4.2-5.5 6.5-9.5 6.5S4.6 16.2 2.5 12z";
export const ROOF = "M3.5 10.2 12 3.2l8.5 7V20a1 1 0 0 1-1 1";

/** The icons the first view draws (home and the tab bar); they travel in the entry. */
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
} satisfies Record<string, IconDrawing>);
