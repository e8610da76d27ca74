/*
 * Supplies the wording and choices of the first question and leaves drawing and tapping to
 * OnboardingPickQuestion. The tapped row's id goes straight to `onPick`, with no separate confirm
 * step.
 */
import type { Situacion } from "./OnboardingAnswers";
import { OnboardingPickQuestion } from "./OnboardingPickQuestion";
import steps from "./OnboardingSteps.module.css";

/**
 * OnboardingFlow stores the picked id and moves on to "objetivo"; going back returns to the
 * welcome screen.
 */
export interface SituacionQuestionProps {
  onBack: () => void;
  /** Called with the situation tapped; the survey moves on at once. */
  onPick: (situacion: Situacion) => void;
}

/** Question 1: the user's money situation, which decides the profile. */
export function SituacionQuestion({ onBack, onPick }: SituacionQuestionProps) {
  // Each row's first item is the id that gets stored. It must match a key of ONBOARDING_PERFILES
  // to get its own profile, and an id in `readAnswers` to survive reloading. Progress 25 is
  // question 1 of 4, which the header turns into a `--progress` of 0.25.
  return (
    <OnboardingPickQuestion<Situacion>
      onBack={onBack}
      onPick={onPick}
      tag="Tu situación · 1 de 4"
      question="¿Cuál te describe mejor?"
      hint="Elige la que más se acerque, aunque no sea exacta."
      progress={25}
      optionsClass={steps.options}
      choices={[
        ["asfixiado", "😓", "Llego justo a fin de mes", "El dinero no alcanza o ando muy justo"],
        [
          "pasivo",
          "🤷",
          "Podría ahorrar más, pero no lo hago",
          "Tengo ingresos estables pero el dinero se escapa",
        ],
        [
          "estable",
          "📈",
          "Tengo control, quiero optimizar",
          "Ahorro algo y busco sacarle más partido",
        ],
        [
          "irregular",
          "🔄",
          "Mis ingresos son irregulares",
          "Autónomo/a o ingresos variables mes a mes",
        ],
      ]}
    />
  );
}
