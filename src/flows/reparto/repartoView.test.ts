/*
 * Checks goalProgress against a table of ordinary, overfull, negative and non-finite inputs.
 */
import { describe, expect, it } from "vitest";
import { goalProgress } from "./repartoView";

describe("goalProgress", () => {
  // First row: 4320 / 18000 is 24%, and 4496.96 / 18000 is 24.983111%. Results outside 0 to 100
  // are clamped.
  it.each([
    // current, target, alloc, today, after
    [4320, 18000, 176.96, 24, 24.983111],
    [0, 1000, 0, 0, 0],
    [900, 1000, 500, 90, 100],
    [1200, 1000, 0, 100, 100],
    [-50, 1000, 20, 0, 0],
    [100, 0, 50, 0, 0],
    [100, -10, 50, 0, 0],
    [Number.NaN, 1000, 10, 0, 0],
    [100, Number.NaN, 10, 0, 0],
    [100, Number.POSITIVE_INFINITY, 10, 0, 0],
  ])("%s of %s with %s more: %s%% today, %s%% after", (current, target, alloc, today, after) => {
    const p = goalProgress(current, target, alloc);
    expect(p.today).toBeCloseTo(today, 5);
    expect(p.after).toBeCloseTo(after, 5);
  });
});
