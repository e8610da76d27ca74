/*
 * Checks the pure functions that toggle and name the category choice, running them against the
 * real RECURRENTES table. The choice is a record whose key order carries meaning, so several tests
 * compare the keys as well as the contents. Toggles are chained by feeding each result into the
 * next call, as no state is held between calls. Expected ids and texts come from the table, so
 * renaming or adding a subcategory there can require changes here.
 */
import { describe, expect, it } from "vitest";
import type { RecurrenteCategory } from "../../data";
import { RECURRENTES } from "../../data";
import {
  summarizeCategorias,
  todasCategoriasOn,
  toggleCategoria,
  toggleSubcategoria,
  toggleTodasCategorias,
} from "./categoriasChoice";
import type { CategoriasChoice } from "./nuevoPlanAnswers";

/**
 * Narrows the lookup to a defined category and fails with the missing key's name, instead of
 * letting a later assertion fail on undefined.
 */
function cat(key: string): RecurrenteCategory {
  const found = RECURRENTES[key];
  if (!found) throw new Error(`no category ${key}`);
  return found;
}

/**
 * Its four subcategories matter below: three chosen stay a list, and the fourth turns the choice
 * into "all".
 */
const SUMINISTROS = cat("suministros"); // su-luz, su-agua, su-gas, su-net
/**
 * Table order, which the switch must reproduce when it takes every category.
 */
const ALL_KEYS = Object.keys(RECURRENTES);

describe("toggleCategoria", () => {
  it.each<[string, CategoriasChoice, string, CategoriasChoice]>([
    [
      "adds an absent category whole, at the end",
      { vida: "all" },
      "otros",
      { vida: "all", otros: "all" },
    ],
    ["removes a category chosen whole", { vida: "all", otros: "all" }, "vida", { otros: "all" }],
    [
      "makes a partly chosen category whole in its place",
      { suministros: ["su-agua"], vida: "all" },
      "suministros",
      { suministros: "all", vida: "all" },
    ],
  ])("%s", (_, before, key, after) => {
    const result = toggleCategoria(before, key);
    expect(result).toEqual(after);
    // toEqual ignores the order of keys, so the place of each category needs its own comparison.
    expect(Object.keys(result)).toEqual(Object.keys(after));
  });

  it("sends a category removed and chosen again to the end", () => {
    let c: CategoriasChoice = { vida: "all", otros: "all", comidas: "all" };
    // The first toggle leaves otros and comidas; the second adds vida as a new key, which
    // therefore lands last.
    c = toggleCategoria(toggleCategoria(c, "vida"), "vida");
    expect(Object.keys(c)).toEqual(["otros", "comidas", "vida"]);
  });

  it("never changes the record it is given", () => {
    // Frozen so that a write to the input would throw in module code, rather than pass unnoticed.
    const before: CategoriasChoice = Object.freeze({ vida: "all" });
    toggleCategoria(before, "vida");
    toggleCategoria(before, "otros");
    expect(before).toEqual({ vida: "all" });
  });
});

