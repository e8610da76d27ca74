import { WEEKDAY_INITIALS } from "../data";

function sameDays(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((n, i) => n === b[i]);
}

/**
 * Short label of a set of weekdays (1 = Monday … 7 = Sunday): "L–V", "S–D",
 * "Todos los días", or the initials joined by "·" ("L·X"). Empty for no days.
 */
export function weekdaysLabel(weekdays: readonly number[] | undefined): string {
  if (!weekdays || weekdays.length === 0) return "";
  const sorted = [...weekdays].sort((a, b) => a - b);
  if (sameDays(sorted, [1, 2, 3, 4, 5])) return "L–V";
  if (sorted.length === 7) return "Todos los días";
  if (sameDays(sorted, [6, 7])) return "S–D";
  return sorted
    .map((n) => WEEKDAY_INITIALS[n - 1])
    .filter((initial) => initial !== undefined)
    .join("·");
}
