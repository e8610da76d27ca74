// The new plan wizard's budget: the proposal from the recurring charges and how the budget step
// sets, types and shows the amount.
import type { RecurrenteCategory, RecurrenteFreq, RecurrenteItem } from "../../data";
import { fmtNumES, RECURRENTES, roundCents, typedAmountHeld } from "../../data";
import type { KeypadKey } from "../../ui";
import { isSubChosen } from "./categoriasChoice";
import type { BudgetMode, CategoriasChoice, NuevoPlanAnswers, Periodo } from "./nuevoPlanAnswers";
import { readCantidad } from "./nuevoPlanAnswers";

/** A charge of the proposal, with its subcategory's name and its amount per month. */
export interface ProposedCharge extends RecurrenteItem {
  readonly sub: string;
  readonly monthlyAmt: number;
}

export interface BudgetProposal {
  /** Sum of the charges' monthly amounts. */
  readonly monthly: number;
  /** `monthly` over the plan's frequency, unrounded. */
  readonly total: number;
  readonly items: readonly ProposedCharge[];
}

/**
 * The budget that the recurring charges of the chosen categories ask for: each charge
 * brought to a month by its frequency, the sum brought to the plan's frequency. Charges
 * come in the order their categories were chosen, then in table order; keys that name
 * no category are skipped.
 */
export function proposeBudget(
  categorias: CategoriasChoice | undefined,
  periodo: Periodo,
  catalogue: Readonly<Record<string, RecurrenteCategory>> = RECURRENTES,
): BudgetProposal {
  const items: ProposedCharge[] = [];
  let monthly = 0;
  for (const [key, choice] of Object.entries(categorias ?? {})) {
    const cat = Object.hasOwn(catalogue, key) ? catalogue[key] : undefined;
    for (const sub of cat?.subs ?? []) {
      if (!isSubChosen(choice, sub.id)) continue;
      for (const item of sub.items) {
        const monthlyAmt = item.amount * freqMonthlyFactor(item.freq);
        monthly += monthlyAmt;
        items.push({ ...item, sub: sub.name, monthlyAmt });
      }
    }
  }
  return { monthly, total: monthly * periodoFactor(periodo), items };
}

/** How many times a recurring charge of each frequency falls in a month. */
export const FREQ_MONTHLY_FACTORS: Readonly<Record<RecurrenteFreq, number>> = {
  semanal: 4.345,
  quincenal: 2.1725,
  mensual: 1,
  bimestral: 0.5,
  trimestral: 1 / 3,
  cuatrimestral: 0.25,
  semestral: 1 / 6,
  anual: 1 / 12,
};

/** The monthly factor of a charge's frequency; an unknown frequency counts once a month. */
export function freqMonthlyFactor(freq: RecurrenteFreq): number {
  return Object.hasOwn(FREQ_MONTHLY_FACTORS, freq) ? FREQ_MONTHLY_FACTORS[freq] : 1;
}

/** How many months a new plan's budget covers, by the plan's frequency. */
export const PERIODO_FACTORS: Readonly<Record<Periodo, number>> = {
  Semanal: 1 / 4.345,
  Mensual: 1,
  Trimestral: 3,
  Anual: 12,
  Único: 1,
};

/** The months covered by a plan frequency; an unknown one covers a month. */
export function periodoFactor(periodo: Periodo): number {
  return Object.hasOwn(PERIODO_FACTORS, periodo) ? PERIODO_FACTORS[periodo] : 1;
}

/** The proposed budget as the text the amount holds: to the cent, a point, two decimals. */
export function proposedBudgetText(proposal: BudgetProposal): string {
  return roundCents(proposal.total).toFixed(2);
}

/**
 * Chooses how the budget is set: "auto" takes the proposal; "manual" empties an amount
 * that was the proposal and keeps one that was typed.
 */
export function chooseBudgetMode(
  answers: NuevoPlanAnswers,
  mode: BudgetMode,
  proposal: BudgetProposal,
): NuevoPlanAnswers {
  if (mode === "auto") {
    return { ...answers, budgetMode: "auto", cantidad: proposedBudgetText(proposal) };
  }
  return {
    ...answers,
    budgetMode: "manual",
    cantidad: answers.budgetMode === "auto" ? "" : answers.cantidad,
  };
}

/** The mode the budget step shows: the one set, else "auto" when the proposal has charges. */
export function shownBudgetMode(answers: NuevoPlanAnswers, proposal: BudgetProposal): BudgetMode {
  return answers.budgetMode ?? (proposal.items.length > 0 ? "auto" : "manual");
}

/**
 * Arriving at the budget step: unless the amount was typed, it follows the proposal of
 * the current choices, as long as the proposal has a charge.
 */
export function arriveAtBudget(
  answers: NuevoPlanAnswers,
  proposal: BudgetProposal,
): NuevoPlanAnswers {
  if (answers.budgetMode === "manual" || proposal.items.length === 0) return answers;
  return chooseBudgetMode(answers, "auto", proposal);
}

/**
 * A keypad key on the typed budget: "⌫" drops the last character, any other is appended. A key
 * that would take the amount past the largest one held to the cent does nothing.
 */
export function typeBudgetKey(answers: NuevoPlanAnswers, key: KeypadKey): NuevoPlanAnswers {
  const cantidad = key === "⌫" ? answers.cantidad.slice(0, -1) : answers.cantidad + key;
  if (key !== "⌫" && !typedAmountHeld(cantidad)) return answers;
  return { ...answers, cantidad, budgetMode: "manual" };
}

/** The typed budget as the big amount shows it ("0,5", "1.250,75"), or null when it has no number. */
export function typedAmountText(cantidad: string): string | null {
  const n = readCantidad(cantidad);
  return n === null ? null : fmtNumES(n, 0, 3);
}
