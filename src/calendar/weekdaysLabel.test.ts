/*
 * Checks the label for the named groups, for joined initials and for no days; shuffled lists must
 * read the same as sorted ones.
 */
import { describe, expect, it } from "vitest";
import { weekdaysLabel } from "./weekdaysLabel";

describe("weekdaysLabel", () => {
  it.each([
    [[1, 2, 3, 4, 5], "L–V"],
    [[5, 3, 1, 4, 2], "L–V"],
    [[6, 7], "S–D"],
    [[7, 6], "S–D"],
    [[1, 2, 3, 4, 5, 6, 7], "Todos los días"],
    [[7, 1, 6, 2, 5, 3, 4], "Todos los días"],
    [[6], "S"],
    [[1, 3], "L·X"],
    [[3, 1], "L·X"],
    [[1, 2, 3, 4], "L·M·X·J"],
    [[5, 6, 7], "V·S·D"],
    [[], ""],
    [undefined, ""],
  ])("%j → %j", (days, expected) => {
    expect(weekdaysLabel(days)).toBe(expected);
  });

  // Array sort works in place, so sorting without a copy would leave [1, 3] here.
  it("does not reorder the caller's list", () => {
    const days = [3, 1];
    weekdaysLabel(days);
    expect(days).toEqual([3, 1]);
  });
});
