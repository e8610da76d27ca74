import type { RecurrenteCategory, RecurrenteItem } from "../data";
import { RECURRENTES } from "../data";
import { freqMonthlyFactor } from "./FREQ_MONTHLY_FACTORS";
import { isSubChosen } from "./isSubChosen";
import type { CategoriasChoice } from "./nuevoPlanAnswers";
import { periodoFactor } from "./PERIODO_FACTORS";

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
  periodo: string,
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
