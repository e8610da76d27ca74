/*
 * Checks that a plan's done and pending totals come from its items, on the demo plans, a hand-made
 * plan and an empty one.
 */
import { describe, expect, it } from "vitest";
import { doneTotal, pendingTotal } from "./planRules";
import { demoPlan, makeItem, makePlan } from "./testFactories";

describe("doneTotal and pendingTotal", () => {
  it.each([
    ["personal", 152.18, 467.81],
    ["familiar", 849.22, 222.24],
    ["trabajo", 41.2, 43.8],
  ])("demo plan %s: done %d, pending %d", (key, done, pending) => {
    const plan = demoPlan(key);
    // Adding cents as doubles leaves tiny errors, so the demo sums are compared to nine decimals.
    expect(doneTotal(plan)).toBeCloseTo(done, 9);
    expect(pendingTotal(plan)).toBeCloseTo(pending, 9);
  });

  // The stored 999 must not show up in either total. Comparing with 0.1 + 0.2 rather than 0.3
  // expects the unrounded double sum.
  it("splits the items by their done flag and ignores the stored spent", () => {
    const plan = makePlan({
      spent: 999,
      items: [
        makeItem({ id: "a", amount: 0.1, done: true }),
        makeItem({ id: "b", amount: 5, done: false }),
        makeItem({ id: "c", amount: 0.2, done: true }),
      ],
    });
    expect(doneTotal(plan)).toBe(0.1 + 0.2);
    expect(pendingTotal(plan)).toBe(5);
  });

  it("gives 0 for a plan without items", () => {
    expect(doneTotal(makePlan())).toBe(0);
    expect(pendingTotal(makePlan())).toBe(0);
  });
});
