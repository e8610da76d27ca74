import { describe, expect, it } from "vitest";
import { formatPickedDate } from "./formatPickedDate";
import { isoDay, isoOfDate, monthGrid, openingMonth, stepMonth } from "./pickerMonth";

describe("formatPickedDate", () => {
  it.each([
    ["2027-05-01", "01 mayo 2027"],
    ["2026-12-23", "23 diciembre 2026"],
    ["2030-01-31", "31 enero 2030"],
    ["", ""],
    [null, ""],
    [undefined, ""],
    ["2027-13-01", ""],
    ["2027-00-10", ""],
    ["2027-05-00", ""],
    ["1/5/2027", ""],
    ["<b>2027-05-01</b>", ""],
  ])("%j → %j", (iso, text) => {
    expect(formatPickedDate(iso)).toBe(text);
  });
});

describe("picker month", () => {
  it.each([
    // [year, month index, leading blanks, days]
    [2026, 2, 6, 31], // March 2026 starts on a Sunday
    [2026, 5, 0, 30], // June 2026 starts on a Monday
    [2028, 1, 1, 29], // February of a leap year, starting on a Tuesday
    [2027, 1, 0, 28], // February of a common year
    [2100, 1, 0, 28], // a century that is not a leap year
    [2000, 1, 1, 29], // one that is
    [2026, 11, 1, 31],
  ])("%i-%i: %i blanks, %i days", (y, m, lead, days) => {
    expect(monthGrid({ y, m })).toEqual({ lead, days });
  });

  it.each([
    [{ y: 2026, m: 0 }, -1, { y: 2025, m: 11 }],
    [{ y: 2026, m: 11 }, 1, { y: 2027, m: 0 }],
    [{ y: 2026, m: 5 }, 1, { y: 2026, m: 6 }],
    [{ y: 2026, m: 5 }, -30, { y: 2023, m: 11 }],
  ])("steps %j by %i to %j", (from, by, to) => {
    expect(stepMonth(from, by)).toEqual(to);
  });

  it("writes days zero-padded so that they sort by date as text", () => {
    expect(isoDay(2026, 2, 9)).toBe("2026-03-09");
    expect(isoOfDate(new Date(2026, 11, 23, 23, 59))).toBe("2026-12-23");
    expect(isoDay(2026, 8, 30) < isoDay(2026, 9, 1)).toBe(true);
  });

  it("opens on the value's month, else on today's", () => {
    const today = new Date(2026, 11, 23);
    expect(openingMonth("2027-05-01", today)).toEqual({ y: 2027, m: 4 });
    expect(openingMonth(null, today)).toEqual({ y: 2026, m: 11 });
    expect(openingMonth("", today)).toEqual({ y: 2026, m: 11 });
    expect(openingMonth("2027-14-01", today)).toEqual({ y: 2026, m: 11 });
  });
});
