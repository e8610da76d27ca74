import type { BudgetMode, NuevoPlanAnswers } from "./nuevoPlanAnswers";
import type { BudgetProposal } from "./proposeBudget";
import { proposedBudgetText } from "./proposedBudgetText";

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
