/*
 * Checks month lengths against fixed rows and against `Date`, including the carry of out-of-range
 * month indexes into neighbouring years.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { daysInMonth } from "./daysInMonth";

describe("daysInMonth", () => {
  // 2000 is a leap year, being divisible by 400, while 2100 is not.
  it.each([
    [2026, 0, 31],
    [2026, 1, 28],
    [2028, 1, 29],
    [2000, 1, 29],
    [2100, 1, 28],
    [2026, 2, 31],
    [2026, 3, 30],
    [2026, 10, 30],
    [2026, 11, 31],
    [2026, 13, 28],
    [2027, 13, 29],
    [2026, -1, 31],
  ])("(%i, %i) → %i", (y, m, days) => {
    expect(daysInMonth(y, m)).toBe(days);
  });

  it("agrees with the calendar of Date for every month", () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 9999 }), fc.integer({ min: 0, max: 11 }), (y, m) => {
        const lastDay = new Date(0);
        // For December, `m + 1` is 12, which `Date` carries into January; day 0 then steps back to
        // the 31st.
        lastDay.setUTCFullYear(y, m + 1, 0);
        expect(daysInMonth(y, m)).toBe(lastDay.getUTCDate());
      }),
    );
  });

  it("gives 0 for numbers that are not whole", () => {
    expect(daysInMonth(2026, 2.5)).toBe(0);
    expect(daysInMonth(Number.NaN, 2)).toBe(0);
  });
});
