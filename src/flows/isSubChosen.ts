import type { CategoriaChoice } from "./nuevoPlanAnswers";

/** Whether a subcategory is chosen by its category's choice. */
export function isSubChosen(choice: CategoriaChoice | undefined, subId: string): boolean {
  return choice === "all" || (choice?.includes(subId) ?? false);
}
