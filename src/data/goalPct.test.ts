/*
 * Checks goal percentages for the demo goals and at the limits.
 */
import { describe, expect, it } from "vitest";
import { goalPct } from "./goalPct";
import { GOALS } from "./tables";

describe("goalPct", () => {
  it("gives the demo goals' percentages", () => {
    expect(GOALS.map(goalPct)).toEqual([18, 24, 52, 62]);
  });

  // Saved beyond the target passes 100; -50 of 1000 would be -5 and is raised to 0.
  it.each([
    [1, 8, 13], // 12.5 rounds up
    [1200, 1000, 120],
    [500, 0, 0],
    [0, 0, 0],
    [-50, 1000, 0],
    [50, -1000, 0],
    [1e29, 100, 1e29],
  ])("%s of %s is %s %%", (current, target, pct) => {
    expect(goalPct({ current, target })).toBe(pct);
  });
});
