/*
 * Checks how a month and year are picked out of period texts, which texts give null, and that
 * random strings never produce a value out of range.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { parsePlanPeriod } from "./parsePlanPeriod";

describe("parsePlanPeriod", () => {
  // The first month word wins, so "Mar · Abril 2026" is March. Commas and points turn into blanks
  // before the split, which frees "Ene" in "Semana 1,Ene.2027". In "Abril 20261 2030" the digit
  // after 2026 disqualifies it, and 2030 is taken.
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

  // "2026ñ" must fail too: a plain \b would see a word end before "ñ", so the pattern names
  // Unicode letters itself.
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

  it("never throws on any text", () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.string({ unit: "grapheme" }), fc.string({ unit: "binary" })),
        (text) => {
          const ym = parsePlanPeriod(text);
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
