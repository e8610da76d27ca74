/*
 * Checks that each known colour maps to its soft tile and icon colours and that others get the
 * neutral pair, including "constructor", a name plain objects inherit and a careless lookup would
 * find.
 */
import { describe, expect, it } from "vitest";
import { colorTint } from "./colorTint";

describe("colorTint", () => {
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
