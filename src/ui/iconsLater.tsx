import type { IconDrawing } from "./icons";
import { c, ICONS, rr } from "./icons";

/** The icons only later screens draw; they come in a chunk of their own (see `loadLaterIcons`). */
export const LATER_ICONS = Object.freeze({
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
} satisfies Record<string, IconDrawing>);

/** A name that `Icon` knows how to draw. */
export type KnownIconName = keyof typeof ICONS | keyof typeof LATER_ICONS;

/** Every icon name, in table order. */
export const ICON_NAMES = Object.freeze([
  ...Object.keys(ICONS),
  ...Object.keys(LATER_ICONS),
] as KnownIconName[]);
