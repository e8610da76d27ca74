/*
 * Checks how typed amounts are read, then that sums of amounts within `MAX_AMOUNT` come out to the
 * right cent. For the sums, whole cents held as bigint serve as the exact reference. The same
 * cents are written as text, read back, added as doubles and formatted, and the two strings must
 * agree.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { fmtEUR } from "./money";
import { amountHeld, MAX_AMOUNT, readAmount, readAmountOr0, typedAmountHeld } from "./readAmount";

describe("readAmount", () => {
  // "1.2345,6" has four digits after the point, so it is not grouped thousands and reading stops
  // at the comma: 1.2345.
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

  // Four hundred nines overflow to Infinity, which `readAmount` turns into null.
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

/** Cents as a keypad types them: "-12.05" for -1205n. */
function centsText(cents: bigint): string {
  // The sign is taken off first because bigint division truncates toward zero: -5n / 100n is 0n,
  // which would lose the minus, and the remainder would be -5n.
  const abs = cents < 0n ? -cents : cents;
  return `${cents < 0n ? "-" : ""}${abs / 100n}.${String(abs % 100n).padStart(2, "0")}`;
}

/** Cents as `fmtEUR` writes them, grouping aside: "-12,05€". */
function centsEUR(cents: bigint): string {
  return `${centsText(cents).replace(".", ",")}€`;
}

/** The sum of amounts typed as texts, added up as the screens add them, in `fmtEUR`. */
function sumEUR(texts: readonly string[]): string {
  let sum = 0;
  for (const text of texts) sum += readAmountOr0(text);
  // The decimal mark is a comma by now, so removing points strips just the thousands grouping.
  return fmtEUR(sum).replaceAll(".", "");
}

describe("amounts held to the cent", () => {
  // The last row must be refused, so the check sees Infinity; null would pass as "no number yet".
  // "1.2.999…" stands because just 1.2 is read.
  it.each([
    ["999999999999.99", true],
    ["-999999999999.99", true],
    ["999999999999.", true],
    ["999999999999.999", false],
    ["1000000000000", false],
    ["-1000000000000", false],
    ["00000000000000000000001", true],
    ["1.2.99999999999999999", true],
    ["", true],
    [".", true],
    ["9".repeat(400), false],
  ])("a typed %j stands: %s", (text, held) => {
    expect(typedAmountHeld(text)).toBe(held);
  });

  it("holds nothing that is not a number", () => {
    expect([Number.NaN, Number.POSITIVE_INFINITY, MAX_AMOUNT + 0.01].map(amountHeld)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it("keeps every sum of up to eight held amounts to the right cent", () => {
    // BigInt throws on a fraction, so the product is rounded to whole cents first.
    const most = BigInt(Math.round(MAX_AMOUNT * 100));
    const cents = fc.bigInt({ min: -most, max: most });
    fc.assert(
      fc.property(fc.array(cents, { minLength: 1, maxLength: 8 }), (list) => {
        const exact = list.reduce((a, b) => a + b, 0n);
        expect(sumEUR(list.map(centsText))).toBe(centsEUR(exact));
      }),
      { numRuns: 2000 },
    );
  });

  it("would not with thirteen integer digits: four of them already miss a cent", () => {
    const four = ["9938682899392.78", "8313188178996.43", "5545764748381.24", "6994737285302.74"];
    // Each amount has thirteen integer digits, above the limit, so a field would refuse them.
    expect(four.every(typedAmountHeld)).toBe(false);
    expect(sumEUR(four)).toBe("30792373112073,20€");
    // Dropping the point turns euros into cents, which works because each text has exactly two
    // decimals.
    expect(centsEUR(four.map((t) => BigInt(t.replace(".", ""))).reduce((a, b) => a + b))).toBe(
      "30792373112073,19€",
    );
  });
});
