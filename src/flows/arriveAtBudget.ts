import { chooseBudgetMode } from "./chooseBudgetMode";
import type { NuevoPlanAnswers } from "./nuevoPlanAnswers";
import type { BudgetProposal } from "./proposeBudget";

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
