// OlvetOnboarding: the onboarding survey and the saver profile it yields.
// The module's public face: other folders import the module from here, never a file inside it.

export type {
  AnswersPatch,
  Bancos,
  Expectativa,
  Objetivo,
  OnboardingAnswers,
  Situacion,
} from "./OnboardingAnswers";
export { OnboardingBackLink } from "./OnboardingBackLink";
export { OnboardingFlow } from "./OnboardingFlow";
export { OnboardingPrimaryButton } from "./OnboardingPrimaryButton";
export { OnboardingQuestionHeader } from "./OnboardingQuestionHeader";
export { OnboardingShell } from "./OnboardingShell";
export { OnboardingSkipLink } from "./OnboardingSkipLink";
export type { Perfil } from "./onboardingTables";
export {
  BANCOS_LABELS,
  EXPECTATIVA_LABELS,
  OBJETIVO_LABELS,
  ONBOARDING_PERFILES,
} from "./onboardingTables";
export { PerfilResult } from "./PerfilResult";
