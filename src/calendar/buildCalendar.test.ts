/*
 * Checks the calendar data without rendering: which days hold which items, how amounts are shared
 * and totalled, and how days split around today. The demo plans cover whole realistic months and a
 * week, while small hand-made plans pin down single rules such as short months and items outside
 * the range. The last group covers the rounded label shown under a day.
 */
import { describe, expect, it } from "vitest";
import { demoPlan, makeItem, makePlan } from "../data/testFactories";
import { buildCalendar, dayAmountLabel } from "./buildCalendar";

/**
 * Gives the labels in entry order, so comparing them also checks plan item order; a day without
 * entries gives an empty list.
 */
const labelsOn = (cal: ReturnType<typeof buildCalendar>, day: number) =>
  (cal.byDay.get(day) ?? []).map((e) => e.item.label);

describe("buildCalendar with the demo plans", () => {
  it("lays Plan Personal out on days 1, 9 and 27 around today", () => {
    const cal = buildCalendar(demoPlan("personal"));
    // A map keeps the order of insertion, which follows the items and not the dates, so the keys
    // are sorted before comparing.
    expect([...cal.byDay.keys()].sort((a, b) => a - b)).toEqual([1, 9, 27]);
    expect(labelsOn(cal, 9)).toEqual(["Gasolina", "Entrenamiento Prozis"]);
    // Written as a sum in item order so that floating-point rounding matches the code's own
    // additions exactly.
    expect(cal.totalPrevisto).toBe(0.99 + 58.91 + 89.5 + 35);
    expect(cal.dueItemCount).toBe(4);
    expect(cal.today).toBe(15);
    expect(cal.comingDays).toEqual([27]);
    expect(cal.pastDays).toEqual([1, 9]);
    expect(cal.undated.map((i) => i.label)).toEqual([
      "Peluquería",
      "Ocio",
      "Restaurantes",
      "Imprevistos",
      "Cines YELMO",
    ]);
    expect(cal.accent).toBe("var(--olvet)");
  });

  it("spreads Compra Eroski over the four Saturdays of Plan Familiar", () => {
    const cal = buildCalendar(demoPlan("familiar"));
    const eroski = [7, 14, 21, 28].map((d) =>
      cal.byDay.get(d)?.find((e) => e.item.label === "Compra Eroski"),
    );
    for (const entry of eroski) {
      // The share stays unrounded at 16.565; rounding is left to the labels.
      expect(entry).toMatchObject({ occurrences: 4, perAmount: 66.26 / 4 });
    }
    expect(labelsOn(cal, 28)).toEqual(["Compra Eroski", "Tasas Vivienda"]);
    expect(labelsOn(cal, 2)).toEqual(["Iberdrola (Luz)", "Consorcio Aguas", "Seguros Mapfre"]);
    expect(cal.dueItemCount).toBe(9);
    expect(cal.totalPrevisto).toBeCloseTo(971.46, 9);
    expect(cal.pastDays).toEqual([2, 5, 6, 7, 14]);
    // Today, the 15th, opens the coming days, and the Saturdays are divided between the two lists.
    expect(cal.comingDays).toEqual([15, 21, 23, 28]);
  });

  it("keeps Gastos trabajo to week 12 with five workdays per item", () => {
    const cal = buildCalendar(demoPlan("trabajo"));
    expect(cal.weekly).toBe(true);
    // Months count from zero, so 2 is March.
    expect(cal.range).toEqual({ y: 2026, m: 2, first: 16, last: 22 });
    const drawn = cal.cells.filter((c) => c?.inRange).map((c) => c?.day);
    expect(drawn).toEqual([16, 17, 18, 19, 20, 21, 22]);
    // The rest of March keeps its place in the grid.
    expect(cal.cells.filter((c) => c !== null)).toHaveLength(31);
    expect([...cal.byDay.keys()]).toEqual([16, 17, 18, 19, 20]);
    for (const entry of cal.byDay.get(18) ?? []) {
      expect(entry.occurrences).toBe(5);
      expect(entry.perAmount).toBe(entry.item.amount / 5);
    }
    expect(cal.totalPrevisto).toBe(35 + 6.2 + 15 + 12.8);
    // Today is set because the week lies in the same month, even though the 15th is one day before
    // its start.
    expect(cal.today).toBe(15);
    expect(cal.comingDays).toEqual([16, 17, 18, 19, 20]);
    expect(cal.pastDays).toEqual([]);
    expect(cal.accent).toBe("var(--amber)");
  });
});

