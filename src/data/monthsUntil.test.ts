/*
 * Pins the deadline counter to fixed texts counted from March 2026, to an explicit reference
 * month, and to random text that must give null or a whole number from 1 up.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { monthsUntil } from "./monthsUntil";

describe("monthsUntil", () => {
  // These rows pass no reference, so they hold while the default month is March 2026: "Jun 2027"
  // is 12 + (5 − 2) = 15. Past and current months are raised to 1.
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

  // "Dic  2030" fails because splitting on one blank leaves an empty year word.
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
