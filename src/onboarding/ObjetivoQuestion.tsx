/*
 * Draws the survey's goal question as a set of single-choice tiles, with a text area that opens
 * below them for some goals. A pick is required to go on, while the text is optional. Both live in
 * this component's state until the continue button hands them up, so a fresh mount starts empty
 * whatever was answered before.
 */
import { useId, useState } from "preact/hooks";
import type { Objetivo } from "./OnboardingAnswers";
import { OnboardingOption } from "./OnboardingOption";
import { OnboardingPrimaryButton } from "./OnboardingPrimaryButton";
import { OnboardingQuestion } from "./OnboardingQuestion";
import { OnboardingSkipLink } from "./OnboardingSkipLink";
import steps from "./OnboardingSteps.module.css";

export interface ObjetivoQuestionProps {
  onBack: () => void;
  /** Called with the chosen goal and the text typed, as typed (the survey trims it). */
  onContinue: (objetivo: Objetivo, text: string) => void;
  /**
   * Reports the skip alone; a tile already picked or text already typed is not passed along.
   */
  onSkip: () => void;
}

/** Question 2: the first goal, with room to name a concrete one. */
export function ObjetivoQuestion({ onBack, onContinue, onSkip }: ObjetivoQuestionProps) {
  const id = useId();
  // Null until the first tap; it keeps the button disabled and its label asking for a choice.
  const [chosen, setChosen] = useState<Objetivo | null>(null);
  // Kept while the text area is hidden by another choice, and saved whatever is chosen.
  const [text, setText] = useState("");
  // Builds one tile. Every tile compares itself with the same `chosen`, so picking one releases
  // the other.
  const option = (objetivo: Objetivo, emoji: string, label: string, wide = false) => (
    <OnboardingOption
      emoji={emoji}
      label={label}
      layout="tile"
      wide={wide}
      selected={chosen === objetivo}
      onClick={() => setChosen(objetivo)}
    />
  );
  // Decides only whether the text area is drawn, not whether its text is sent: "Coche" typed under
  // "meta" still reaches onContinue after a switch to "gastos".
  const concrete = chosen === "meta" || chosen === "ahorro";
  return (
    <OnboardingQuestion
      onBack={onBack}
      tag="Tu objetivo · 2 de 4"
      question="¿Qué quieres conseguir primero?"
      hint="Elige el más urgente. Si tienes algo concreto, cuéntanoslo."
      progress={50}
      optionsClass={steps.grid}
      options={
        <>
          {option("control", "🔔", "No llevarme sustos con el saldo")}
          {option("ahorro", "🐷", "Empezar a ahorrar de verdad")}
          {option("gastos", "🔍", "Entender en qué se me va el dinero")}
          {option("facturas", "⚡", "Pagar menos en luz, móvil o seguros")}
          {option("meta", "🎯", "Ahorrar para algo concreto", true)}
        </>
      }
    >
      {concrete && (
        <div class={steps.field}>
          <label class={steps.fieldLabel} for={`${id}-t`}>
            ¿Tienes algo concreto en mente? <span class={steps.optional}>(opcional)</span>
          </label>
          <textarea
            id={`${id}-t`}
            class={steps.textarea}
            rows={3}
            placeholder="Ej: Quiero ahorrar 2.000€ para un viaje en diciembre..."
            value={text}
            onInput={(e) => setText(e.currentTarget.value)}
          />
        </div>
      )}
      <div class={steps.actions}>
        <OnboardingPrimaryButton
          disabled={chosen === null}
          onClick={() => {
            // Narrows `chosen` from `Objetivo | null` to the type onContinue takes; the disabled
            // button already stops a tap while it is null.
            if (chosen) onContinue(chosen, text);
          }}
        >
          {chosen === null ? "Elige una opción" : "Continuar →"}
        </OnboardingPrimaryButton>
        <OnboardingSkipLink onClick={onSkip} />
      </div>
    </OnboardingQuestion>
  );
}
