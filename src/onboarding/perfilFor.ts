import type { OnboardingAnswers } from "./OnboardingAnswers";
import type { Perfil } from "./onboardingTables";
import { ONBOARDING_PERFILES } from "./onboardingTables";
import { tableEntry } from "./tableEntry";

/** The saver profile of the answers: the one of their situation, else the quiet saver. */
export function perfilFor(answers: OnboardingAnswers): Perfil {
  return tableEntry(ONBOARDING_PERFILES, answers.situacion) ?? ONBOARDING_PERFILES.pasivo;
}
