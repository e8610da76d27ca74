/*
 * Checks how account balances turn into an order, totals and percentages, first with the demo
 * accounts and then with small lists made for one rule each. `accountShares` does the sorting and
 * summing, and its total is then fed to `rowPct`, as a row of the screen would need. Percentages
 * are rounded only in the tests, since the functions return them unrounded.
 */
import { describe, expect, it } from "vitest";
import type { Account } from "../data";
import { ACCOUNTS, roundHalfUp } from "../data";
import { makeAccount } from "../data/testFactories";
import { accountShares, rowPct } from "./accountShares";

const account = (id: string, balance: number): Account => makeAccount({ id, balance });

const ids = (list: readonly { id: string }[]) => list.map((a) => a.id);
/**
 * Pairs each id with its rounded percentage, so one comparison covers both order and size.
 */
const rounded = (shares: ReturnType<typeof accountShares>["shares"]) =>
  shares.map(({ acc, share }) => [acc.id, roundHalfUp(share)]);

describe("accountShares with the demo accounts", () => {
  it("with cash: banks highest first, equal balances in list order, cash last", () => {
    const s = accountShares(ACCOUNTS, true);
    expect(ids(s.banks)).toEqual(["laboral", "familiar", "imagin"]);
    // Sums of cents are not exact in floating point, hence the comparison to ten decimals.
    expect(s.bankTotal).toBeCloseTo(1810.92, 10);
    expect(s.total).toBeCloseTo(1938.45, 10);
    expect(rounded(s.shares)).toEqual([
      ["laboral", 36],
      ["familiar", 36],
      ["imagin", 21],
      ["metalico", 7],
    ]);
    expect(s.banks.map((a) => roundHalfUp(rowPct(a.balance, s.total)))).toEqual([36, 36, 21]);
  });

  it("without cash: the total is the bank total and the cash leaves the shares", () => {
    const s = accountShares(ACCOUNTS, false);
    // Exact equality holds because without cash the total is the very same number as the bank
    // total.
    expect(s.total).toBe(s.bankTotal);
    // Cash is still returned when it is not counted.
    expect(s.cash?.balance).toBe(127.53);
    expect(rounded(s.shares)).toEqual([
      ["laboral", 39],
      ["familiar", 39],
      ["imagin", 22],
    ]);
    expect(s.banks.map((a) => roundHalfUp(rowPct(a.balance, s.total)))).toEqual([39, 39, 22]);
  });
});

describe("accountShares order and bases", () => {
  it("keeps list order among equal balances wherever they stand", () => {
    // The cash account has the highest balance here, 999, and must still come last.
    const list = [
      account("a", 50),
      account("b", 300),
      account("c", 50),
      account("metalico", 999),
      account("d", 300),
      account("e", 50),
    ];
    const s = accountShares(list, true);
    expect(ids(s.banks)).toEqual(["b", "d", "a", "c", "e"]);
    expect(ids(s.shares.map((x) => x.acc))).toEqual(["b", "d", "a", "c", "e", "metalico"]);
  });

  it("does not reorder the list it is given", () => {
    const list = [account("a", 1), account("b", 2)];
    accountShares(list, true);
    expect(ids(list)).toEqual(["a", "b"]);
  });

  it("takes the shares over the share list, unrounded, and the row percentages over the total", () => {
    // The base is 100 + 200 + 100 = 400, so "b" gets 200 / 400 = 50% and the others 25% each.
    const list = [account("a", 100), account("b", 200), account("metalico", 100)];
    const s = accountShares(list, true);
    expect(s.shares.map((x) => x.share)).toEqual([50, 25, 25]);
    expect(rowPct(200, s.total)).toBe(50);
  });

  it("gives zero shares, not NaN, when every balance is zero", () => {
    // A sum of 0 is replaced by a base of 1, so each share is 0 / 1 instead of 0 / 0.
    const s = accountShares([account("a", 0), account("metalico", 0)], true);
    expect(s.shares.map((x) => x.share)).toEqual([0, 0]);
    expect(rowPct(0, s.total)).toBe(0);
  });

  it("gives 0 row percentage when the total is negative", () => {
    expect(rowPct(50, -10)).toBe(0);
  });

  it("works without a cash account", () => {
    const s = accountShares([account("a", 10)], true);
    expect(s.cash).toBeUndefined();
    expect(s.total).toBe(10);
    expect(ids(s.shares.map((x) => x.acc))).toEqual(["a"]);
  });
});
