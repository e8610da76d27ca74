import { MONTHS_SHORT } from "./calendarNames";
import { CURRENT_MONTH } from "./today";

/**
 * Whole months from the reference month (`CURRENT_MONTH` by default) to a goal deadline
 * written "Dic 2030", never less than 1. Null for "Sin fecha", an empty text, or any
 * text not made of a short month name, a space and a year ("15 diciembre 2030",
 * "En 2 años", "Dic 20xx").
 */
export function monthsUntil(
  text: string | null | undefined,
  refY = CURRENT_MONTH.y,
  refM = CURRENT_MONTH.m,
): number | null {
  if (!text || text === "Sin fecha") return null;
  const [monthWord = "", yearWord] = text.split(" ");
  const month = MONTHS_SHORT.indexOf(monthWord);
  if (month < 0) return null;
  if (yearWord === undefined || !/^\d+$/.test(yearWord)) return null;
  const year = Number(yearWord);
  const months = (year - refY) * 12 + (month - refM);
  return Number.isFinite(months) ? Math.max(1, months) : null;
}
