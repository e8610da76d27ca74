import { describe, expect, it } from "vitest";
import { planTileBg, tintOf } from "./accent";

describe("tintOf", () => {
  it.each([
    // A family's base colour, as a plan accent or a goal colour names it.
    ["var(--olvet)", "var(--olvet-dark)", "var(--olvet-soft)"],
    ["var(--plum)", "var(--plum)", "var(--plum-soft)"],
    ["var(--amber)", "var(--amber)", "var(--amber-soft)"],
    ["var(--rose)", "var(--rose)", "var(--rose-soft)"],
    // An accent word names the same families.
    ["brand", "var(--olvet-dark)", "var(--olvet-soft)"],
    ["plum", "var(--plum)", "var(--plum-soft)"],
    ["amber", "var(--amber)", "var(--amber-soft)"],
    // Ink, a family's other tokens, a raw colour and other words are neutral.
    ["var(--ink)", "var(--ink)", "var(--surface)"],
    ["var(--olvet-soft)", "var(--ink)", "var(--surface)"],
    ["#123456", "var(--ink)", "var(--surface)"],
    ["olvet", "var(--ink)", "var(--surface)"],
    ["constructor", "var(--ink)", "var(--surface)"],
    ["", "var(--ink)", "var(--surface)"],
  ])("%s gives a %s icon on %s", (accent, fg, bg) => {
    expect(tintOf(accent)).toEqual({ fg, bg });
  });
});

describe("planTileBg", () => {
  it.each([
    ["var(--plum)", "var(--plum-soft)"],
    ["var(--amber)", "var(--amber-soft)"],
    ["var(--olvet)", "var(--olvet-soft)"],
    ["var(--rose)", "var(--olvet-soft)"],
    ["var(--ink)", "var(--olvet-soft)"],
  ])("puts a %s plan's icon on %s", (accent, bg) => {
    expect(planTileBg(accent)).toBe(bg);
  });
});
