import { describe, expect, it } from "vitest";
import { cashChip } from "./cashChip";

describe("cashChip", () => {
  it.each([
    ["127.53", 10, "137.53"],
    ["127.534", 10, "137.53"],
    ["127.5", 10, "137.50"],
    ["0", 100, "100"],
    ["127.53", 100, "227.53"],
    ["20", -50, "0"],
    ["20", -20, "0"],
    ["127.53", -50, "77.53"],
    ["0.", 20, "20"],
    ["12.", 50, "62"],
    ["0", -10, "0"],
    // 0.1 + 0.2 must not leave a stray digit
    ["0.1", 0.2 as number, "0.30"],
    ["127.53", "vaciar", "0"],
    ["0", "vaciar", "0"],
  ] as const)("%s with %s gives %s", (text, chip, expected) => {
    expect(cashChip(text, chip)).toBe(expected);
  });

  it("writes huge amounts in plain digits, never in exponent notation", () => {
    const text = cashChip(`1${"0".repeat(25)}`, 10);
    expect(text).toMatch(/^\d+$/);
    expect(Number(text)).toBe(1e25);
  });
});
