// The accounts screen's figures: each account's share of the total, and its colour and short name.
import type { Account, ColorRef } from "../data";
import { CASH_ACCOUNT_ID } from "../data";

export interface AccountShare {
  readonly acc: Account;
  /** Percent of the share base, unrounded. */
  readonly share: number;
}

export interface AccountShares {
  /** Bank accounts, highest balance first; equal balances keep their list order. */
  readonly banks: readonly Account[];
  /** The cash account, when the list has one. */
  readonly cash: Account | undefined;
  readonly bankTotal: number;
  /** Bank total, plus the cash while it counts. */
  readonly total: number;
  /** The sorted bank accounts, then the cash while it counts, each with its part of their sum. */
  readonly shares: readonly AccountShare[];
}

/** How the balance splits between the accounts on the accounts screen. */
export function accountShares(accounts: readonly Account[], includeCash: boolean): AccountShares {
  const cash = accounts.find((acc) => acc.id === CASH_ACCOUNT_ID);
  // Array.prototype.sort is stable, so equal balances keep the order of the list.
  const banks = accounts
    .filter((acc) => acc.id !== CASH_ACCOUNT_ID)
    .sort((a, b) => b.balance - a.balance);
  const bankTotal = banks.reduce((sum, acc) => sum + acc.balance, 0);
  const counted = includeCash && cash ? [...banks, cash] : banks;
  const total = includeCash && cash ? bankTotal + cash.balance : bankTotal;
  const sum = counted.reduce((s, acc) => s + acc.balance, 0);
  const base = sum === 0 ? 1 : sum;
  return {
    banks,
    cash,
    bankTotal,
    total,
    shares: counted.map((acc) => ({ acc, share: (acc.balance / base) * 100 })),
  };
}

/** An account's balance as a percentage of the total balance; 0 while the total is not above 0. */
export function rowPct(balance: number, total: number): number {
  return total > 0 ? (balance / total) * 100 : 0;
}

/** The colour each account is drawn in on the accounts screen's bar, legend and rows. */
export const ACCOUNT_ACCENT: Readonly<Record<string, ColorRef>> = Object.freeze({
  laboral: "var(--olvet)",
  familiar: "var(--ink)",
  imagin: "var(--plum)",
  metalico: "var(--amber)",
});

/** The short name of each account in the share bar's hints and legend. */
export const ACCOUNT_SHORT_LABEL: Readonly<Record<string, string>> = Object.freeze({
  laboral: "Personal",
  familiar: "Familiar",
  imagin: "Ahorro",
  metalico: "Metálico",
});

/** Colour of an account that has no accent of its own. */
export const FALLBACK_ACCENT: ColorRef = "var(--ink-3)";
