// Demo table GOALS, frozen at load; nothing writes to it.
import { deepFreeze } from "./deepFreeze";
import type { Goal } from "./types";

/**
 * The tests of `computeReparto` fix results worked out from these rows, in this order. "casa"
 * lacks 60000 − 10640 = 49360 and "familia" 12000 − 7440 = 4560, so changing a target, a balance
 * or a date moves every goal's share.
 */
export const GOALS: readonly Goal[] = deepFreeze<readonly Goal[]>([
  {
    id: "casa",
    name: "Comprar casa",
    target: 60000,
    current: 10640,
    color: "var(--ink)",
    ic: "house",
    date: "Dic 2030",
  },
  {
    id: "coche",
    name: "Comprar coche",
    target: 18000,
    current: 4320,
    color: "var(--olvet)",
    ic: "car",
    date: "Jun 2027",
  },
  {
    id: "viaje",
    name: "Viaje 2026",
    target: 3500,
    current: 1820,
    color: "var(--plum)",
    ic: "plane",
    date: "Ago 2026",
  },
  {
    id: "familia",
    name: "Ahorro familia",
    target: 12000,
    current: 7440,
    color: "var(--amber)",
    ic: "people",
    date: "Sin fecha",
  },
]);
