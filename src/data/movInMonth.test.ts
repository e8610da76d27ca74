/*
 * Checks month membership of dd/mm/yy dates with fixed rows, absent movements or months, and
 * random input that must still give a boolean.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { movInMonth } from "./movInMonth";

const march2026 = { y: 2026, m: 2 };

describe("movInMonth", () => {
  // Only the month and year pieces count, so "xx/03/26" still lies in March. "09/03" has no year
  // piece and "09/03/" an empty one; both read as null and match no month.
  it.each([
    ["09/03/26", march2026, true],
    ["31/03/26", march2026, true],
    ["06/04/26", march2026, false],
    ["15/03/25", march2026, false],
    ["15/12/25", { y: 2025, m: 11 }, true],
    ["15/10/25", { y: 2025, m: 9 }, true],
    ["xx/03/26", march2026, true],
    ["09/xx/26", march2026, false],
    ["09/03", march2026, false],
    ["09/03/", march2026, false],
    ["", march2026, false],
  ])("%j in %j → %s", (d, ym, inMonth) => {
    expect(movInMonth({ d }, ym)).toBe(inMonth);
  });

  it("places a movement without a readable date in no month", () => {
    expect(movInMonth(null, march2026)).toBe(false);
    expect(movInMonth({}, march2026)).toBe(false);
    expect(movInMonth({ d: null }, march2026)).toBe(false);
    expect(movInMonth({ d: "09/03/26" }, null)).toBe(false);
  });

  // The month and year are unrestricted integers too, so month indexes outside 0…11 must simply
  // compare as unequal.
  it("never throws on odd movement dates", () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.string({ unit: "grapheme" })),
        fc.integer(),
        fc.integer(),
        (d, y, m) => {
          expect(typeof movInMonth({ d }, { y, m })).toBe("boolean");
        },
      ),
    );
  });
});
