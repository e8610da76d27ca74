// Demo table FUTURE_PLANS, frozen at load; nothing writes to it.
import { deepFreeze } from "./deepFreeze";
import type { FuturePlan } from "./types";

/**
 * The two entries with `auto` true are for April 2026, the month right after `CURRENT_MONTH`; the
 * later ones have it false. Periods are written as `monthLabel` writes them, a long month name and
 * a year, and the rows run in date order.
 */
export const FUTURE_PLANS: readonly FuturePlan[] = deepFreeze<readonly FuturePlan[]>([
  {
    id: "p-abr-26",
    name: "Plan Personal",
    period: "Abril 2026",
    budget: 720,
    accent: "var(--olvet)",
    icon: "wallet",
    auto: true,
  },
  {
    id: "f-abr-26",
    name: "Plan Familiar",
    period: "Abril 2026",
    budget: 1099,
    accent: "var(--plum)",
    icon: "people",
    auto: true,
  },
  {
    id: "v-ver",
    name: "Vacaciones verano",
    period: "Julio 2026",
    budget: 1800,
    accent: "var(--amber)",
    icon: "plane",
    auto: false,
  },
  {
    id: "b-bts-26",
    name: "Vuelta al cole",
    period: "Septiembre 2026",
    budget: 380,
    accent: "var(--ink)",
    icon: "house",
    auto: false,
  },
]);
