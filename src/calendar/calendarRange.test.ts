import { describe, expect, it } from "vitest";
import { calendarRange } from "./calendarRange";

const weekly = (period: string) => ({ period, frequency: "semanal" });
const monthly = (period: string) => ({ period, frequency: "mensual" });

describe("calendarRange", () => {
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
