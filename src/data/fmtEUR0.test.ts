/*
 * Pins the whole-euro text, which drops the sign and rounds the magnitude.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { fmtEUR0 } from "./fmtEUR0";

describe("fmtEUR0", () => {
  // Because the absolute value is taken first, -0.5 rounds like 0.5, to 1.
  it.each([
    [719.99, "720€"],
    [1890, "1890€"],
    [12000, "12.000€"],
    [89.5, "90€"],
    [-65.67, "66€"],
    [0.49, "0€"],
    [0.5, "1€"],
    [-0.5, "1€"],
    [9999.5, "10.000€"],
  ])("%d → %s", (amount, text) => {
    expect(fmtEUR0(amount)).toBe(text);
  });

  it("never writes a sign and never throws", () => {
    expect(fmtEUR0(Number.NaN)).toBe("0€");
    expect(fmtEUR0(Number.NEGATIVE_INFINITY)).toBe("∞€");
    fc.assert(
      fc.property(fc.double(), (x) => {
        const text = fmtEUR0(x);
        // The "∞" alternative is needed since `fc.double()` also generates infinities.
        expect(text).toMatch(/^(\d{1,4}|\d{2,3}\.\d{3}|\d{1,3}(\.\d{3}){2,}|∞)€$/);
      }),
    );
  });
});
