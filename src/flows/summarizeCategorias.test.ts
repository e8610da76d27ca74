/*
 * Pins the short text for each shape of category choice, from none at all to the whole catalogue,
 * against the real category table.
 */
import { describe, expect, it } from "vitest";
import { RECURRENTES } from "../data";
import type { CategoriasChoice } from "./nuevoPlanAnswers";
import { summarizeCategorias } from "./summarizeCategorias";

/**
 * Built from the table's own keys, so it remains the full choice when categories are added or
 * removed.
 */
const EVERY: CategoriasChoice = Object.fromEntries(
  Object.keys(RECURRENTES).map((k) => [k, "all" as const]),
);

describe("summarizeCategorias", () => {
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
    // Dropping one key leaves a choice one short of complete, which must fall back to a count. The
    // expected number is derived from the table rather than written out.
    const { otros: _, ...allButOne } = EVERY;
    expect(summarizeCategorias(allButOne)).toBe(`${Object.keys(EVERY).length - 1} categorías`);
  });
});
