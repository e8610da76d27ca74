import { roundCents } from "../data";
import type { BudgetProposal } from "./proposeBudget";

/** The proposed budget as the text the amount holds: to the cent, a point, two decimals. */
export function proposedBudgetText(proposal: BudgetProposal): string {
  return roundCents(proposal.total).toFixed(2);
}
