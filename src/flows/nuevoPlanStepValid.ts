/*
 * Picks one check by step number and applies it to the answers as they stand, keeping no state.
 */
import type { NuevoPlanAnswers } from "./nuevoPlanAnswers";
import { readCantidad } from "./readCantidad";

/** Whether the wizard's foot button may leave a step (1 to 6). */
export function nuevoPlanStepValid(step: number, answers: NuevoPlanAnswers): boolean {
  switch (step) {
    case 1:
      return answers.nombre.trim() !== "";
    case 2:
      return Object.keys(answers.categorias).length > 0;
    case 4:
      return answers.cuentas.length > 0;
    case 5:
      return answers.periodo !== "";
    case 6:
      // Text without a usable number, such as "-5", reads as null and counts as 0, so the step
      // stays shut.
      return (readCantidad(answers.cantidad) ?? 0) > 0;
    default:
      return true;
  }
}
