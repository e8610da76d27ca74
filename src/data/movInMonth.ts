import { readLeadingInt } from "./readLeadingInt";
import type { YearMonth } from "./types";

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
