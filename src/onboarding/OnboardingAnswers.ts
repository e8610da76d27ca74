// The survey's answer record and the ids of its options.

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
