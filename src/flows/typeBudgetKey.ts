import type { KeypadKey } from "../ui";
import type { NuevoPlanAnswers } from "./nuevoPlanAnswers";

/** A keypad key on the typed budget: "⌫" drops the last character, any other is appended. */
export function typeBudgetKey(answers: NuevoPlanAnswers, key: KeypadKey): NuevoPlanAnswers {
  const cantidad = key === "⌫" ? answers.cantidad.slice(0, -1) : answers.cantidad + key;
  return { ...answers, cantidad, budgetMode: "manual" };
}
