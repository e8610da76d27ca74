/*
 * Checks the proposed budget from the chosen categories to the final total, mostly on the demo
 * catalogue. Each charge is brought to a month, summed, and then converted to the plan's
 * frequency, so the tests look at both the monthly sum and the total. A small catalogue passed as
 * the third argument covers frequencies that the demo table lacks.
 */
import { describe, expect, it } from "vitest";
import type { RecurrenteCategory } from "../data";
import { RECURRENTES, roundCents } from "../data";
import type { CategoriasChoice } from "./nuevoPlanAnswers";
import { proposeBudget } from "./proposeBudget";

/**
 * The const assertion keeps "all" a literal; as a plain string it would not fit the choice type.
 */
const EVERY: CategoriasChoice = Object.fromEntries(
  Object.keys(RECURRENTES).map((k) => [k, "all" as const]),
);

describe("proposeBudget", () => {
  // Weekly divides the month by 4.345: 61.07 / 4.345 gives 14.06. The yearly total of every
  // category is 14419.93, while 12 times the rounded 1201.66 would be 14419.92, so rounding must
  // come last.
  it.each<[string, CategoriasChoice, string, number, number]>([
    ["Vida y entretenimiento, weekly", { vida: "all" }, "Semanal", 5, 14.06],
    ["Vida y entretenimiento, monthly", { vida: "all" }, "Mensual", 5, 61.07],
    ["Vida y entretenimiento, one-off", { vida: "all" }, "Único", 5, 61.07],
    ["Vida y entretenimiento, quarterly", { vida: "all" }, "Trimestral", 5, 183.21],
    ["Vida y entretenimiento, yearly", { vida: "all" }, "Anual", 5, 732.84],
    ["Comidas y bebidas (two weekly charges)", { comidas: "all" }, "Mensual", 3, 141.67],
    ["Otros (a fortnightly charge)", { otros: "all" }, "Mensual", 1, 34.43],
    ["every category, monthly", EVERY, "Mensual", 20, 1201.66],
    ["every category, yearly", EVERY, "Anual", 20, 14419.93],
    ["an unknown frequency counts as monthly", { vida: "all" }, "Quincenal", 5, 61.07],
  ])("%s", (_, categorias, periodo, count, proposed) => {
    const p = proposeBudget(categorias, periodo);
    expect(p.items).toHaveLength(count);
    expect(roundCents(p.total)).toBe(proposed);
  });

  it("brings each charge to a month and keeps its own amount", () => {
    const p = proposeBudget({ comidas: "all" }, "Mensual");
    // The two weekly charges give 4.2 × 4.345 = 18.249 and 14.83 × 4.345 = 64.43635; the third
    // adds 58.98 as it is.
    expect(p.monthly).toBeCloseTo(141.66535, 10);
    expect(p.items.map((i) => [i.merchant, i.sub, i.amount])).toEqual([
      ["Cafetería Gernika", "Cafetería", 4.2],
      ["Merendero Rosa", "Restaurantes", 14.83],
      ["Foster’s Hollywood", "Restaurantes", 58.98],
    ]);
    expect(p.items[0]?.monthlyAmt).toBeCloseTo(4.2 * 4.345, 10);
  });

  it("lists charges in the order the categories were chosen, subcategories in table order", () => {
    // su-net is chosen before su-luz, yet Iberdrola precedes Orange because subcategories follow
    // the table. The unknown key nada adds nothing.
    const p = proposeBudget(
      { otros: "all", suministros: ["su-net", "su-luz"], nada: "all" },
      "Mensual",
    );
    expect(p.items.map((i) => i.merchant)).toEqual(["UNICEF", "Iberdrola", "Orange"]);
    expect(roundCents(p.monthly)).toBe(roundCents(15.85 * 2.1725 + 64.89 + 16));
  });

  // toString and constructor are names that plain objects inherit, so they test that only the
  // catalogue's own keys count as categories.
  it.each<[string, CategoriasChoice | undefined]>([
    ["no choice", undefined],
    ["an empty choice", {}],
    [
      "keys that name no category",
      JSON.parse('{ "nada": "all", "toString": "all", "constructor": ["a"] }') as CategoriasChoice,
    ],
  ])("proposes nothing for %s", (_, categorias) => {
    expect(proposeBudget(categorias, "Anual")).toEqual({ monthly: 0, total: 0, items: [] });
  });

  it("counts a frequency it does not know, or an inherited name, once a month", () => {
    const catalogue: Record<string, RecurrenteCategory> = {
      x: {
        id: "x",
        name: "X",
        ic: "wallet",
        desc: "",
        subs: [
          {
            id: "s",
            name: "S",
            ic: "wallet",
            items: ["diaria", "constructor", "toString"].map((freq, i) => ({
              id: `i${i}`,
              merchant: "M",
              amount: 10,
              freq,
              next: "",
              last: "",
              count: 1,
              ic: "wallet",
            })),
          },
        ],
      },
    };
    // Three charges of 10 at factor 1 make 30, and the plan frequency "constructor" also counts as
    // 1. An inherited function used as a factor would turn the sums into NaN.
    const p = proposeBudget({ x: "all" }, "constructor", catalogue);
    expect(p.monthly).toBe(30);
    expect(p.total).toBe(30);
  });
});
