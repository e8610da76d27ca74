/*
 * Checks the recurring-charge figures and key look-ups in two ways. Hand-built categories pin down
 * the arithmetic, while the demo catalogue supplies the per-category table, the overall totals and
 * the look-ups, which take no catalogue argument and so can run on nothing else. Editing the demo
 * charges therefore means updating the expected numbers and ids here. The tests share no mutable
 * state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  catCount,
  catMonthly,
  findRecurrente,
  recurrenteExists,
  recurrenteMonthly,
  recurrenteTotals,
  subCount,
  subMonthly,
} from "./recurrenteTotals";
import { RECURRENTES } from "./tables";
import type { RecurrenteCategory, RecurrenteFreq, RecurrenteItem } from "./types";

/**
 * With the default frequency the amount is also the monthly cost, so expected sums can be read
 * straight off the arguments. The `count` field plays no part in the figures, which count items.
 */
function charge(amount: number, freq: RecurrenteFreq = "mensual"): RecurrenteItem {
  return {
    id: "x",
    merchant: "X",
    amount,
    freq,
    next: "01/04/26",
    last: "01/03/26",
    count: 1,
    ic: "cup",
  };
}

/**
 * Each argument becomes one subcategory, so `[]` gives an empty one.
 */
function category(...subs: RecurrenteItem[][]): RecurrenteCategory {
  return {
    id: "c",
    name: "C",
    ic: "cup",
    desc: "",
    subs: subs.map((items, i) => ({ id: `s${i}`, name: "S", ic: "cup", items })),
  };
}

describe("category and subcategory figures", () => {
  // The rows without "noasoc" add up to the totals expected further down: 3 + 4 + 1 + 5 + 3 + 1 =
  // 17 charges.
  it.each([
    ["comidas", 3, 2, 141.3799],
    ["suministros", 4, 4, 235.675],
    ["transporte", 1, 1, 58.91],
    ["vida", 5, 3, 61.07],
    ["vivienda", 3, 3, 553.4166666],
    ["otros", 1, 1, 34.3945],
    ["noasoc", 3, 1, 116.49],
  ])("%s holds %i charges in %i subs, %s a month", (key, charges, subs, monthly) => {
    const cat = RECURRENTES[key];
    if (!cat) throw new Error(`no category ${key}`);
    expect(catCount(cat)).toBe(charges);
    expect(cat.subs).toHaveLength(subs);
    expect(catMonthly(cat)).toBeCloseTo(monthly, 6);
  });

  it("adds up the subs' charges and monthly costs, an empty sub counting nothing", () => {
    const cat = category([charge(10), charge(30, "trimestral")], [], [charge(4.2, "semanal")]);
    expect(cat.subs.map(subCount)).toEqual([2, 0, 1]);
    // Exact equality holds because 10 + 30 / 3 is exactly 20 and the last figure repeats the same
    // multiplication as the weekly rule.
    expect(cat.subs.map(subMonthly)).toEqual([20, 0, 4.2 * 4.33]);
    expect(catCount(cat)).toBe(3);
    expect(catMonthly(cat)).toBeCloseTo(20 + 18.186, 10);
  });
});

describe("recurrenteTotals", () => {
  it("counts the demo catalogue without the unassigned charges: 17 charges, 1084,85€ a month", () => {
    const { count, monthly } = recurrenteTotals();
    expect(count).toBe(17);
    expect(monthly).toBeCloseTo(1084.8461, 3);
  });

  it("leaves out the unassigned category and keys outside the listed order", () => {
    // Only "vida" counts, 5 + 7 = 12. Categories are picked by record key, so their identical ids
    // don't matter.
    const { count, monthly } = recurrenteTotals({
      noasoc: category([charge(100)]),
      vida: category([charge(5), charge(7)]),
      extra: category([charge(1000)]),
    });
    expect(count).toBe(2);
    expect(monthly).toBe(12);
  });

  it("is zero for an empty catalogue", () => {
    expect(recurrenteTotals({})).toEqual({ count: 0, monthly: 0 });
  });
});

describe("recurrenteMonthly", () => {
  // "cuatrimestral" has no row because it has no rule; it is tested with the unlisted frequencies
  // below.
  it.each<[RecurrenteFreq, number, number]>([
    ["semanal", 4.2, 18.186],
    ["quincenal", 15.85, 34.3945],
    ["mensual", 64.89, 64.89],
    ["bimestral", 93.23, 46.615],
    ["trimestral", 70.25, 23.416666666666668],
    ["semestral", 120, 20],
    ["anual", 150, 12.5],
  ])("a %s charge of %s costs %s a month", (freq, amount, monthly) => {
    expect(recurrenteMonthly({ freq, amount })).toBeCloseTo(monthly, 10);
  });

  // The last two names are inherited by every plain object. Without the own-key check, their
  // inherited functions would be called as rules and would not return 40.5.
  it.each(["cuatrimestral", "diario", "", "constructor", "toString"])(
    "a frequency outside the table (%j) counts the full amount",
    (freq) => {
      // Typed code cannot name a frequency the type lacks; one read from elsewhere can.
      expect(recurrenteMonthly({ freq: freq as RecurrenteFreq, amount: 40.5 })).toBe(40.5);
    },
  );

  it("takes only the catalogue's frequency words from typed code", () => {
    // @ts-expect-error "diario" is not a frequency of the catalogue.
    expect(recurrenteMonthly(charge(40.5, "diario"))).toBe(40.5);
  });
});

describe("findRecurrente", () => {
  it("finds a category, its subcategory and its charge", () => {
    const { cat, sub, charge } = findRecurrente("noasoc", "na-misc", "na1");
    expect([cat?.name, sub?.name, charge?.merchant]).toEqual([
      "No asociados",
      "Sin clasificar",
      "Filmin",
    ]);
  });

  // Ids are searched only inside the parent already found: "na-misc" exists under "noasoc", yet
  // "vida" doesn't find it.
  it.each([
    ["an unknown category", ["nada", "na-misc", "na1"], [false, false, false]],
    ["a key of the object prototype", ["toString"], [false, false, false]],
    ["a sub of another category", ["vida", "na-misc", "na1"], [true, false, false]],
    ["a charge of another sub", ["noasoc", "na-misc", "vi1"], [true, true, false]],
    ["only a category asked for", ["vida"], [true, false, false]],
  ] as const)("%s finds only what exists", (_what, keys, present) => {
    const found = findRecurrente(...(keys as unknown as [string, string?, string?]));
    expect([!!found.cat, !!found.sub, !!found.charge]).toEqual(present);
  });
});

describe("recurrenteExists", () => {
  // The deepest key named decides the answer, and a wrong key above it leaves that level
  // undefined, so "vi1" under "nada" is false.
  it.each([
    [["vida"], true],
    [["vida", "vi-stream"], true],
    [["vida", "vi-stream", "vi1"], true],
    [["noasoc", "na-misc", "na1"], true],
    [["nada"], false],
    [["constructor"], false],
    [["vida", "na-misc"], false],
    [["vida", "vi-stream", "na1"], false],
    [["nada", "vi-stream", "vi1"], false],
  ] as [[string, string?, string?], boolean][])("%j → %s", (keys, exists) => {
    expect(recurrenteExists(...keys)).toBe(exists);
  });
});
