/*
 * Checks the filtering of the movement table, the totals over the result and the count of active
 * filters. Cases start from the initial filters and override a few fields, then compare counts
 * with the demo movements, so editing that demo data changes the expected numbers. The totals are
 * fed with the filtered list, the same path the figures take from filters to sums.
 */
import { describe, expect, it } from "vitest";
import type { Movimiento } from "../data";
import { MOVIMIENTOS } from "../data";
import { groupByDay } from "./groupByDay";
import type { MovFilters } from "./listMovements";
import { activeFilterCount, INITIAL_FILTERS, listMovements, movementTotals } from "./listMovements";

/**
 * Fields left out keep their initial value, so a case that sets neither mode nor month is limited
 * to March 2026.
 */
const filters = (over: Partial<MovFilters> = {}): MovFilters => ({ ...INITIAL_FILTERS, ...over });
const concepts = (movs: readonly Movimiento[]) => movs.map((m) => m.c);

describe("listMovements", () => {
  it("starts on March 2026: 23 movements in 17 days, 15 March right after 31 March", () => {
    const listed = listMovements(INITIAL_FILTERS);
    expect(listed).toHaveLength(23);
    expect(listed.every((m) => m.d.endsWith("/03/26"))).toBe(true);
    const days = [...groupByDay(listed).keys()];
    expect(days).toHaveLength(17);
    // The table is not sorted by date and the filter keeps its order, which is why day 15 comes
    // before day 27 here.
    expect(days.slice(0, 3)).toEqual(["31/03/26", "15/03/26", "27/03/26"]);
  });

  it("keeps the table order", () => {
    const listed = listMovements(filters({ mode: "total" }));
    expect(listed).toEqual(MOVIMIENTOS);
  });

  // Months are zero-based: m 3 is April and m 11 is December. The March rows add up, 1 income and
  // 22 expenses making the 23 movements of the month. April 2025 is the last month offered because
  // the choice goes back eleven months from March 2026.
  it.each([
    ["total mode, every movement", filters({ mode: "total" }), 31],
    ["April 2026", filters({ month: { y: 2026, m: 3 } }), 2],
    ["February 2026", filters({ month: { y: 2026, m: 1 } }), 2],
    ["October 2025", filters({ month: { y: 2025, m: 9 } }), 1],
    ["April 2025, the last month offered", filters({ month: { y: 2025, m: 3 } }), 0],
    ["March 2025, before any movement", filters({ month: { y: 2025, m: 2 } }), 0],
    ["December 2024", filters({ month: { y: 2024, m: 11 } }), 0],
    ["incomes of March", filters({ type: "income" }), 1],
    ["expenses of March", filters({ type: "expense" }), 22],
    ["incomes of everything", filters({ mode: "total", type: "income" }), 1],
    ["incomes in Suscripciones", filters({ type: "income", category: "Suscripciones" }), 0],
    ["Suscripciones in total mode", filters({ mode: "total", category: "Suscripciones" }), 9],
    ["cash account in March", filters({ account: "metalico" }), 2],
    ["savings account in March", filters({ account: "imagin" }), 1],
    ["family account, Suministros", filters({ account: "familiar", category: "Suministros" }), 3],
  ])("%s", (_, f, count) => {
    expect(listMovements(f)).toHaveLength(count);
  });

  it("the account filter keeps only that account's movements", () => {
    const listed = listMovements(filters({ mode: "total", account: "laboral" }));
    // `every` is true for an empty array, so without this check the next assertion could pass on
    // no movements at all.
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.every((m) => m.acc === "laboral")).toBe(true);
    expect(listed).toHaveLength(MOVIMIENTOS.filter((m) => m.acc === "laboral").length);
  });

  // The text is lower-cased but neither trimmed nor stripped of accents. " rosa" matches the space
  // inside "Merendero Rosa", while "rosa " needs a space after the word and finds nothing. The %j
  // in the title prints quotes, which keeps those spaces visible.
  it.each([
    ["merendero", 4],
    ["MERENDERO ROSA", 4],
    [" rosa", 4],
    ["rosa ", 0],
    ["o rosa", 4],
    ["nómina", 1],
    ["nomina", 0],
    ["RBO.", 3],
    ["zzz", 0],
  ])("searching %j in March finds %i", (search, count) => {
    expect(listMovements(filters({ search }))).toHaveLength(count);
  });

  // "Ocio" is a category and "laboral" an account id; both occur on movements, but the search
  // reads neither field.
  it("searches only the concept", () => {
    expect(listMovements(filters({ search: "Ocio" }))).toEqual([]);
    expect(listMovements(filters({ search: "laboral" }))).toEqual([]);
  });

  it("combines every filter", () => {
    const listed = listMovements(
      filters({ account: "laboral", category: "Ocio", type: "expense", search: "rosa" }),
    );
    // Searching "rosa" alone finds four in March, so the other filters must remove one for this to
    // hold.
    expect(concepts(listed)).toEqual(Array(3).fill("Merendero Rosa"));
  });
});

describe("movementTotals", () => {
  it("March: the salary is the only income and the net is positive", () => {
    const totals = movementTotals(listMovements(INITIAL_FILTERS));
    expect(totals.income).toBe(1890);
    // Adding cents in floating point leaves tiny errors, so the sum is compared to six decimals;
    // the single salary above can be compared exactly.
    expect(totals.expense).toBeCloseTo(-1434.74, 6);
    expect(totals.net).toBeCloseTo(455.26, 6);
    // Exact equality holds here because the net is computed by this same addition.
    expect(totals.net).toBe(totals.income + totals.expense);
  });

  it("an empty list sums to zero", () => {
    expect(movementTotals([])).toEqual({ income: 0, expense: 0, net: 0 });
  });
});

// A filter counts when it differs from its neutral value. A search of one space therefore counts,
// as the text is not trimmed, while incomes in Suscripciones count 1, since the type is left out.
describe("activeFilterCount", () => {
  it.each([
    ["nothing", {}, 0],
    ["type and period only", { type: "income", mode: "total", month: { y: 2025, m: 4 } }, 0],
    ["an account", { account: "imagin" }, 1],
    ["a category", { category: "Ocio" }, 1],
    ["a search text", { search: " " }, 1],
    ["incomes in Suscripciones", { type: "income", category: "Suscripciones" }, 1],
    ["all three", { account: "laboral", category: "Ocio", search: "x" }, 3],
  ] as const)("%s → %i", (_, over, count) => {
    expect(activeFilterCount(filters(over))).toBe(count);
  });
});
