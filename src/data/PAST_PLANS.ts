// Demo table PAST_PLANS, frozen at load; nothing writes to it.
import { deepFreeze } from "./deepFreeze";
import type { PastPlan } from "./types";

/**
 * `delta` is `spent` minus `budget`, stored and not computed here, so the three must be changed
 * together: 654.32 − 719.99 = −65.67 is a month under budget, 1145.1 − 1099 = 46.1 one over it.
 * Rows run from the newest period to the oldest, with the personal plan before the family one in
 * each shared month.
 */
export const PAST_PLANS: readonly PastPlan[] = deepFreeze<readonly PastPlan[]>([
  {
    id: "p-feb-26",
    name: "Plan Personal",
    period: "Febrero 2026",
    budget: 719.99,
    spent: 654.32,
    accent: "var(--olvet)",
    icon: "wallet",
    delta: -65.67,
  },
  {
    id: "f-feb-26",
    name: "Plan Familiar",
    period: "Febrero 2026",
    budget: 1099,
    spent: 1145.1,
    accent: "var(--plum)",
    icon: "people",
    delta: 46.1,
  },
  {
    id: "p-ene-26",
    name: "Plan Personal",
    period: "Enero 2026",
    budget: 700,
    spent: 712.45,
    accent: "var(--olvet)",
    icon: "wallet",
    delta: 12.45,
  },
  {
    id: "f-ene-26",
    name: "Plan Familiar",
    period: "Enero 2026",
    budget: 1080,
    spent: 988.2,
    accent: "var(--plum)",
    icon: "people",
    delta: -91.8,
  },
  {
    id: "v-nav-25",
    name: "Navidad 2025",
    period: "Diciembre 2025",
    budget: 450,
    spent: 482.18,
    accent: "var(--rose)",
    icon: "sparkle",
    delta: 32.18,
  },
]);