describe("toggleSubcategoria", () => {
  it("keeps the subcategories in the order chosen", () => {
    // The ids are picked against table order, where su-luz precedes su-gas, so a sorted result
    // would fail.
    let c: CategoriasChoice = {};
    c = toggleSubcategoria(c, SUMINISTROS, "su-gas");
    c = toggleSubcategoria(c, SUMINISTROS, "su-luz");
    expect(c).toEqual({ suministros: ["su-gas", "su-luz"] });
  });

  it("stores a list that would hold every subcategory as all, in the category's place", () => {
    let c: CategoriasChoice = { suministros: ["su-net", "su-agua"], vida: "all" };
    c = toggleSubcategoria(c, SUMINISTROS, "su-gas");
    // Three of the four ids, so the list is kept as it is, with the new id last.
    expect(c.suministros).toEqual(["su-net", "su-agua", "su-gas"]);
    c = toggleSubcategoria(c, SUMINISTROS, "su-luz");
    expect(c).toEqual({ suministros: "all", vida: "all" });
    // Replacing the list with "all" assigns to an existing key, so suministros stays ahead of
    // vida.
    expect(Object.keys(c)).toEqual(["suministros", "vida"]);
  });

  it("turns a whole category into the list of the others, in table order", () => {
    // "all" holds no ids, so it is first expanded from the table, and su-agua is then filtered
    // out.
    const c = toggleSubcategoria({ suministros: "all" }, SUMINISTROS, "su-agua");
    expect(c).toEqual({ suministros: ["su-luz", "su-gas", "su-net"] });
  });

  it("removes the category once its last subcategory is unchosen", () => {
    // An empty list must not remain: step 2 counts keys, so a category with nothing chosen would
    // still pass as a choice.
    const c = toggleSubcategoria({ vida: "all", suministros: ["su-agua"] }, SUMINISTROS, "su-agua");
    expect(c).toEqual({ vida: "all" });
  });

  it("makes a one-subcategory category whole at once, and removes it at once", () => {
    const otros = cat("otros");
    // One id already equals the category's full length of one, so the list form never appears
    // here.
    expect(toggleSubcategoria({}, otros, "ot-don")).toEqual({ otros: "all" });
    expect(toggleSubcategoria({ otros: "all" }, otros, "ot-don")).toEqual({});
  });
});

describe("the Todas las categorías switch", () => {
  const everyWhole = Object.fromEntries(ALL_KEYS.map((k) => [k, "all" as const]));

  it("is on only when every category is chosen whole, by any route", () => {
    expect(todasCategoriasOn({}, RECURRENTES)).toBe(false);
    let c: CategoriasChoice = {};
    // Reversed to show that the switch looks at which categories are whole and not at the order
    // they were chosen in.
    for (const key of [...ALL_KEYS].reverse()) c = toggleCategoria(c, key);
    expect(todasCategoriasOn(c, RECURRENTES)).toBe(true);
    // The number of keys is unchanged, but suministros is now a list of three, which is enough to
    // turn the switch off.
    c = toggleSubcategoria(c, SUMINISTROS, "su-gas");
    expect(todasCategoriasOn(c, RECURRENTES)).toBe(false);
  });

  it("takes every category whole in table order, replacing the choice and its order", () => {
    // The partial su-gas list and vida's first place both disappear, because the result is built
    // from the table alone.
    const c = toggleTodasCategorias({ vida: "all", suministros: ["su-gas"] }, RECURRENTES);
    expect(c).toEqual(everyWhole);
    expect(Object.keys(c)).toEqual(ALL_KEYS);
  });

  it("empties the choice when it is on", () => {
    expect(toggleTodasCategorias(everyWhole, RECURRENTES)).toEqual({});
  });
});

const EVERY: CategoriasChoice = Object.fromEntries(
  Object.keys(RECURRENTES).map((k) => [k, "all" as const]),
);

describe("summarizeCategorias", () => {
  // With an unknown subcategory the category's name is still found, so the text ends after the
  // separator.
  it.each<[string, CategoriasChoice | undefined, string]>([
    ["no choice", undefined, "—"],
    ["an empty choice", {}, "—"],
    ["every category whole", EVERY, "Todas las categorías"],
    ["one category whole", { vivienda: "all" }, "Vivienda"],
    ["one subcategory", { suministros: ["su-agua"] }, "Suministros · Agua"],
    ["one unknown subcategory", { suministros: ["nada"] }, "Suministros · "],
    ["two subcategories", { suministros: ["su-agua", "su-gas"] }, "Suministros · 2 subcategorías"],
    ["two whole categories", { vida: "all", otros: "all" }, "2 categorías"],
    ["a whole and a partial category", { vida: "all", suministros: ["su-gas"] }, "2 categorías"],
  ])("%s", (_, categorias, text) => {
    expect(summarizeCategorias(categorias)).toBe(text);
  });

  it("does not call every category but one 'Todas'", () => {
    // Drops one key by destructuring; the expected count is derived from the table, so it holds
    // when categories are added.
    const { otros: _, ...allButOne } = EVERY;
    expect(summarizeCategorias(allButOne)).toBe(`${Object.keys(EVERY).length - 1} categorías`);
  });
});
