/*
 * Checks the amount reader on both decimal styles, on texts without a number, and through the
 * variant that falls back to 0.
 */
import { describe, expect, it } from "vitest";
import { readAmount, readAmountOr0 } from "./readAmount";

describe("readAmount", () => {
  // Points group thousands only when a decimal comma follows: "1.234,56" is 1234.56. "1.2345,6"
  // has four digits after the point, so it reads as a plain decimal and stops at the comma.
  it.each([
    ["1.2.3", 1.2],
    [".5", 0.5],
    ["12,5", 12.5],
    ["12.5", 12.5],
    ["1,2,3", 1.2],
    ["127.", 127],
    ["1.234,56", 1234.56],
    ["12.000,", 12000],
    ["-1.000.000,5", -1000000.5],
    ["12.000", 12], // without a comma a point is the decimal separator
    ["1.2345,6", 1.2345],
    ["007", 7],
    ["0.0", 0],
    ["12€", 12],
    ["  42 ", 42],
    ["-5", -5],
    ["\u22125,5", -5.5],
    ["-.5", -0.5],
    ["123456789012345678901234567890", 1.2345678901234568e29],
  ])("reads %j as %s", (text, value) => {
    expect(readAmount(text)).toBe(value);
  });

  // Four hundred nines match the pattern but overflow to Infinity, hence null.
  it.each([
    [""],
    ["."],
    [","],
    ["-"],
    ["abc"],
    ["€5"],
    ["--5"],
    ["9".repeat(400)],
    [null],
    [undefined],
  ])("reads no number from %j", (text) => {
    expect(readAmount(text)).toBeNull();
  });

  it("gives 0 for a text without a number, the number otherwise", () => {
    expect(readAmountOr0("x")).toBe(0);
    expect(readAmountOr0("")).toBe(0);
    expect(readAmountOr0("3,25")).toBe(3.25);
  });
});
