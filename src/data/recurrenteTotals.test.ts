import { describe, expect, it } from "vitest";
import { catCount } from "./catCount";
import { catMonthly } from "./catMonthly";
import { recurrenteTotals } from "./recurrenteTotals";
import { subCount } from "./subCount";
import { subMonthly } from "./subMonthly";
import { RECURRENTES } from "./tables";
import type { RecurrenteCategory, RecurrenteItem } from "./types";

function charge(amount: number, freq = "mensual"): RecurrenteItem {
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
