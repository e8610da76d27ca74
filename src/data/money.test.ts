/*
 * Pins the rounding, euro texts and percentages of the money helpers. Tables fix exact results at
 * the awkward points: halves, negative zero, binary noise and non-finite input. Properties run by
 * fast-check then test the form of the text over generated doubles, and one compares the number
 * format with Intl. Screen texts depend on these exact characters, so a changed separator or sign
 * shows up here.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  fmtEUR,
  fmtEUR0,
  fmtEUR0Signed,
  fmtNumES,
  roundCents,
  roundHalfUp,
  wholePct,
} from "./money";

describe("roundHalfUp", () => {
  // Halves go towards positive infinity, so −2.5 gives −2. The last two rows defeat a plain
  // floor(x + 0.5): adding 0.5 to 0.49999999999999994 yields 1 in doubles, and 2 ** 52 + 1.5
  // cannot be stored and becomes 2 ** 52 + 2.
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [0.5, 1],
    [-0.5, -0],
    [2.4999, 2],
    [-2.5001, -3],
    [0.49999999999999994, 0],
    [2 ** 52 + 1, 2 ** 52 + 1],
  ])("%d → %d", (x, expected) => {
    // `toBe` compares with Object.is, so −0 and 0 count as different here and NaN equals itself.
    expect(roundHalfUp(x)).toBe(expected);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    "gives %d back unchanged",
    (x) => {
      expect(roundHalfUp(x)).toBe(x);
    },
  );
});

describe("roundCents", () => {
  it("turns the double noise of a payroll remainder into whole cents", () => {
    const remainder = 2328.93 - 1903.99;
    // Proves that the raw difference really carries noise; without it the next check could pass
    // with no rounding done.
    expect(remainder).not.toBe(424.94);
    expect(roundCents(remainder)).toBe(424.94);
  });

  // A half cent also moves upward: −0.125 is −12.5 cents and becomes −12, not −13.
  it.each([
    [0.125, 0.13],
    [-0.125, -0.12],
    [1.004, 1],
    [-0.004, -0],
    [719.99, 719.99],
    [350.01 - 0.01, 350],
  ])("%d → %d", (x, expected) => {
    expect(roundCents(x)).toBe(expected);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    "gives %d back unchanged",
    (x) => {
      expect(roundCents(x)).toBe(x);
    },
  );
});

describe("fmtNumES", () => {
  // 1.005 is stored slightly below its written value, yet "1,01" is expected, so rounding must
  // follow the decimal digits as written. Rounding also comes before grouping: 9999.5 has four
  // integer digits but becomes "10.000", while 1890 stays ungrouped.
  it.each([
    // value, min, max, text
    [0.1 + 0.2, 0, 20, "0,30000000000000004"],
    [0.1 + 0.2, 2, 2, "0,30"],
    [1.005, 2, 2, "1,01"],
    [1.005, 0, 3, "1,005"],
    [89.5, 0, 0, "90"],
    [0.5, 0, 0, "1"],
    [0.49, 0, 0, "0"],
    [12.5, 0, 2, "12,5"],
    [12.5, 2, 2, "12,50"],
    [12, 0, 2, "12"],
    [12.0001, 0, 2, "12"],
    [9.995, 2, 2, "10,00"],
    [9999.5, 0, 0, "10.000"],
    [1890, 0, 0, "1890"],
    [1099, 2, 2, "1099,00"],
    [10640, 0, 0, "10.640"],
    [60000, 2, 2, "60.000,00"],
    [1234567, 0, 0, "1.234.567"],
    [0, 2, 2, "0,00"],
  ])("%d with decimals %i…%i → %s", (value, min, max, text) => {
    expect(fmtNumES(value, min, max)).toBe(text);
  });

  // JavaScript itself writes these numbers as "1e+21" or "1e-7", so the digits have to be laid out
  // before they can be grouped or cut.
  it("expands exponent forms of very large and very small values", () => {
    expect(fmtNumES(1e21, 0, 0)).toBe("1.000.000.000.000.000.000.000");
    expect(fmtNumES(1.5e21, 0, 2)).toBe("1.500.000.000.000.000.000.000");
    expect(fmtNumES(1e-7, 0, 7)).toBe("0,0000001");
    expect(fmtNumES(1e-7, 0, 2)).toBe("0");
    expect(fmtNumES(5e-7, 0, 6)).toBe("0,000001");
  });

  it("writes odd inputs without throwing", () => {
    expect(fmtNumES(Number.NaN, 2, 2)).toBe("0,00");
    expect(fmtNumES(Number.POSITIVE_INFINITY, 2, 2)).toBe("∞");
    expect(fmtNumES(Number.NEGATIVE_INFINITY, 0, 0)).toBe("-∞");
    expect(fmtNumES(-0, 0, 0)).toBe("0");
    expect(fmtNumES(-1.5, 0, 1)).toBe("-1,5");
    // With a minimum above the maximum, the maximum wins: one decimal, 1.25 → "1,3".
    expect(fmtNumES(1.25, 3, 1)).toBe("1,3");
    // A negative or NaN decimal count acts as 0.
    expect(fmtNumES(1.25, -1, Number.NaN)).toBe("1");
  });

  it("agrees with the es-ES locale of Intl on ordinary amounts", () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 1e15, noNaN: true }),
        fc.integer({ min: 0, max: 3 }),
        fc.integer({ min: 0, max: 3 }),
        (value, a, b) => {
          // Intl.NumberFormat throws a RangeError when the minimum exceeds the maximum, so the two
          // drawn counts are put in order first.
          const min = Math.min(a, b);
          const max = Math.max(a, b);
          const intl = new Intl.NumberFormat("es-ES", {
            minimumFractionDigits: min,
            maximumFractionDigits: max,
          });
          expect(fmtNumES(value, min, max)).toBe(intl.format(value));
        },
      ),
    );
  });

  it("returns a text for any double and any decimal settings", () => {
    // `fc.double()` also draws NaN and the infinities, for the value and for both decimal counts;
    // a throw fails the property.
    fc.assert(
      fc.property(fc.double(), fc.double(), fc.double(), (value, min, max) => {
        expect(typeof fmtNumES(value, min, max)).toBe("string");
      }),
    );
  });
});

/** Four integer digits or fewer stay ungrouped; a single leading digit needs two groups after it. */
const MONEY = /^-?(\d{1,4}|\d{2,3}\.\d{3}|\d{1,3}(\.\d{3}){2,}),\d{2}€$/;

