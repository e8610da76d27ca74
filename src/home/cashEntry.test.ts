/*
 * Tests the cash editor's text entry as pure functions: the entry is a string that keys and chips
 * turn into a new string, and readCashValue gives its number at any moment. Tables pin single
 * steps, and a long mixed run then checks that the steps stay valid in combination.
 */
import { describe, expect, it } from "vitest";
import type { CashChip } from "./cashEntry";
import { cashChip, cashDiffers, cashKey, cashText, readCashValue } from "./cashEntry";

describe("readCashValue", () => {
  // Reading takes the leading decimal number and stops there: "12.5.3" gives 12.5 and "1e5" gives
  // 1, as exponents are not read. Nothing is rounded, so 127.534 survives. Four hundred nines are
  // too large to hold and read as 0, not Infinity.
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

describe("cashKey", () => {
  // The entry is never left empty: deleting the last character gives "0". A digit replaces a lone
  // "0", which avoids leading zeros, but is appended to "0.".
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

  // The sixth press reaches "0"; the seventh shows that it stays there.
  it("deletes from 127.53 down to 0 and stays there", () => {
    const seen: string[] = [];
    let text = "127.53";
    for (let i = 0; i < 7; i++) {
      text = cashKey(text, "⌫");
      seen.push(text);
    }
    expect(seen).toEqual(["127.5", "127.", "127", "12", "1", "0", "0"]);
  });

  it("takes digits up to twelve before the point, then a digit does nothing", () => {
    let text = "0";
    // Fifteen digits are typed and the last three are refused, leaving the twelve expected below.
    for (const key of "123456789012345") text = cashKey(text, key);
    expect(text).toBe("123456789012");
    expect(cashKey(text, ".")).toBe("123456789012.");
    expect(cashKey("999999999999.9", "9")).toBe("999999999999.99");
    expect(cashKey("999999999999.99", "9")).toBe("999999999999.99");
    // Decimals stay unlimited while the amount is held.
    const decimals = `1.${"9".repeat(400)}`;
    expect(cashKey(decimals, "9")).toBe(`${decimals}9`);
    expect(cashKey(text, "⌫")).toBe("12345678901");
  });
});

describe("cashChip", () => {
  // The sum is rounded to the cent and only a final ".00" is dropped: 127.534 + 10 gives "137.53",
  // 127.5 + 10 keeps "137.50", and 0 + 100 gives "100".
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

  // A chip past the limit leaves the text as it was instead of capping it: 999999999950 + 100
  // stays at 999999999950. Taking away still works at the limit.
  it.each([
    ["999999999989.99", 10, "999999999999.99"],
    ["999999999999.99", 10, "999999999999.99"],
    ["999999999950", 100, "999999999950"],
    ["999999999999.99", -10, "999999999989.99"],
  ] as const)("stops at the largest amount held: %s with %s gives %s", (text, chip, expected) => {
    expect(cashChip(text, chip)).toBe(expected);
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
    // The remainder is below the divisor, so the result lies in [0, 1) and the index computed from
    // it stays inside the list of taps.
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    let text = "127.53";
    for (let i = 0; i < 5000; i++) {
      const tap = taps[Math.floor(next() * taps.length)] as string | CashChip;
      // "vaciar" is a string as well, so the type alone would send it to cashKey, which ignores
      // it.
      text = typeof tap === "string" && tap !== "vaciar" ? cashKey(text, tap) : cashChip(text, tap);
      const value = readCashValue(text);
      expect(Number.isFinite(value) && value >= 0, `${text} after ${String(tap)}`).toBe(true);
      // At least one digit and at most one point, which may come last as in "127."; an empty text,
      // a sign or an exponent fails.
      expect(text).toMatch(/^\d+(\.\d*)?$/);
    }
  });
});

describe("cashDiffers", () => {
  // The limit is 0.001: 127.5309 is 0.0009 away and counts as equal, 127.532 is 0.002 away and
  // differs.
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
  // Negative amounts and NaN fall back to "0.00". The last row reaches 1e21, where toFixed alone
  // would switch to exponent notation.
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
