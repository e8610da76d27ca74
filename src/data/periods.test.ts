/*
 * Checks the plan period reader and the two month tests with tables of exact cases, then with
 * random texts from fast-check. The tables fix which word gives the month, which digits count as a
 * year, and what unreadable input yields. The random runs compare the year rule with an equivalent
 * pattern and confirm that odd text yields a result rather than an exception. The cases hold no
 * shared mutable state, so their order does not matter.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { movInMonth, movInPlanPeriod, parsePlanPeriod } from "./periods";

describe("parsePlanPeriod", () => {
  // "Mar · Abril 2026" gives index 2 because the first month word wins. In "Abril 20261 2030" the
  // digit after 2026 rules that year out, so the search goes on to 2030.
  it.each([
    ["Marzo 2026", { y: 2026, m: 2 }],
    ["Semana 12 · Mar 2026", { y: 2026, m: 2 }],
    ["Febrero 2026", { y: 2026, m: 1 }],
    ["Diciembre 2025", { y: 2025, m: 11 }],
    ["Mayo 2026", { y: 2026, m: 4 }],
    ["Mar · Abril 2026", { y: 2026, m: 2 }],
    ["Semana 1,Ene.2027", { y: 2027, m: 0 }],
    ["Abril 20261 2030", { y: 2030, m: 3 }],
    ["Julio\t2099", { y: 2099, m: 6 }],
  ])("%s → %j", (text, ym) => {
    expect(parsePlanPeriod(text)).toEqual(ym);
  });

  // "Marzo 2026ñ" needs the Unicode letter class: a plain \b would see a word end between "6" and
  // "ñ" and accept 2026.
  it.each([
    ["marzo 2026"],
    ["Semana 12"],
    ["Marzo"],
    ["2026"],
    ["Marzo 1999"],
    ["Marzo 2100"],
    ["Marzo 2026x"],
    ["Marzo x2026"],
    ["Marzo 2026_"],
    ["Marzo 2026ñ"],
    ["Marzos 2026"],
    [""],
    [null],
    [undefined],
  ])("%j → null", (text) => {
    expect(parsePlanPeriod(text)).toBeNull();
  });

  it("reads the same year as the lookbehind it replaces, on any text", () => {
    // The rule as first written, with a lookbehind (which Safari before 16.4 cannot parse).
    const lookbehind = /(?<![\p{L}\p{Nd}_])20\d\d(?![\p{L}\p{Nd}_])/u;
    const yearOf = (text: string) => {
      const found = lookbehind.exec(text);
      return found ? Number(found[0]) : null;
    };
    // Years next to letters, digits (also non-Latin ones), "_", astral letters and emoji, lone
    // surrogates and separators: the places where the two forms could disagree.
    const piece = fc.constantFrom(
      "2026",
      "20",
      "2",
      "0",
      "9",
      "1999",
      "a",
      "ñ",
      "_",
      " ",
      "·",
      ",",
      ".",
      "\t",
      "\n",
      "\u0663",
      "\u{1D400}",
      "\u{1F600}",
      "\uD83D",
      "\uDE00",
      "Marzo",
    );
    // The joined pieces make near misses around a year frequent, which free random strings seldom
    // produce. The two lone surrogates can also land side by side and form one emoji.
    const text = fc.oneof(
      fc.array(piece, { maxLength: 8 }).map((pieces) => pieces.join("")),
      fc.string({ unit: "binary" }),
      fc.string({ unit: "grapheme" }),
    );
    fc.assert(
      fc.property(text, (t) => {
        // The month comes first or last, so the text's own words decide only the year.
        expect(parsePlanPeriod(`Marzo ${t}`)?.y ?? null).toBe(yearOf(`Marzo ${t}`));
        // With the text in front, a year can stand at the very start, which exercises the `^`
        // branch of the pattern; after "Marzo " a separator comes first.
        expect(parsePlanPeriod(`${t} Marzo`)?.y ?? null).toBe(yearOf(`${t} Marzo`));
      }),
      { numRuns: 2000 },
    );
  });

  it("never throws on any text", () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.string({ unit: "grapheme" }), fc.string({ unit: "binary" })),
        (text) => {
          const ym = parsePlanPeriod(text);
          // Null is a valid answer here, so the ranges apply just to a period that was read.
          if (ym) {
            expect(ym.m).toBeGreaterThanOrEqual(0);
            expect(ym.m).toBeLessThan(12);
            expect(ym.y).toBeGreaterThanOrEqual(2000);
            expect(ym.y).toBeLessThan(2100);
          }
        },
      ),
    );
  });
});

describe("movInPlanPeriod", () => {
  // "09/03/2026" fails because 2000 is added to the year piece, giving 4026. In the last four rows
  // the period is unreadable, so the answer is true before the date is looked at, even for
  // "basura".
  it.each([
    ["09/03/26", "Marzo 2026", true],
    ["06/04/26", "Marzo 2026", false],
    ["27/02/26", "Febrero 2026", true],
    ["09/03/25", "Marzo 2026", false],
    ["17/03/26", "Semana 12 · Mar 2026", true],
    ["31/03/26", "Semana 12 · Mar 2026", true],
    ["01/04/26", "Semana 12 · Mar 2026", false],
    ["xx/03/26", "Marzo 2026", true],
    ["9/3/26", "Marzo 2026", true],
    ["09/03x/26", "Marzo 2026", true],
    ["09/03/2026", "Marzo 2026", false],
    ["09-03-26", "Marzo 2026", false],
    ["09/03", "Marzo 2026", false],
    ["09/03/26/1", "Marzo 2026", false],
    ["09/ 3/26", "Marzo 2026", false],
    ["", "Marzo 2026", false],
    [null, "Marzo 2026", false],
    ["09/03/26", "", true],
    ["", "", true],
    [undefined, "Semana 12", true],
    ["basura", null, true],
  ])("%j in %j → %s", (date, period, inPeriod) => {
    expect(movInPlanPeriod(date, period)).toBe(inPeriod);
  });

  it("never throws on any date or period text", () => {
    // The constant gives some runs a readable period; without it nearly all would return early and
    // leave the date splitting untested.
    const text = fc.oneof(fc.string(), fc.string({ unit: "grapheme" }), fc.constant("Marzo 2026"));
    fc.assert(
      fc.property(text, text, (date, period) => {
        expect(typeof movInPlanPeriod(date, period)).toBe("boolean");
      }),
    );
  });
});

/**
 * Month indexes start at 0, so March is 2.
 */
