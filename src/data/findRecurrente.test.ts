/*
 * Checks the lookup by key path against the real catalogue, so the keys and names here must follow
 * its data.
 */
import { describe, expect, it } from "vitest";
import { findRecurrente } from "./findRecurrente";

describe("findRecurrente", () => {
  it("finds a category, its subcategory and its charge", () => {
    const { cat, sub, charge } = findRecurrente("noasoc", "na-misc", "na1");
    expect([cat?.name, sub?.name, charge?.merchant]).toEqual([
      "No asociados",
      "Sin clasificar",
      "Filmin",
    ]);
  });

  // "toString" is inherited by ordinary objects; only the own-key check keeps it from being found.
  // A charge is searched inside the found sub alone.
  it.each([
    ["an unknown category", ["nada", "na-misc", "na1"], [false, false, false]],
    ["a key of the object prototype", ["toString"], [false, false, false]],
    ["a sub of another category", ["vida", "na-misc", "na1"], [true, false, false]],
    ["a charge of another sub", ["noasoc", "na-misc", "vi1"], [true, true, false]],
    ["only a category asked for", ["vida"], [true, false, false]],
  ] as const)("%s finds only what exists", (_what, keys, present) => {
    // The rows are readonly tuples of one to three keys, hence the cast before spreading.
    const found = findRecurrente(...(keys as unknown as [string, string?, string?]));
    expect([!!found.cat, !!found.sub, !!found.charge]).toEqual(present);
  });
});