describe("fmtEUR", () => {
  it.each([
    [705.46, "705,46€"],
    [2328.93, "2328,93€"],
    [60000, "60.000,00€"],
    [0.99, "0,99€"],
    [-90.85, "-90,85€"],
    [0, "0,00€"],
    [-0, "0,00€"],
    [-0.004, "-0,00€"],
    [1.005, "1,01€"],
    [-1.005, "-1,01€"],
    [0.1 + 0.2, "0,30€"],
    [1099, "1099,00€"],
    [-12345.678, "-12.345,68€"],
  ])("%d → %s", (amount, text) => {
    expect(fmtEUR(amount)).toBe(text);
  });

  it("never throws on odd values", () => {
    expect(fmtEUR(Number.NaN)).toBe("0,00€");
    expect(fmtEUR(Number.POSITIVE_INFINITY)).toBe("∞€");
    expect(fmtEUR(Number.NEGATIVE_INFINITY)).toBe("-∞€");
    expect(fmtEUR(1e21)).toBe("1.000.000.000.000.000.000.000,00€");
    fc.assert(
      fc.property(fc.double(), (x) => {
        expect(typeof fmtEUR(x)).toBe("string");
      }),
    );
  });

  it("writes every finite amount as signed digits, grouped from five integer digits", () => {
    // NaN and the infinities are left out because "∞€" does not fit the digit pattern.
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        const text = fmtEUR(x);
        expect(text).toMatch(MONEY);
        // The sign follows the amount before rounding: −0.004 keeps its "-" although its digits
        // are all zero.
        expect(text.startsWith("-")).toBe(x < 0);
      }),
    );
  });
});

describe("fmtEUR0Signed", () => {
  // The sign is U+2212, not the ASCII hyphen that `fmtEUR` writes, and it appears only when the
  // rounded amount is not zero: −0.49 → "0€". Halves move away from zero here, so −0.5 gives 1
  // with a minus, whereas `roundHalfUp` gives −0.
  it.each([
    [-100, "\u2212100€"],
    [-65.67, "\u221266€"],
    [-0.5, "\u22121€"],
    [-0.49, "0€"],
    [-0, "0€"],
    [12000, "12.000€"],
    [-999999999999.99, "\u22121.000.000.000.000€"],
  ])("%d → %s", (amount, text) => {
    expect(fmtEUR0Signed(amount)).toBe(text);
  });
});

describe("fmtEUR0", () => {
  it.each([
    [719.99, "720€"],
    [1890, "1890€"],
    [12000, "12.000€"],
    [89.5, "90€"],
    [-65.67, "66€"],
    [0.49, "0€"],
    [0.5, "1€"],
    [-0.5, "1€"],
    [9999.5, "10.000€"],
  ])("%d → %s", (amount, text) => {
    expect(fmtEUR0(amount)).toBe(text);
  });

  it("never writes a sign and never throws", () => {
    expect(fmtEUR0(Number.NaN)).toBe("0€");
    expect(fmtEUR0(Number.NEGATIVE_INFINITY)).toBe("∞€");
    fc.assert(
      fc.property(fc.double(), (x) => {
        const text = fmtEUR0(x);
        // The pattern has no place for a minus and accepts "∞", since this property also draws
        // non-finite values.
        expect(text).toMatch(/^(\d{1,4}|\d{2,3}\.\d{3}|\d{1,3}(\.\d{3}){2,}|∞)€$/);
      }),
    );
  });
});

describe("wholePct", () => {
  // The result is not capped at 100: 712.45 of 700 is 101.78, hence 102. A whole that is zero,
  // negative or NaN gives 0 instead of a meaningless quotient.
  it.each([
    [152.18, 719.99, 21],
    [849.22, 1099, 77],
    [41.2, 85, 48],
    [712.45, 700, 102],
    [1, 8, 13], // 12.5 goes up
    [0, 100, 0],
    [30, 0, 0],
    [30, -5, 0],
    [30, Number.NaN, 0],
  ])("%s of %s is %s%%", (part, whole, pct) => {
    expect(wholePct(part, whole)).toBe(pct);
  });
});
