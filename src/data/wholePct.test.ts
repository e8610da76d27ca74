/*
 * Checks wholePct against a table: halves going up, a share above 100, and 0 when the whole is
 * zero, negative or NaN.
 */
import { describe, expect, it } from "vitest";
import { wholePct } from "./wholePct";

describe("wholePct", () => {
  it.each([
    [152.18, 719.99, 21],
    [849.22, 1099, 77],
    [41.2, 85, 48],
    [712.45, 700, 102],
    [1, 8, 13], // 12.5 goes up
    [0, 100, 0],
    [30, 0, 0],
    [30, -5, 0],
    [30, Number.NaN, 0],
  ])("%s of %s is %s%%", (part, whole, pct) => {
    expect(wholePct(part, whole)).toBe(pct);
  });
});
