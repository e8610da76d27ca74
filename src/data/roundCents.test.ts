/*
 * Pins the rounding functions at inputs where small slips show: halves either side of zero,
 * doubles next to a half, large odd integers and non-finite values.
 */
import { describe, expect, it } from "vitest";
import { roundCents, roundHalfUp } from "./roundCents";

describe("roundHalfUp", () => {
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [0.5, 1],
    [-0.5, -0],
    [2.4999, 2],
    [-2.5001, -3],
    [0.49999999999999994, 0],
    [2 ** 52 + 1, 2 ** 52 + 1],
  ])("%d → %d", (x, expected) => {
    // toBe compares with Object.is, so the -0 rows reject a plain 0, and NaN can match itself
    // below.
    expect(roundHalfUp(x)).toBe(expected);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    "gives %d back unchanged",
    (x) => {
      expect(roundHalfUp(x)).toBe(x);
    },
  );
});

describe("roundCents", () => {
  it("turns the double noise of a payroll remainder into whole cents", () => {
    const remainder = 2328.93 - 1903.99;
    // Proves the raw difference carries noise, so the next check needs real rounding.
    expect(remainder).not.toBe(424.94);
    expect(roundCents(remainder)).toBe(424.94);
  });

  it.each([
    [0.125, 0.13],
    [-0.125, -0.12],
    [1.004, 1],
    [-0.004, -0],
    [719.99, 719.99],
    [350.01 - 0.01, 350],
  ])("%d → %d", (x, expected) => {
    expect(roundCents(x)).toBe(expected);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    "gives %d back unchanged",
    (x) => {
      expect(roundCents(x)).toBe(x);
    },
  );
});
