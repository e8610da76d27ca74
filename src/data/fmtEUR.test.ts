/*
 * Pins the euro text with two decimals: exact rows, odd values, then the general shape for
 * arbitrary doubles.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { fmtEUR } from "./fmtEUR";

/** Four integer digits or fewer stay ungrouped; a single leading digit needs two groups after it. */
const MONEY = /^-?(\d{1,4}|\d{2,3}\.\d{3}|\d{1,3}(\.\d{3}){2,}),\d{2}€$/;

describe("fmtEUR", () => {
  // The sign is decided before rounding, so -0.004 keeps its "-" although its digits become
  // "0,00"; -0 is not below 0 and gets none.
  it.each([
    [705.46, "705,46€"],
    [2328.93, "2328,93€"],
    [60000, "60.000,00€"],
    [0.99, "0,99€"],
    [-90.85, "-90,85€"],
    [0, "0,00€"],
    [-0, "0,00€"],
    [-0.004, "-0,00€"],
    [1.005, "1,01€"],
    [-1.005, "-1,01€"],
    [0.1 + 0.2, "0,30€"],
    [1099, "1099,00€"],
    [-12345.678, "-12.345,68€"],
  ])("%d → %s", (amount, text) => {
    expect(fmtEUR(amount)).toBe(text);
  });

  it("never throws on odd values", () => {
    // NaN is not below 0 either, so it has no sign and its digits read as zero.
    expect(fmtEUR(Number.NaN)).toBe("0,00€");
    expect(fmtEUR(Number.POSITIVE_INFINITY)).toBe("∞€");
    expect(fmtEUR(Number.NEGATIVE_INFINITY)).toBe("-∞€");
    expect(fmtEUR(1e21)).toBe("1.000.000.000.000.000.000.000,00€");
    fc.assert(
      fc.property(fc.double(), (x) => {
        expect(typeof fmtEUR(x)).toBe("string");
      }),
    );
  });

  it("writes every finite amount as signed digits, grouped from five integer digits", () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        const text = fmtEUR(x);
        expect(text).toMatch(MONEY);
        // This ties the sign to the amount itself, so tiny negatives that print as zero are
        // covered too.
        expect(text.startsWith("-")).toBe(x < 0);
      }),
    );
  });
});
