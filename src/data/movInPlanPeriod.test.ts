/*
 * Checks which dates a plan period lets in, through fixed pairs and random text for both
 * arguments.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { movInPlanPeriod } from "./movInPlanPeriod";

describe("movInPlanPeriod", () => {
  // "09/03/2026" fails since 2000 is added to the year piece, giving 4026. "09/03x/26" passes on
  // the leading digits of "03x", while the blank in "09/ 3/26" leaves no leading digit. An
  // unreadable period accepts even "basura", because the date is then not looked at.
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
    // A random period is hardly ever readable and returns true early; the constant lets some runs
    // reach the date comparison.
    const text = fc.oneof(fc.string(), fc.string({ unit: "grapheme" }), fc.constant("Marzo 2026"));
    fc.assert(
      fc.property(text, text, (date, period) => {
        expect(typeof movInPlanPeriod(date, period)).toBe("boolean");
      }),
    );
  });
});
