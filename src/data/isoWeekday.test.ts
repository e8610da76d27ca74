/*
 * Checks weekdays numbered from Monday as 1, with days past the month's end carrying over.
 */
import { describe, expect, it } from "vitest";
import { isoWeekday } from "./isoWeekday";

describe("isoWeekday", () => {
  // Year 50 is meant literally, not as 1950; 32 March counts as 1 April.
  it.each([
    [2026, 2, 15, 7], // Sunday 15 March 2026
    [2026, 2, 16, 1],
    [2026, 2, 1, 7],
    [2026, 2, 31, 2],
    [2026, 3, 1, 3],
    [2024, 1, 29, 4],
    [2000, 0, 1, 6],
    [50, 0, 1, 6],
    [2026, 2, 32, 3], // 1 April
  ])("%i-%i-%i → %i", (y, m, d, weekday) => {
    expect(isoWeekday(y, m, d)).toBe(weekday);
  });

  it("gives NaN for numbers that are not whole", () => {
    expect(isoWeekday(2026, 2, 1.5)).toBeNaN();
    expect(isoWeekday(Number.NaN, 2, 1)).toBeNaN();
    expect(isoWeekday(1e300, 0, 1)).toBeNaN();
  });
});
