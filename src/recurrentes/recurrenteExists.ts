import { findRecurrente } from "../data";

/** Whether the catalogue holds the category, and also the sub and the charge when they are named. */
export function recurrenteExists(catKey: string, subId?: string, movId?: string): boolean {
  const { cat, sub, charge } = findRecurrente(catKey, subId, movId);
  if (movId !== undefined) return charge !== undefined;
  return subId !== undefined ? sub !== undefined : cat !== undefined;
}
