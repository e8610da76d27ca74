// Plan periods: reading a plan's period text, and which movements fall in a plan's period or a
// month.
import { MONTHS_LONG, MONTHS_SHORT } from "./calendarNames";
import { readLeadingInt } from "./dates";
import type { YearMonth } from "./types";

/**
 * A year 2000…2099 standing as a word of its own: at the start or after a character that is no
 * letter, digit or "_", and before none. The year is the group; the character before it is
 * matched rather than looked behind at, since Safari before 16.4 cannot parse a lookbehind (and a
 * file holding one fails to load there).
 */
const YEAR = /(?:^|[^\p{L}\p{Nd}_])(20\d\d)(?![\p{L}\p{Nd}_])/u;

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
  return { y: Number(year[1]), m: month };
}

/**
 * Whether a dd/mm/yy date falls in the month of a plan period. The test is by
 * month, also for a weekly period. A period that cannot be read lets every date
 * through; a date that is not three "/"-separated pieces is in no period.
 */
export function movInPlanPeriod(
  dateText: string | null | undefined,
  periodText: string | null | undefined,
): boolean {
  const period = parsePlanPeriod(periodText);
  if (!period) return true;
  const pieces = (dateText ?? "").split("/");
  if (pieces.length !== 3) return false;
  const month = readLeadingInt(pieces[1]);
  const year = readLeadingInt(pieces[2]);
  if (month === null || year === null) return false;
  return month - 1 === period.m && year + 2000 === period.y;
}

/**
 * Whether a movement's dd/mm/yy date lies in the given month. A date whose month or
 * year piece is missing or not a number is in no month.
 */
export function movInMonth(
  mov: { readonly d?: string | null } | null | undefined,
  ym: YearMonth | null | undefined,
): boolean {
  if (!ym) return false;
  const [, monthPiece, yearPiece] = (mov?.d ?? "").split("/");
  const month = readLeadingInt(monthPiece);
  const year = readLeadingInt(yearPiece);
  if (month === null || year === null) return false;
  return month - 1 === ym.m && year + 2000 === ym.y;
}
