/*
 * Pins the calendar helpers of `./dates` with hand-picked rows, then with fast-check properties
 * that compare them with `Date` or feed them arbitrary text. Month numbers start at 0 throughout,
 * so 2 is March. The readers of text must answer null, not throw, for anything they cannot read.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { daysInMonth, isoWeekday, monthsUntil, parseDateText } from "./dates";

describe("daysInMonth", () => {
  // Month indexes outside 0…11 move the year: (2026, 13) is February 2027, 28 days, (2027, 13) is
  // February 2028, 29 days, and (2026, -1) is December 2025.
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
        // Day 0 of the following month is the last day of month `m`. The setter takes years 1…99
        // literally, where `Date.UTC` would read them as 1901…1999.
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

describe("isoWeekday", () => {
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
    // 1e300 counts as an integer, so it passes the whole-number check; the NaN comes from the
    // invalid `Date` it produces.
    expect(isoWeekday(1e300, 0, 1)).toBeNaN();
  });
});

describe("monthsUntil", () => {
  // These rows hold only while `CURRENT_MONTH` is March 2026. "Dic 2030" is 4 × 12 + (11 − 2) =
  // 57; the current month and past ones are raised to 1.
  it.each([
    ["Dic 2030", 57],
    ["Jun 2027", 15],
    ["Ago 2026", 5],
    ["Abr 2026", 1],
    ["Mar 2026", 1],
    ["Ene 2026", 1],
    ["Ene 2020", 1],
  ])("%s from March 2026 → %i", (text, months) => {
    expect(monthsUntil(text)).toBe(months);
  });

  // Month names must match exactly, case included. The double space in the last row makes the
  // second word empty, which fails the digits check.
  it.each([
    ["Sin fecha"],
    [""],
    [null],
    [undefined],
    ["15 diciembre 2030"],
    ["En 2 años"],
    ["dic 2030"],
    ["Diciembre 2030"],
    ["Dic"],
    ["Dic 20xx"],
    ["Dic  2030"],
  ])("%j is no deadline", (text) => {
    expect(monthsUntil(text)).toBeNull();
  });

  it("counts from another reference month", () => {
    expect(monthsUntil("Dic 2030", 2030, 0)).toBe(11);
    // December to January is 12 + (0 − 11) = 1, reached without the lower limit of 1.
    expect(monthsUntil("Ene 2027", 2026, 11)).toBe(1);
  });

  it("never throws and gives a whole number of at least 1 or null", () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.string({ unit: "grapheme" })), (text) => {
        const months = monthsUntil(text);
        expect(months === null || (Number.isInteger(months) && months >= 1)).toBe(true);
      }),
    );
  });
});

describe("parseDateText", () => {
  it.each([
    ["09/03/26", { y: 2026, m: 2, d: 9 }],
    ["31/12/25", { y: 2025, m: 11, d: 31 }],
    ["29/02/28", { y: 2028, m: 1, d: 29 }],
    ["1/4/26", { y: 2026, m: 3, d: 1 }],
  ])("%s → %j", (text, day) => {
    expect(parseDateText(text)).toEqual(day);
  });

  // The first five rows have the right form and fail on the ranges of day or month; the other
  // texts fail on the form itself.
  it.each([
    ["29/02/26"],
    ["31/04/26"],
    ["00/03/26"],
    ["09/13/26"],
    ["09/00/26"],
    ["09/03/2026"],
    ["09-03-26"],
    [" 09/03/26"],
    ["09/03/26 "],
    ["15 diciembre 2030"],
    [""],
    [null],
    [undefined],
  ])("%j → null", (text) => {
    expect(parseDateText(text)).toBeNull();
  });

  it("never throws, and reads back what it writes", () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.string({ unit: "grapheme" })), (text) => {
        const day = parseDateText(text);
        if (day) expect(day.y).toBeGreaterThanOrEqual(2000);
      }),
    );
    fc.assert(
      fc.property(
        fc.date({ min: new Date(2000, 0, 1), max: new Date(2099, 11, 31), noInvalidDate: true }),
        (date) => {
          // The pattern demands a two-digit year, so 2005 has to be written "05". Local getters
          // match the local dates generated, whatever the time zone.
          const two = (n: number) => String(n).padStart(2, "0");
          const text = `${two(date.getDate())}/${two(date.getMonth() + 1)}/${two(date.getFullYear() - 2000)}`;
          expect(parseDateText(text)).toEqual({
            y: date.getFullYear(),
            m: date.getMonth(),
            d: date.getDate(),
          });
        },
      ),
    );
  });
});
