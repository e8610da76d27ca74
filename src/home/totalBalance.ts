import type { Account } from "../data";
import { CASH_ACCOUNT_ID } from "../data";

/** Sum of every account's balance, leaving the cash account out when it does not count. */
export function totalBalance(accounts: readonly Account[], includeCash: boolean): number {
  let total = 0;
  for (const acc of accounts) {
    if (!includeCash && acc.id === CASH_ACCOUNT_ID) continue;
    total += acc.balance;
  }
  return total;
}
