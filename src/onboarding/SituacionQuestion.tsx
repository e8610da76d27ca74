import { useId } from "preact/hooks";
import type { Situacion } from "./OnboardingAnswers";
import { OnboardingBackLink } from "./OnboardingBackLink";
import { OnboardingOption } from "./OnboardingOption";
import { OnboardingQuestionHeader } from "./OnboardingQuestionHeader";
import steps from "./OnboardingSteps.module.css";

export interface SituacionQuestionProps {
  onBack: () => void;
  /** Called with the situation tapped; the survey moves on at once. */
  onPick: (situacion: Situacion) => void;
}

/** Question 1: the user's money situation, which decides the profile. */
export function SituacionQuestion({ onBack, onPick }: SituacionQuestionProps) {
  const id = useId();
  return (
    <div class={steps.step}>
      <OnboardingBackLink onClick={onBack} />
      <OnboardingQuestionHeader
        id={id}
        tag="Tu situación · 1 de 4"
        question="¿Cuál te describe mejor?"
        hint="Elige la que más se acerque, aunque no sea exacta."
        progress={25}
      />
      <fieldset class={steps.options} aria-labelledby={id}>
        <OnboardingOption
          emoji="😓"
          label="Llego justo a fin de mes"
          sub="El dinero no alcanza o ando muy justo"
          end="chevron"
          onClick={() => onPick("asfixiado")}
        />
        <OnboardingOption
          emoji="🤷"
          label="Podría ahorrar más, pero no lo hago"
          sub="Tengo ingresos estables pero el dinero se escapa"
          end="chevron"
          onClick={() => onPick("pasivo")}
        />
        <OnboardingOption
          emoji="📈"
          label="Tengo control, quiero optimizar"
          sub="Ahorro algo y busco sacarle más partido"
          end="chevron"
          onClick={() => onPick("estable")}
        />
        <OnboardingOption
          emoji="🔄"
          label="Mis ingresos son irregulares"
          sub="Autónomo/a o ingresos variables mes a mes"
          end="chevron"
          onClick={() => onPick("irregular")}
        />
      </fieldset>
    </div>
  );
}
