import type { Account } from "../data";

/** Sum of the balances of the chosen accounts, as the accounts table stores them. */
export function combinedBalance(ids: readonly string[], accounts: readonly Account[]): number {
  return accounts.reduce((sum, a) => (ids.includes(a.id) ? sum + a.balance : sum), 0);
}
