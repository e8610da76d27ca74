import { useId } from "preact/hooks";
import type { Bancos } from "./OnboardingAnswers";
import { OnboardingBackLink } from "./OnboardingBackLink";
import { OnboardingOption } from "./OnboardingOption";
import { OnboardingQuestionHeader } from "./OnboardingQuestionHeader";
import steps from "./OnboardingSteps.module.css";

export interface BancosQuestionProps {
  onBack: () => void;
  /** Called with the answer tapped; the survey moves on at once. */
  onPick: (bancos: Bancos) => void;
}

/** Question 3: how many banks the user would connect. */
export function BancosQuestion({ onBack, onPick }: BancosQuestionProps) {
  const id = useId();
  return (
    <div class={steps.step}>
      <OnboardingBackLink onClick={onBack} />
      <OnboardingQuestionHeader
        id={id}
        tag="Tus bancos · 3 de 4"
        question="¿Cuántos bancos o cuentas distintas usas?"
        hint="Cuenta Revolut, N26 o similares también."
        progress={75}
      />
      <fieldset class={`${steps.options} ${steps.stacked}`} aria-labelledby={id}>
        <OnboardingOption
          emoji="🏦"
          label="Solo uno"
          sub="Toda mi operativa en un único banco"
          end="chevron"
          onClick={() => onPick("uno")}
        />
        <OnboardingOption
          emoji="🏦🏦"
          label="Dos"
          sub="Una cuenta principal y otra secundaria"
          end="chevron"
          onClick={() => onPick("dos")}
        />
        <OnboardingOption
          emoji="🏦🏦🏦"
          label="Tres o más"
          sub="Tengo varios repartidos"
          end="chevron"
          onClick={() => onPick("tres_mas")}
        />
      </fieldset>
    </div>
  );
}
