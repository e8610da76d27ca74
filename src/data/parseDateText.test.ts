/*
 * Checks the strict dd/mm/yy reader with real days, with rejected forms and impossible days, and
 * with a round trip over a century of generated dates.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { parseDateText } from "./parseDateText";

describe("parseDateText", () => {
  it.each([
    ["09/03/26", { y: 2026, m: 2, d: 9 }],
    ["31/12/25", { y: 2025, m: 11, d: 31 }],
    ["29/02/28", { y: 2028, m: 1, d: 29 }],
    ["1/4/26", { y: 2026, m: 3, d: 1 }],
  ])("%s → %j", (text, day) => {
    expect(parseDateText(text)).toEqual(day);
  });

  // The pattern is anchored at both ends, so a surrounding blank or a four-digit year is refused.
  // "09/00/26" has the right form but gives month index −1, and 29 February needs a leap year such
  // as 2028.
  it.each([
    ["29/02/26"],
    ["31/04/26"],
    ["00/03/26"],
    ["09/13/26"],
    ["09/00/26"],
    ["09/03/2026"],
    ["09-03-26"],
    [" 09/03/26"],
    ["09/03/26 "],
    ["15 diciembre 2030"],
    [""],
    [null],
    [undefined],
  ])("%j → null", (text) => {
    expect(parseDateText(text)).toBeNull();
  });

  it("never throws, and reads back what it writes", () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.string({ unit: "grapheme" })), (text) => {
        const day = parseDateText(text);
        if (day) expect(day.y).toBeGreaterThanOrEqual(2000);
      }),
    );
    // Two year digits can only name 2000…2099, which sets the bounds of the generated dates. Local
    // getters build both the text and the expected day, so the time zone cannot split them.
    fc.assert(
      fc.property(
        fc.date({ min: new Date(2000, 0, 1), max: new Date(2099, 11, 31), noInvalidDate: true }),
        (date) => {
          const two = (n: number) => String(n).padStart(2, "0");
          const text = `${two(date.getDate())}/${two(date.getMonth() + 1)}/${two(date.getFullYear() - 2000)}`;
          expect(parseDateText(text)).toEqual({
            y: date.getFullYear(),
            m: date.getMonth(),
            d: date.getDate(),
          });
        },
      ),
    );
  });
});
