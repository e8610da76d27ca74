/*
 * Checks the day label on both sides of 10 euros: the limit applies before rounding, so 9.99999
 * gives "10.00€" while 10 gives "10€".
 */
import { describe, expect, it } from "vitest";
import { dayAmountLabel } from "./dayAmountLabel";

describe("dayAmountLabel", () => {
  it.each([
    [0.99, "0.99€"],
    [0, "0.00€"],
    [7, "7.00€"],
    [1.24, "1.24€"],
    [16.565 / 2, "8.28€"],
    [9.994, "9.99€"],
    [9.99999, "10.00€"],
    [10, "10€"],
    [13.8, "14€"],
    [16.5, "17€"],
    [148.41, "148€"],
    [56.545, "57€"],
    [1099.5, "1100€"],
    [12345.4, "12345€"],
  ])("%d → %s", (amount, expected) => {
    expect(dayAmountLabel(amount)).toBe(expected);
  });
});
