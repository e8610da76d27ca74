/*
 * Checks the arithmetic behind the analysis screen without rendering anything. The scaled series
 * is the common input: averages, bar heights and ring amounts are tested on it as well as on small
 * hand-made values. Products of decimals are compared with toBeCloseTo, since floating point may
 * miss the exact figure.
 */
import { describe, expect, it } from "vitest";
import {
  ANALISIS_CATEGORIES,
  ANALISIS_PERIODS,
  analisisAccountFactor,
  averageSpend,
  barHeights,
  ringAmounts,
  ringArcs,
  scaledSeries,
} from "./analisisFigures";

describe("analisisAccountFactor", () => {
  // The four account shares add up to 1. "metalico" has no entry and takes the remaining 0.04; so
  // does "toString", which a plain lookup would find on the object's prototype.
  it.each([
    [null, 1],
    ["familiar", 0.62],
    ["laboral", 0.28],
    ["imagin", 0.06],
    ["metalico", 0.04],
    ["toString", 0.04],
  ])("%s scales by %s", (account, factor) => {
    expect(analisisAccountFactor(account)).toBe(factor);
  });
});

describe("scaledSeries", () => {
  it("keeps all-accounts figures as they are, with the difference", () => {
    const s = scaledSeries(ANALISIS_PERIODS["6M"], 1);
    expect(s.labels).toEqual(["Oct", "Nov", "Dic", "Ene", "Feb", "Mar"]);
    expect(s.data).toEqual([820, 1180, 1420, 1090, 950, 989]);
    expect([s.inc, s.gas, s.diff]).toEqual([11340, 6449, 4891]);
  });

  it("scales every bar, the income, the expenses and the difference by the account", () => {
    const s = scaledSeries(ANALISIS_PERIODS["6M"], 0.62);
    expect(s.data[2]).toBeCloseTo(880.4, 10);
    expect(s.inc).toBeCloseTo(7030.8, 10);
    expect(s.gas).toBeCloseTo(3998.38, 10);
    expect(s.diff).toBeCloseTo(3032.42, 10);
  });

  // Crosses the four periods with the five factors, twenty cases in all. The screen writes a fixed
  // plus sign before the difference, so it has to stay above 0.
  it.each(
    Object.entries(ANALISIS_PERIODS).flatMap(([id]) =>
      [1, 0.62, 0.28, 0.06, 0.04].map((f) => [id, f] as const),
    ),
  )("%s at %s keeps a positive difference", (id, factor) => {
    const s = scaledSeries(ANALISIS_PERIODS[id as keyof typeof ANALISIS_PERIODS], factor);
    expect(s.diff).toBeGreaterThan(0);
    expect(s.data).toHaveLength(s.labels.length);
  });
});

describe("averageSpend", () => {
  // The average divides the period's expenses, not the sum of its bars: 989.81 / 4 is 247.4525,
  // although the four weeks add up to 989.
  it.each([
    ["1M", 1, 247.4525],
    ["3M", 1, 1009.6666666],
    ["6M", 1, 1074.8333333],
    ["1A", 1, 972.4166666],
    ["6M", 0.62, 666.3966666],
  ] as const)("%s at %s averages %s a bar", (id, factor, avg) => {
    expect(averageSpend(scaledSeries(ANALISIS_PERIODS[id], factor))).toBeCloseTo(avg, 6);
  });

  it("is 0 for a series without bars", () => {
    // Dividing 100 by no bars would give Infinity.
    expect(averageSpend({ gas: 100, data: [] })).toBe(0);
  });
});

describe("barHeights", () => {
  it("draws the largest full height and the others in proportion", () => {
    expect(barHeights([1420, 710, 355])).toEqual([100, 50, 25]);
  });

  it("is the same whatever the account, since every bar scales alike", () => {
    const all = barHeights(scaledSeries(ANALISIS_PERIODS["1A"], 1).data);
    const familiar = barHeights(scaledSeries(ANALISIS_PERIODS["1A"], 0.62).data);
    // A missing counterpart becomes NaN, which is close to no number, so the check fails instead
    // of passing unnoticed.
    for (const [i, h] of familiar.entries()) expect(h).toBeCloseTo(all[i] ?? Number.NaN, 10);
  });

  // No bars, a largest value of 0, and a negative value, which is drawn empty beside a full one.
  it.each([
    [[], []],
    [
      [0, 0],
      [0, 0],
    ],
    [
      [-5, 10],
      [0, 100],
    ],
  ])("never divides by nothing: %j → %j", (values, heights) => {
    expect(barHeights(values)).toEqual(heights);
  });
});

describe("ringAmounts", () => {
  it.each([
    ["six months, all accounts", 6449, [3225, 1999, 967, 129, 129], 6449],
    ["one year, all accounts", 11669, [5835, 3617, 1750, 233, 233], 11668],
    ["one month, all accounts", 989.81, [495, 307, 148, 20, 20], 990],
  ])("%s: %s in the ring", (_what, gastos, amounts, total) => {
    expect(ringAmounts(ANALISIS_CATEGORIES, gastos)).toEqual({ amounts, total });
  });

  // The order matters: scaling first gives 3998.38 / 2 = 1999.19, so 1999, whereas scaling the
  // rounded 3225 by 0.62 gives 1999.5, so 2000.
  it("rounds after scaling to the account", () => {
    const gastos = scaledSeries(ANALISIS_PERIODS["6M"], 0.62).gas; // 3998.38
    expect(ringAmounts(ANALISIS_CATEGORIES, gastos).amounts).toEqual([1999, 1239, 600, 80, 80]);
  });
});

describe("ringArcs", () => {
  it("lays the segments end to end from the top, each its part of the sum", () => {
    expect(ringArcs([50, 25, 25], 100)).toEqual([
      { start: 0, length: 50 },
      { start: 50, length: 25 },
      { start: 75, length: 25 },
    ]);
  });

  it("draws nothing when there is nothing to share", () => {
    // With a sum of 0 the shares would be 0 / 0, so each length is set to 0 and the start never
    // advances.
    expect(ringArcs([0, 0], 100)).toEqual([
      { start: 0, length: 0 },
      { start: 0, length: 0 },
    ]);
  });
});
