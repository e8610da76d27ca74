import type { Account } from "../data";

/** The accounts line of the plan summary: none, all, or the chosen masks in the order chosen. */
export function cuentasSummary(ids: readonly string[], accounts: readonly Account[]): string {
  if (ids.length === 0) return "Sin cuentas";
  if (accounts.every((a) => ids.includes(a.id))) return "Todas las cuentas";
  return ids
    .flatMap((id) => accounts.filter((a) => a.id === id).map((a) => `···${a.mask}`))
    .join(" · ");
}
