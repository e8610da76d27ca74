import { deepFreeze } from "./deepFreeze";
import type { Ingreso } from "./types";

/** Name of the person who sent the extra income (Bizum). */
export const BIZUM_SENDER = "Lucía M.";

// Demo table INGRESOS, frozen at load; nothing writes to it.

export const INGRESOS: Readonly<Record<string, Ingreso>> = deepFreeze<
  Readonly<Record<string, Ingreso>>
>({
  nomina: {
    id: "ing-nomina",
    type: "nomina",
    label: "Nómina",
    source: "Olvet S.L.",
    amount: 2328.93,
    date: "01/04/26",
    icon: "wallet",
  },
  extra: {
    id: "ing-extra",
    type: "ingreso",
    label: "Ingreso",
    source: `Bizum · ${BIZUM_SENDER}`,
    amount: 350,
    date: "03/04/26",
    icon: "sparkle",
  },
  devolucion: {
    id: "ing-dev",
    type: "devolucion",
    label: "Devolución",
    source: "Agencia Tributaria",
    amount: 612.4,
    date: "28/03/26",
    icon: "shield",
  },
});
