/*
 * Checks what a quick chip does to the cash entry text, alone and mixed with keypad taps. Each
 * result becomes the input of the next tap, so the long run also covers half-typed texts such as
 * "12.".
 */
import { describe, expect, it } from "vitest";
import type { CashChip } from "./cashChip";
import { cashChip } from "./cashChip";
import { cashKey } from "./cashKey";
import { readCashValue } from "./readCashValue";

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
    // Adding 10 to 1e25 changes nothing, as neighbouring doubles are much further apart than that.
    const text = cashChip(`1${"0".repeat(25)}`, 10);
    expect(text).toMatch(/^\d+$/);
    expect(Number(text)).toBe(1e25);
  });
});

describe("keys and chips together", () => {
  it("never give a negative, NaN or endless value, whatever the order of taps", () => {
    const taps: (string | CashChip)[] = [
      ..."0123456789.⌫",
      10,
      20,
      50,
      100,
      -10,
      -20,
      -50,
      "vaciar",
    ];
    // A small fixed pseudo-random sequence, so that a failure is reproducible.
    let seed = 12345;
    // The result is at least 0 and below 1, so the index computed from it stays within the 20
    // taps.
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    let text = "127.53";
    for (let i = 0; i < 5000; i++) {
      const tap = taps[Math.floor(next() * taps.length)] as string | CashChip;
      // "vaciar" is a string like the keys, so the type alone cannot tell a chip from a key.
      text = typeof tap === "string" && tap !== "vaciar" ? cashKey(text, tap) : cashChip(text, tap);
      const value = readCashValue(text);
      expect(Number.isFinite(value) && value >= 0, `${text} after ${String(tap)}`).toBe(true);
      // A trailing point is allowed, a leading one is not.
      expect(text).toMatch(/^\d+(\.\d*)?$/);
    }
  });
});
