/*
 * Pins which days a plan's calendar covers and how a week number in a period text becomes dates.
 * The tables call the two functions directly and compare plain objects, with months counted from
 * 0. The expected dates rest on the fixed week anchor, and the fallback rows on the data module's
 * current month, March 2026.
 */
import { describe, expect, it } from "vitest";
import type { Plan } from "../data";
import { calendarRange, weekRangeOfPeriod } from "./calendarRange";

type Dated = Pick<Plan, "period" | "frequency">;
const weekly = (period: string): Dated => ({ period, frequency: "semanal" });
const monthly = (period: string): Dated => ({ period, frequency: "mensual" });

describe("calendarRange", () => {
  // Week 14 runs from 30 March to 5 April, so the range keeps March and ends on 31, although the
  // text says "Abr".
  it.each([
    ["week 12", weekly("Semana 12 · Mar 2026"), { y: 2026, m: 2, first: 16, last: 22 }],
    [
      "week 1 sits in December 2025",
      weekly("Semana 1 · Ene 2026"),
      { y: 2025, m: 11, first: 29, last: 31 },
    ],
    [
      "week 14 stops at the end of March",
      weekly("Semana 14 · Abr 2026"),
      { y: 2026, m: 2, first: 30, last: 31 },
    ],
    [
      "a weekly plan without week number",
      weekly("Abril 2026"),
      { y: 2026, m: 3, first: 1, last: 30 },
    ],
    ["a monthly period", monthly("Febrero 2026"), { y: 2026, m: 1, first: 1, last: 28 }],
    ["a leap February", monthly("Febrero 2028"), { y: 2028, m: 1, first: 1, last: 29 }],
    [
      "a monthly plan ignores a week number",
      monthly("Semana 12 · Abr 2026"),
      { y: 2026, m: 3, first: 1, last: 30 },
    ],
    ["an unreadable period", monthly("Próximamente"), { y: 2026, m: 2, first: 1, last: 31 }],
    ["an empty period", weekly(""), { y: 2026, m: 2, first: 1, last: 31 }],
  ])("%s", (_name, plan, expected) => {
    expect(calendarRange(plan)).toEqual(expected);
  });
});

const day = (y: number, m: number, d: number) => ({ y, m, d });

describe("weekRangeOfPeriod", () => {
  // For "Semana 53", day −2 + 52 × 7 = 362 of January 2026 carries to 28 December, and the Sunday
  // lands in 2027.
  it.each([
    ["Semana 12 · Mar 2026", day(2026, 2, 16), day(2026, 2, 22)],
    ["Semana 1 · Ene 2026", day(2025, 11, 29), day(2026, 0, 4)],
    ["Semana 2", day(2026, 0, 5), day(2026, 0, 11)],
    ["Semana 14 · Mar 2026", day(2026, 2, 30), day(2026, 3, 5)],
    ["Semana 53", day(2026, 11, 28), day(2027, 0, 3)],
  ])("%s runs from Monday to Sunday", (period, start, end) => {
    expect(weekRangeOfPeriod(period)).toEqual({ start, end });
  });

  it("counts from 2026 whatever year the text names", () => {
    expect(weekRangeOfPeriod("Semana 12 · Mar 2031")).toEqual(
      weekRangeOfPeriod("Semana 12 · Mar 2026"),
    );
  });

  it.each(["semana 12", "SEMANA   12", "Semana\t12 · Mar 2026", "Plan de la semana 12"])(
    "reads %j regardless of case and blanks",
    (period) => {
      // If the text did not match, `?.` would give undefined and the comparison would fail instead
      // of throwing.
      expect(weekRangeOfPeriod(period)?.start).toEqual(day(2026, 2, 16));
    },
  );

  // "Semana12" fails because the pattern needs at least one blank before the digits.
  it.each(["Marzo 2026", "Semana · Mar 2026", "Semana12", "Sem 12", "", undefined])(
    "gives null for %j",
    (period) => {
      expect(weekRangeOfPeriod(period)).toBeNull();
    },
  );
});
