/*
 * Checks which days of a month an item falls due on, given its rule and an inclusive span of days.
 * Two tables try the monthly day and the weekday list apart, and the last cases cover no rule and
 * both parts together.
 */
import { describe, expect, it } from "vitest";
import type { DueRule } from "../data";
import { dueDaysInRange } from "./dueDaysInRange";

/**
 * Year and month index, spread into the two arguments before `first` and `last`; index 2 is March.
 */
const MARCH = [2026, 2] as const;
const itemDue = (due?: DueRule) => (due ? { due } : {});

describe("dueDaysInRange", () => {
  // Months are indexes, so 3 is April and 1 is February. Day 31 in February 2026 becomes min(31,
  // 28) = 28 before it is compared with the span.
  it.each([
    ["31 in April 2026 falls on the 30th", { day: 31 }, 2026, 3, 1, 30, [30]],
    ["31 in February 2026 falls on the 28th", { day: 31 }, 2026, 1, 1, 28, [28]],
    ["30 in February 2028 falls on the 29th", { day: 30 }, 2028, 1, 1, 29, [29]],
    ["31 in March stays on the 31st", { day: 31 }, 2026, 2, 1, 31, [31]],
    ["a day inside a week", { day: 18 }, ...MARCH, 16, 22, [18]],
    ["a day before the week", { day: 9 }, ...MARCH, 16, 22, []],
    ["a day after the week", { day: 27 }, ...MARCH, 16, 22, []],
    ["the week's first and last days are included", { day: 16 }, ...MARCH, 16, 16, [16]],
  ])("monthly day: %s", (_name, due, y, m, first, last, expected) => {
    expect(dueDaysInRange(itemDue(due), y, m, first, last)).toEqual(expected);
  });

  // The Mondays row starts on the 3rd and ends on the 29th, so Mondays 2 and 30 March drop out.
  it.each([
    ["Saturdays of March 2026", [6], 1, 31, [7, 14, 21, 28]],
    ["weekdays of week 12", [1, 2, 3, 4, 5], 16, 22, [16, 17, 18, 19, 20]],
    ["weekend of week 12", [6, 7], 16, 22, [21, 22]],
    ["Mondays of a part of the month", [1], 3, 29, [9, 16, 23]],
    ["Sundays, first of March is one", [7], 1, 31, [1, 8, 15, 22, 29]],
    ["an empty list", [], 1, 31, []],
  ])("weekdays: %s", (_name, weekdays, first, last, expected) => {
    expect(dueDaysInRange(itemDue({ weekdays }), ...MARCH, first, last)).toEqual(expected);
  });

  it("gives nothing to an item without a due rule", () => {
    expect(dueDaysInRange(itemDue(), ...MARCH, 1, 31)).toEqual([]);
  });

  it("lists the monthly day first and does not count a date twice", () => {
    // 7 March 2026 is a Saturday.
    expect(dueDaysInRange(itemDue({ day: 20, weekdays: [6] }), ...MARCH, 1, 31)).toEqual([
      20, 7, 14, 21, 28,
    ]);
    // Day 7 is itself a Saturday, so the weekday pass must skip it.
    expect(dueDaysInRange(itemDue({ day: 7, weekdays: [6] }), ...MARCH, 1, 31)).toEqual([
      7, 14, 21, 28,
    ]);
  });
});
