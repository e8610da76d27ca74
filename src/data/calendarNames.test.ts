/*
 * Checks month labels inside and outside 0…11, then throws random numbers at the function.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { monthLabel } from "./calendarNames";

describe("monthLabel", () => {
  // For −13 the index wraps to 11 and the year becomes 2026 + (−13 − 11) / 12 = 2024.
  it.each([
    [2026, 2, "Marzo 2026"],
    [2025, 3, "Abril 2025"],
    [2025, 11, "Diciembre 2025"],
    [2026, 0, "Enero 2026"],
    [2026, 12, "Enero 2027"],
    [2026, -1, "Diciembre 2025"],
    [2026, -13, "Diciembre 2024"],
  ])("(%i, %i) → %s", (y, m, label) => {
    expect(monthLabel(y, m)).toBe(label);
  });

  it("never throws on any numbers", () => {
    expect(monthLabel(2026, Number.NaN)).toBe("2026");
    // The doubles include NaN and the infinities.
    fc.assert(
      fc.property(
        fc.oneof(fc.double(), fc.integer()),
        fc.oneof(fc.double(), fc.integer()),
        (y, m) => {
          expect(typeof monthLabel(y, m)).toBe("string");
        },
      ),
    );
  });
});
