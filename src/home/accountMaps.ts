import type { ColorRef } from "../data";

/** The colour each account is drawn in on the accounts screen's bar, legend and rows. */
export const ACCOUNT_ACCENT: Readonly<Record<string, ColorRef>> = Object.freeze({
  laboral: "var(--olvet)",
  familiar: "var(--ink)",
  imagin: "var(--plum)",
  metalico: "var(--amber)",
});

/** The short name of each account in the share bar's hints and legend. */
export const ACCOUNT_SHORT_LABEL: Readonly<Record<string, string>> = Object.freeze({
  laboral: "Personal",
  familiar: "Familiar",
  imagin: "Ahorro",
  metalico: "Metálico",
});

/** Colour of an account that has no accent of its own. */
export const FALLBACK_ACCENT: ColorRef = "var(--ink-3)";
