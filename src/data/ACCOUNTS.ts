// Demo table ACCOUNTS, frozen at load; nothing writes to it.
import { deepFreeze } from "./deepFreeze";
import type { Account } from "./types";

/** The `id` of the cash account: the one balance the user keeps up to date by hand. */
export const CASH_ACCOUNT_ID = "metalico";

export const ACCOUNTS: readonly Account[] = deepFreeze<readonly Account[]>([
  {
    id: "laboral",
    name: "Laboral Kutxa",
    alias: "Cuenta gastos personal",
    mask: "5723",
    balance: 705.46,
    color: "var(--olvet)",
    textColor: "white",
  },
  {
    id: "familiar",
    name: "Laboral Kutxa",
    alias: "Cuenta familiar",
    mask: "5728",
    balance: 705.46,
    color: "var(--ink)",
    textColor: "var(--bg)",
  },
  {
    id: "imagin",
    name: "imaginBank",
    alias: "Cuenta ahorro",
    mask: "2836",
    balance: 400,
    color: "var(--plum)",
    textColor: "white",
  },
  {
    id: "metalico",
    name: "Metálico",
    alias: "Efectivo",
    mask: "—",
    balance: 127.53,
    color: "var(--surface-2)",
    textColor: "var(--ink)",
  },
]);
