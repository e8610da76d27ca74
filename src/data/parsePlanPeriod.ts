import { MONTHS_LONG, MONTHS_SHORT } from "./calendarNames";
import type { YearMonth } from "./types";

/** A year 2000…2099 standing as a word of its own. */
const YEAR = /(?<![\p{L}\p{Nd}_])20\d\d(?![\p{L}\p{Nd}_])/u;

/**
 * Month and year of a plan period: "Marzo 2026" and "Semana 12 · Mar 2026" both
 * give March 2026. The first word that is a month name (long or short, exact case)
 * gives the month; the first standalone "20xx" gives the year. Null when either is
 * missing.
 */
export function parsePlanPeriod(text: string | null | undefined): YearMonth | null {
  if (!text) return null;
  const words = text.replace(/[·,.]/g, " ").split(/\s+/);
  let month = -1;
  for (const word of words) {
    month = MONTHS_LONG.indexOf(word);
    if (month < 0) month = MONTHS_SHORT.indexOf(word);
    if (month >= 0) break;
  }
  if (month < 0) return null;
  const year = YEAR.exec(text);
  if (!year) return null;
  return { y: Number(year[0]), m: month };
}