const march2026 = { y: 2026, m: 2 };

describe("movInMonth", () => {
  // "15/12/25" matches through 12 − 1 = 11 and 25 + 2000 = 2025. The day piece is not read, so
  // "xx/03/26" still counts.
  it.each([
    ["09/03/26", march2026, true],
    ["31/03/26", march2026, true],
    ["06/04/26", march2026, false],
    ["15/03/25", march2026, false],
    ["15/12/25", { y: 2025, m: 11 }, true],
    ["15/10/25", { y: 2025, m: 9 }, true],
    ["xx/03/26", march2026, true],
    ["09/xx/26", march2026, false],
    ["09/03", march2026, false],
    ["09/03/", march2026, false],
    ["", march2026, false],
  ])("%j in %j → %s", (d, ym, inMonth) => {
    expect(movInMonth({ d }, ym)).toBe(inMonth);
  });

  // A missing month gives false, whereas `movInPlanPeriod` answers true for an unreadable period.
  it("places a movement without a readable date in no month", () => {
    expect(movInMonth(null, march2026)).toBe(false);
    expect(movInMonth({}, march2026)).toBe(false);
    expect(movInMonth({ d: null }, march2026)).toBe(false);
    expect(movInMonth({ d: "09/03/26" }, null)).toBe(false);
  });

  it("never throws on odd movement dates", () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.string({ unit: "grapheme" })),
        fc.integer(),
        fc.integer(),
        (d, y, m) => {
          expect(typeof movInMonth({ d }, { y, m })).toBe("boolean");
        },
      ),
    );
  });
});
