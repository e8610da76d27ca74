// Demo table EXPLORE_SECTIONS, frozen at load; nothing writes to it.
import { deepFreeze } from "./deepFreeze";
import type { ExploreSection } from "./types";

/**
 * `bg` and `fg` hold CSS variable references, so a colour shows only where the page's styles
 * define that variable. They go in pairs, a soft background with the stronger tone of the same
 * colour; "sum" takes the neutral surface and ink instead. "inv" and "don" share one pair, so
 * colour alone does not tell sections apart.
 */
export const EXPLORE_SECTIONS: readonly ExploreSection[] = deepFreeze<readonly ExploreSection[]>([
  {
    id: "inv",
    title: "Inversiones",
    desc: "Fondos, depósitos y planes",
    ic: "trend-up",
    bg: "var(--olvet-soft)",
    fg: "var(--olvet-dark)",
  },
  {
    id: "mov",
    title: "Movilidad",
    desc: "Coche, bici, transporte",
    ic: "car",
    bg: "var(--plum-soft)",
    fg: "var(--plum)",
  },
  {
    id: "seg",
    title: "Seguros",
    desc: "Hogar, vida, salud, auto",
    ic: "shield",
    bg: "var(--amber-soft)",
    fg: "var(--amber)",
  },
  {
    id: "hog",
    title: "Hogar",
    desc: "Mantenimiento y reformas",
    ic: "house",
    bg: "var(--rose-soft)",
    fg: "var(--rose)",
  },
  {
    id: "sum",
    title: "Suministros",
    desc: "Luz, agua, gas, internet",
    ic: "bolt",
    bg: "var(--surface-2)",
    fg: "var(--ink)",
  },
  {
    id: "don",
    title: "Donaciones",
    desc: "ONG y causas sociales",
    ic: "heart",
    bg: "var(--olvet-soft)",
    fg: "var(--olvet-dark)",
  },
]);
