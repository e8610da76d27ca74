/*
 * Pins how the cash entry's text reads as a number, including half-typed text, a second point, a
 * minus sign and an overflowing digit run.
 */
import { describe, expect, it } from "vitest";
import { readCashValue } from "./readCashValue";

describe("readCashValue", () => {
  it.each([
    ["127.53", 127.53],
    ["127.", 127],
    ["127", 127],
    ["127.534", 127.534],
    ["0", 0],
    ["0.", 0],
    [".", 0],
    ["", 0],
    [".5", 0.5],
    ["12.5.3", 12.5],
    ["-5", 0],
    ["abc", 0],
    ["1e5", 1],
    ["9".repeat(400), 0],
  ])("%s reads as %s", (text, value) => {
    expect(readCashValue(text)).toBe(value);
  });
});
