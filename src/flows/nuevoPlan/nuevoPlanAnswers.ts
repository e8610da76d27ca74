// The answer record of the new plan wizard and the rules of its steps.
import type { Account } from "../../data";
import { readAmount } from "../../data";

/** A category's choice: every subcategory ("all"), or some of them by id, in the order chosen. */
export type CategoriaChoice = "all" | readonly string[];

/** How often a new plan's budget renews, as the wizard's step 5 offers it. */
export const PERIODOS = ["Semanal", "Mensual", "Trimestral", "Anual", "Único"] as const;
export type Periodo = (typeof PERIODOS)[number];

/** Chosen categories by `RECURRENTES` key, in the order they entered the selection. */
export type CategoriasChoice = Readonly<Record<string, CategoriaChoice>>;

export type BudgetMode = "auto" | "manual";

export interface NuevoPlanAnswers {
  readonly nombre: string;
  /** The budget as typed or proposed: digits and points. */
  readonly cantidad: string;
  readonly categorias: CategoriasChoice;
  /** Uids of the recurring charges ticked, in the order ticked. */
  readonly recurrentes: readonly string[];
  /** `ACCOUNTS` ids, in the order chosen. */
  readonly cuentas: readonly string[];
  readonly periodo: Periodo;
  /** How the budget was set; null until the budget step sets it. */
  readonly budgetMode: BudgetMode | null;
}

export const EMPTY_NUEVO_PLAN: NuevoPlanAnswers = {
  nombre: "",
  cantidad: "",
  categorias: {},
  recurrentes: [],
  cuentas: [],
  periodo: "Mensual",
  budgetMode: null,
};

/**
 * The budget read from the wizard's typed text: its leading decimal number, or null when
 * it has none. A budget is never negative, so a text led by a minus has no number.
 */
export function readCantidad(cantidad: string): number | null {
  const n = readAmount(cantidad);
  return n !== null && n >= 0 && !/^\s*[-\u2212]/.test(cantidad) ? n : null;
}

/** Whether the wizard's foot button may leave a step (1 to 6). */
export function nuevoPlanStepValid(step: number, answers: NuevoPlanAnswers): boolean {
  switch (step) {
    case 1:
      return answers.nombre.trim() !== "";
    case 2:
      return Object.keys(answers.categorias).length > 0;
    case 4:
      return answers.cuentas.length > 0;
    case 5:
      return answers.periodo.length > 0;
    case 6:
      return (readCantidad(answers.cantidad) ?? 0) > 0;
    default:
      return true;
  }
}

/** What the wizard's back button does: close the open category, step back, or leave. */
export type NuevoPlanBackMove =
  | { readonly kind: "closeCategory" }
  | { readonly kind: "step"; readonly step: number }
  | { readonly kind: "leave" };

/** The back move for a step, the first rule that applies. */
export function nuevoPlanBack(step: number, openCat: string | null): NuevoPlanBackMove {
  if (step === 2 && openCat !== null) return { kind: "closeCategory" };
  if (step > 1) return { kind: "step", step: step - 1 };
  return { kind: "leave" };
}

/** The list without `value` when it holds it, else with `value` appended. */
export function toggleInList<T>(list: readonly T[], value: T): readonly T[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** Sum of the balances of the chosen accounts, as the accounts table stores them. */
export function combinedBalance(ids: readonly string[], accounts: readonly Account[]): number {
  return accounts.reduce((sum, a) => (ids.includes(a.id) ? sum + a.balance : sum), 0);
}

/** The accounts line of the plan summary: none, all, or the chosen masks in the order chosen. */
export function cuentasSummary(ids: readonly string[], accounts: readonly Account[]): string {
  if (ids.length === 0) return "Sin cuentas";
  if (accounts.every((a) => ids.includes(a.id))) return "Todas las cuentas";
  return ids
    .flatMap((id) => accounts.filter((a) => a.id === id).map((a) => `···${a.mask}`))
    .join(" · ");
}
