import type { IconName } from "../../data";
import { readAmount, typedAmountHeld } from "../../data";
import type { KeypadKey } from "../../ui";
import { formatPickedDate } from "../../ui";

/** What the new goal wizard has gathered so far. */
export interface NuevoObjetivoAnswers {
  /** Set only by choosing a preset. */
  readonly nombre: string;
  /** The amount as typed on the keypad: digits and points, unchecked. */
  readonly target: string;
  /** One of `DEADLINE_OPTIONS`, "custom" for a picked day, or empty before a choice. */
  readonly fecha: string;
  readonly icon: IconName;
  /** The picked day (yyyy-mm-dd) while `fecha` is "custom". */
  readonly customDate?: string;
}

export const EMPTY_NUEVO_OBJETIVO: NuevoObjetivoAnswers = {
  nombre: "",
  target: "",
  fecha: "",
  icon: "target",
};

export const GOAL_PRESETS: readonly { readonly name: string; readonly icon: IconName }[] = [
  { name: "Comprar casa", icon: "house" },
  { name: "Comprar coche", icon: "car" },
  { name: "Viaje", icon: "plane" },
  { name: "Ahorro familia", icon: "people" },
  { name: "Boda", icon: "heart" },
  { name: "Otro", icon: "target" },
];

export const DEADLINE_OPTIONS: readonly string[] = [
  "En 6 meses",
  "En 1 año",
  "En 2 años",
  "En 5 años",
  "Sin fecha",
];

/**
 * The typed amount after one key: a digit or a point is appended, "⌫" drops the last character.
 * A key that would take the amount past the largest one held to the cent does nothing.
 */
export function typeTargetKey(target: string, key: KeypadKey): string {
  if (key === "⌫") return target.slice(0, -1);
  const next = target + key;
  return typedAmountHeld(next) ? next : target;
}

/** The typed amount as a number, or null while no number can be read from it (empty, "."). */
export function targetAmount(answers: Pick<NuevoObjetivoAnswers, "target">): number | null {
  return readAmount(answers.target);
}

/** Whether the foot button may move on from a step (0, 1 or 2). */
export function nuevoObjetivoStepValid(step: number, answers: NuevoObjetivoAnswers): boolean {
  if (step === 0) return answers.nombre.trim() !== "";
  if (step === 1) return (targetAmount(answers) ?? 0) > 0;
  return true;
}

/** The deadline as the summary card writes it. */
export function deadlineLine({ fecha, customDate }: NuevoObjetivoAnswers): string {
  if (fecha === "custom") return customDate ? formatPickedDate(customDate) : "Elige una fecha";
  return fecha || "Sin fecha";
}
