/*
 * Checks the progress figures derived from a goal's saved and target amounts, and the comparison
 * that tells an edited goal from the stored one. One table feeds the same two amounts to three
 * functions, so the uncapped list percentage, the capped detail percentage and the remainder are
 * pinned side by side. The first demo goal is the base of the comparison cases, each working on a
 * spread copy.
 */
import { describe, expect, it } from "vitest";
import type { Goal } from "../data";
import { GOALS, goalPct } from "../data";
import { goalDetailPct, goalDiffers, goalRemaining, goalTotals } from "./goalFigures";

describe("goal figures", () => {
  it.each([
    // current, target, list %, detail %, remaining
    [18000, 100000, 18, 18, 82000],
    [1, 8, 13, 13, 7], // 12.5 rounds up
    [1200, 1000, 120, 100, 0],
    [0, 1000, 0, 0, 1000],
    [500, 0, 0, 0, 0],
    [0, 0, 0, 0, 0],
    [-50, 1000, 0, 0, 1050],
    [50, -1000, 0, 0, 0],
    [1e29, 100, 1e29, 100, 0],
  ])(
    "%s of %s: %s%% in the list, %s%% in the detail, %s to go",
    (current, target, pct, detail, left) => {
      const goal = { current, target };
      expect(goalPct(goal)).toBe(pct);
      expect(goalDetailPct(goal)).toBe(detail);
      // Overshooting stops at 0: 1200 of 1000 gives max(0, -200). A negative balance adds to what
      // is missing: 1000 - (-50) = 1050.
      expect(goalRemaining(goal)).toBe(left);
    },
  );

  it("sums the demo goals and leaves a deleted one out", () => {
    expect(goalTotals(GOALS)).toMatchObject({ saved: 24220, target: 93500 });
    const rest = GOALS.slice(1);
    // Dropping the first goal takes 10640 off the saved sum and 60000 off the target.
    expect(goalTotals(rest)).toMatchObject({ saved: 13580, target: 33500 });
  });

  it("has an empty bar and no NaN without goals", () => {
    expect(goalTotals([])).toEqual({ saved: 0, target: 0, pct: 0 });
  });
});

const casa = GOALS[0] as Goal;

describe("goalDiffers", () => {
  it.each<[string, Partial<Goal>]>([
    ["a new name", { name: "Casa" }],
    ["an empty name", { name: "" }],
    ["another saved amount", { current: casa.current + 0.01 }],
    ["another target", { target: 0 }],
    ["another deadline text", { date: "Sin fecha" }],
    ["a picked day", { dateISO: "2027-05-01" }],
    ["a chip's cleared day", { dateISO: null }],
  ])("differs with %s", (_, change) => {
    expect(goalDiffers({ ...casa, ...change }, casa)).toBe(true);
  });

  it("does not differ from an equal copy, nor once a field is set back", () => {
    expect(goalDiffers({ ...casa }, casa)).toBe(false);
    const edited = { ...casa, current: 5 };
    // The result is a new object, so this passes only because fields are compared, not identity.
    expect(goalDiffers({ ...edited, current: casa.current }, casa)).toBe(false);
  });

  it("counts a dateISO held on one side only, whatever its value", () => {
    const saved: Goal = { ...casa, date: "Sin fecha", dateISO: null };
    // Rest destructuring removes the key itself. Keys are gathered from both sides, so the lone
    // dateISO is found in either argument order.
    const { dateISO: _, ...withoutDay } = saved;
    expect(goalDiffers(withoutDay, saved)).toBe(true);
    expect(goalDiffers(saved, withoutDay)).toBe(true);
    expect(goalDiffers({ ...saved }, saved)).toBe(false);
  });
});
