/*
 * Case tables for two pure helpers of the distribution view: goal progress in percent and the tile
 * colours that go with a colour reference.
 */
import { describe, expect, it } from "vitest";
import { colorTint, goalProgress } from "./repartoView";

describe("goalProgress", () => {
  // In the first row (4320 + 176.96) / 18000 gives 24.983111%. The others pin the limits: 1400 of
  // 1000 stops at 100, a negative amount at 0, and a target that is zero, negative or not finite
  // shows no progress.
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

describe("colorTint", () => {
  // "constructor" is an inherited name on plain objects, so it checks that only the table's own
  // keys give a tint.
  it.each([
    ["var(--olvet)", "var(--olvet-soft)", "var(--olvet-dark)"],
    ["var(--plum)", "var(--plum-soft)", "var(--plum)"],
    ["var(--amber)", "var(--amber-soft)", "var(--amber)"],
    ["var(--rose)", "var(--rose-soft)", "var(--rose)"],
    ["var(--ink)", "var(--surface)", "var(--ink)"],
    ["#123456", "var(--surface)", "var(--ink)"],
    ["constructor", "var(--surface)", "var(--ink)"],
  ])("%s gives a %s tile with a %s icon", (color, bg, fg) => {
    expect(colorTint(color)).toEqual({ bg, fg });
  });
});
