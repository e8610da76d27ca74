import type { Bancos } from "./OnboardingAnswers";
import { OnboardingPickQuestion } from "./OnboardingPickQuestion";
import steps from "./OnboardingSteps.module.css";

export interface BancosQuestionProps {
  onBack: () => void;
  /** Called with the answer tapped; the survey moves on at once. */
  onPick: (bancos: Bancos) => void;
}

/** Question 3: how many banks the user would connect. */
export function BancosQuestion({ onBack, onPick }: BancosQuestionProps) {
  return (
    <OnboardingPickQuestion<Bancos>
      onBack={onBack}
      onPick={onPick}
      tag="Tus bancos · 3 de 4"
      question="¿Cuántos bancos o cuentas distintas usas?"
      hint="Cuenta Revolut, N26 o similares también."
      progress={75}
      optionsClass={`${steps.options} ${steps.stacked}`}
      choices={[
        ["uno", "🏦", "Solo uno", "Toda mi operativa en un único banco"],
        ["dos", "🏦🏦", "Dos", "Una cuenta principal y otra secundaria"],
        ["tres_mas", "🏦🏦🏦", "Tres o más", "Tengo varios repartidos"],
      ]}
    />
  );
}
