/*
 * Pins the Spanish number text under a minimum and maximum of decimals: chosen rows, extreme and
 * malformed inputs, then a comparison with `Intl` and a run over arbitrary doubles.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { fmtNumES } from "./fmtNumES";

describe("fmtNumES", () => {
  // The double nearest to 1.005 lies slightly below it, yet two decimals must give "1,01":
  // rounding follows the decimal digits as written. Zeros beyond the minimum are dropped, and
  // grouping starts at five integer digits, counted after rounding (9999.5 → "10.000").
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

  // JavaScript itself writes these values as "1e+21" or "1e-7", so the digits have to be spelled
  // out before rounding and grouping.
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
    // When the minimum exceeds the maximum, the maximum wins: 3 and 1 give one decimal. The next
    // row shows that a negative or NaN setting ends up as no decimals.
    expect(fmtNumES(1.25, 3, 1)).toBe("1,3");
    expect(fmtNumES(1.25, -1, Number.NaN)).toBe("1");
  });

  it("agrees with the es-ES locale of Intl on ordinary amounts", () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 1e15, noNaN: true }),
        fc.integer({ min: 0, max: 3 }),
        fc.integer({ min: 0, max: 3 }),
        (value, a, b) => {
          // `Intl.NumberFormat` throws a RangeError when the minimum is above the maximum, so the
          // two random counts are put in order first.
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
    fc.assert(
      fc.property(fc.double(), fc.double(), fc.double(), (value, min, max) => {
        expect(typeof fmtNumES(value, min, max)).toBe("string");
      }),
    );
  });
});
