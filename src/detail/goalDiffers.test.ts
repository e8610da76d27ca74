/*
 * Pins down when an edited goal counts as changed, by comparing variations of one demo goal with
 * the original.
 */
import { describe, expect, it } from "vitest";
import type { Goal } from "../data";
import { GOALS } from "../data";
import { goalDiffers } from "./goalDiffers";

const casa = GOALS[0] as Goal;

describe("goalDiffers", () => {
  // Each case changes a single field, so a field missing from the comparison fails under its own
  // name.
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

  // Equality goes by content, not identity: a copy is equal, and restoring `current` undoes the
  // change.
  it("does not differ from an equal copy, nor once a field is set back", () => {
    expect(goalDiffers({ ...casa }, casa)).toBe(false);
    const edited = { ...casa, current: 5 };
    expect(goalDiffers({ ...edited, current: casa.current }, casa)).toBe(false);
  });

  it("counts a dateISO held on one side only, whatever its value", () => {
    const saved: Goal = { ...casa, date: "Sin fecha", dateISO: null };
    // Rest destructuring drops the key itself, so null on one side meets an absent field on the
    // other.
    const { dateISO: _, ...withoutDay } = saved;
    expect(goalDiffers(withoutDay, saved)).toBe(true);
    expect(goalDiffers(saved, withoutDay)).toBe(true);
    expect(goalDiffers({ ...saved }, saved)).toBe(false);
  });
});
