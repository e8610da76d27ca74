import { parsePlanPeriod } from "./parsePlanPeriod";
import { readLeadingInt } from "./readLeadingInt";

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