describe("buildCalendar rules", () => {
  it("shares one entry object between an item's days, in plan item order", () => {
    const a = makeItem({ label: "A", due: { weekdays: [6] } });
    const b = makeItem({ label: "B", due: { day: 14 } });
    const cal = buildCalendar(makePlan({ items: [b, a] }));
    expect(labelsOn(cal, 14)).toEqual(["B", "A"]);
    // A is due on Saturdays, hence on both the 7th and the 14th. On the 14th it stands second,
    // after B, which comes first in the plan. toBe checks that it is the same object, not an equal
    // copy.
    expect(cal.byDay.get(7)?.[0]).toBe(cal.byDay.get(14)?.[1]);
  });

  it("counts an item due outside the week but leaves it out of the total", () => {
    const inside = makeItem({ amount: 12, due: { day: 18 } });
    const outside = makeItem({ amount: 500, due: { day: 5 } });
    const cal = buildCalendar(
      makePlan({ period: "Semana 12 · Mar 2026", frequency: "semanal", items: [inside, outside] }),
    );
    // The count is raised before the range is looked at, the total only after at least one due day
    // is found.
    expect(cal.dueItemCount).toBe(2);
    expect(cal.totalPrevisto).toBe(12);
    expect([...cal.byDay.keys()]).toEqual([18]);
  });

  it("has no today and no past days outside March 2026", () => {
    const cal = buildCalendar(
      makePlan({
        period: "Abril 2026",
        items: [makeItem({ due: { day: 2 } }), makeItem({ due: { day: 31 } })],
      }),
    );
    expect(cal.today).toBeNull();
    expect(cal.pastDays).toEqual([]);
    // Day 31 is moved to the 30th, the last day of April.
    expect(cal.comingDays).toEqual([2, 30]);
  });

  it("counts a day 31 once on the 30th of April", () => {
    const cal = buildCalendar(
      makePlan({ period: "Abril 2026", items: [makeItem({ amount: 40, due: { day: 31 } })] }),
    );
    // The moved day counts as a single occurrence, so the full 40 falls on it.
    expect(cal.byDay.get(30)?.[0]).toMatchObject({ occurrences: 1, perAmount: 40 });
  });

  it("counts today among the coming days", () => {
    const cal = buildCalendar(makePlan({ items: [makeItem({ due: { day: 15 } })] }));
    expect(cal.comingDays).toEqual([15]);
  });

  it("falls back to the brand colour without an accent", () => {
    expect(buildCalendar(makePlan({ accent: "" })).accent).toBe("var(--olvet)");
  });

  // The length is the leading blanks plus the days, raised to a multiple of seven: August has 5 +
  // 31 = 36, which becomes 42.
  it.each([
    // March 2026 starts on a Sunday: six blanks, 31 days, five blanks.
    ["Marzo 2026", 6, 42],
    // February 2026 starts on a Sunday too: six blanks, 28 days, one blank.
    ["Febrero 2026", 6, 35],
    // June 2026 starts on a Monday.
    ["Junio 2026", 0, 35],
    // August 2026 starts on a Saturday.
    ["Agosto 2026", 5, 42],
  ])("builds whole weeks for %s", (period, blanks, length) => {
    const cells = buildCalendar(makePlan({ period })).cells;
    expect(cells.length).toBe(length);
    // One cell more than the blanks is compared, to show that the 1st follows them directly.
    expect(cells.slice(0, blanks + 1)).toEqual([
      ...Array(blanks).fill(null),
      { day: 1, inRange: true },
    ]);
    expect(cells.every((c) => c === null || c.inRange)).toBe(true);
  });
});

// The form is chosen from the unrounded amount, so 9.99999 keeps two decimals and reads "10.00€",
// while an exact 10 reads "10€". From 10 on halves round up: 16.5 gives 17€.
describe("dayAmountLabel", () => {
  it.each([
    [0.99, "0.99€"],
    [0, "0.00€"],
    [7, "7.00€"],
    [1.24, "1.24€"],
    [16.565 / 2, "8.28€"],
    [9.994, "9.99€"],
    [9.99999, "10.00€"],
    [10, "10€"],
    [13.8, "14€"],
    [16.5, "17€"],
    [148.41, "148€"],
    [56.545, "57€"],
    [1099.5, "1100€"],
    [12345.4, "12345€"],
  ])("%d → %s", (amount, expected) => {
    expect(dayAmountLabel(amount)).toBe(expected);
  });
});
