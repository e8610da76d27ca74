import type { BudgetMode, NuevoPlanAnswers } from "./nuevoPlanAnswers";
import type { BudgetProposal } from "./proposeBudget";

/** The mode the budget step shows: the one set, else "auto" when the proposal has charges. */
export function shownBudgetMode(answers: NuevoPlanAnswers, proposal: BudgetProposal): BudgetMode {
  return answers.budgetMode ?? (proposal.items.length > 0 ? "auto" : "manual");
}
