/*
 * Pins down when an entered amount counts as a change, and how an amount is written as entry text.
 */
import { describe, expect, it } from "vitest";
import { cashDiffers } from "./cashDiffers";
import { cashText } from "./cashText";

describe("cashDiffers", () => {
  // The limit is 0.001: 127.5309 is 0.0009 away and counts as equal, 127.532 is 0.002 away and
  // does not.
  it.each([
    [127.53, 127.53, false],
    [127.5305, 127.53, false],
    [127.5309, 127.53, false],
    [127.532, 127.53, true],
    [127.534, 127.53, true],
    [0, 127.53, true],
    [200, 127.53, true],
  ])("%s against %s: %s", (value, balance, differs) => {
    expect(cashDiffers(value, balance)).toBe(differs);
  });
});

describe("cashText", () => {
  it.each([
    [127.53, "127.53"],
    [40, "40.00"],
    [12.5, "12.50"],
    [0, "0.00"],
    [127.534, "127.53"],
    [-3, "0.00"],
    [Number.NaN, "0.00"],
    [1e21, "1000000000000000000000.00"],
  ])("%s is written %s", (amount, text) => {
    expect(cashText(amount)).toBe(text);
  });
});
