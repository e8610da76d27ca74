import type { OnboardingAnswers } from "./OnboardingAnswers";

const IDS = {
  situacion: ["asfixiado", "pasivo", "estable", "irregular"],
  objetivo: ["control", "ahorro", "gastos", "facturas", "meta"],
  bancos: ["uno", "dos", "tres_mas"],
  expectativa: ["alertas", "automatico", "informacion", "aprender", "ahorro_ya"],
} as const;

const TEXTS = ["meta_texto", "expectativa_libre"] as const;

/**
 * The answers in a saved record, field by field: an option field holding one of its ids, a
 * text field holding more than blanks (trimmed). Anything else, none included, is left out.
 */
export function readAnswers(saved: Readonly<Record<string, unknown>>): OnboardingAnswers {
  const answers: Record<string, string> = {};
  for (const [field, ids] of Object.entries(IDS)) {
    const value = saved[field];
    if ((ids as readonly unknown[]).includes(value)) answers[field] = value as string;
  }
  for (const field of TEXTS) {
    const value = saved[field];
    if (typeof value === "string" && value.trim() !== "") answers[field] = value.trim();
  }
  return answers as OnboardingAnswers;
}
