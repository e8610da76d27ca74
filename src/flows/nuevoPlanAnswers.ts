// The answer record of the new plan wizard.

/** A category's choice: every subcategory ("all"), or some of them by id, in the order chosen. */
export type CategoriaChoice = "all" | readonly string[];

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
  readonly periodo: string;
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
