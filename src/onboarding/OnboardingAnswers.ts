// The survey's answer record, the ids of its options, and merging, reading and typing answers.

export type Situacion = "asfixiado" | "pasivo" | "estable" | "irregular";
export type Objetivo = "control" | "ahorro" | "gastos" | "facturas" | "meta";
export type Bancos = "uno" | "dos" | "tres_mas";
export type Expectativa = "alertas" | "automatico" | "informacion" | "aprender" | "ahorro_ya";

/**
 * What the user answered; a question skipped or not reached leaves its fields out.
 * (A type, not an interface, so the root can keep it as a plain record.)
 */
export type OnboardingAnswers = {
  readonly situacion?: Situacion;
  readonly objetivo?: Objetivo;
  /** What the user is saving for, in their words, trimmed. */
  readonly meta_texto?: string;
  readonly bancos?: Bancos;
  readonly expectativa?: Expectativa;
  /** What the user expects of the app, in their words, trimmed. */
  readonly expectativa_libre?: string;
};

/** The fields one question sets; undefined clears a field. */
export type AnswersPatch = {
  readonly [K in keyof OnboardingAnswers]?: OnboardingAnswers[K] | undefined;
};

/**
 * The record with one question's fields written over it. A field cleared by the patch
 * (undefined, null or empty text) leaves the record, so an absent answer is never a key.
 */
export function mergeAnswers(record: OnboardingAnswers, patch: AnswersPatch): OnboardingAnswers {
  const merged: Record<string, unknown> = { ...record, ...patch };
  for (const [key, value] of Object.entries(merged)) {
    if (value === undefined || value === null || value === "") delete merged[key];
  }
  return merged as OnboardingAnswers;
}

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

/** A typed answer trimmed at both ends, or undefined when nothing but blanks was typed. */
export function textAnswer(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === "" ? undefined : trimmed;
}
