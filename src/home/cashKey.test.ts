import { describe, expect, it } from "vitest";
import { cashKey } from "./cashKey";

describe("cashKey", () => {
  it.each([
    // delete
    ["127.53", "⌫", "127.5"],
    ["127.", "⌫", "127"],
    ["1", "⌫", "0"],
    ["0", "⌫", "0"],
    ["0.", "⌫", "0"],
    // decimal point
    ["127.5", ".", "127.5"],
    ["127.", ".", "127."],
    ["0", ".", "0."],
    ["12", ".", "12."],
    // digits
    ["0", "7", "7"],
    ["0", "0", "0"],
    ["0.", "0", "0.0"],
    ["12", "3", "123"],
    ["127.53", "4", "127.534"],
    // anything else is not a key of the pad
    ["12", "-", "12"],
    ["12", "e", "12"],
    ["12", "", "12"],
  ])("%s then %s gives %s", (text, key, expected) => {
    expect(cashKey(text, key)).toBe(expected);
  });

  it("deletes from 127.53 down to 0 and stays there", () => {
    const seen: string[] = [];
    let text = "127.53";
    for (let i = 0; i < 7; i++) {
      text = cashKey(text, "⌫");
      seen.push(text);
    }
    expect(seen).toEqual(["127.5", "127.", "127", "12", "1", "0", "0"]);
  });

  it("takes any number of digits and decimals while the amount stays a number", () => {
    const decimals = `1.${"9".repeat(400)}`;
    expect(cashKey(decimals, "9")).toBe(`${decimals}9`);
    const big = "9".repeat(300);
    expect(cashKey(big, "9")).toBe(`${big}9`);
    // Past the largest double the key is refused rather than giving an endless amount.
    const edge = "9".repeat(308);
    expect(cashKey(edge, "9")).toBe(edge);
  });
});
