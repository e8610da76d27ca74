// Share of the spending that each account carries; all accounts together carry it all.
const FACTORS: Readonly<Record<string, number>> = { familiar: 0.62, laboral: 0.28, imagin: 0.06 };
const OTHER_ACCOUNT = 0.04;

/** The factor the analysis figures are scaled by: 1 for all accounts (null), else the account's share. */
export function analisisAccountFactor(accountId: string | null): number {
  if (accountId === null) return 1;
  return (Object.hasOwn(FACTORS, accountId) ? FACTORS[accountId] : undefined) ?? OTHER_ACCOUNT;
}
