/*
 * Checks the monthly cost of a charge for each listed frequency and the fallback for others.
 */
import { describe, expect, it } from "vitest";
import { recurrenteMonthly } from "./recurrenteMonthly";

describe("recurrenteMonthly", () => {
  it.each([
    ["semanal", 4.2, 18.186],
    ["quincenal", 15.85, 34.3945],
    ["mensual", 64.89, 64.89],
    ["bimestral", 93.23, 46.615],
    ["trimestral", 70.25, 23.416666666666668],
    ["semestral", 120, 20],
    ["anual", 150, 12.5],
  ])("a %s charge of %s costs %s a month", (freq, amount, monthly) => {
    expect(recurrenteMonthly({ freq, amount })).toBeCloseTo(monthly, 10);
  });

  // "constructor" and "toString" exist on every plain object; without the own-key check, an
  // inherited function would be used as the rule.
  it.each(["cuatrimestral", "diario", "", "constructor", "toString"])(
    "a frequency outside the table (%j) counts the full amount",
    (freq) => {
      expect(recurrenteMonthly({ freq, amount: 40.5 })).toBe(40.5);
    },
  );
});
