/*
 * Draws the survey's last question and holds the draft answer, an optional pick plus free text, in
 * local state. Either one alone enables the continue button, which hands both up at once. The
 * draft goes nowhere before that tap, so unmounting the component loses it.
 */
import { useId, useState } from "preact/hooks";
import type { Expectativa } from "./OnboardingAnswers";
import { OnboardingOption } from "./OnboardingOption";
import { OnboardingPrimaryButton } from "./OnboardingPrimaryButton";
import { OnboardingQuestion } from "./OnboardingQuestion";
import { OnboardingSkipLink } from "./OnboardingSkipLink";
import steps from "./OnboardingSteps.module.css";

export interface ExpectativaQuestionProps {
  onBack: () => void;
  /** Called with the chosen expectation, if any, and the text typed, as typed. */
  onContinue: (expectativa: Expectativa | undefined, text: string) => void;
  /**
   * Takes no arguments: a pick or text already entered is not handed over when the user skips.
   */
  onSkip: () => void;
}

/** Question 4: what the user expects of the app, picked or in their own words. */
export function ExpectativaQuestion({ onBack, onContinue, onSkip }: ExpectativaQuestionProps) {
  // Prefix for the text area's id, so that the label's `for` finds it without a fixed id that
  // could clash elsewhere on the page.
  const id = useId();
  const [chosen, setChosen] = useState<Expectativa | undefined>(undefined);
  const [text, setText] = useState("");
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render and would remount its buttons. Tapping the chosen option again sets
  // the same value, so a pick can be replaced but not undone.
  const option = (expectativa: Expectativa, emoji: string, label: string, sub: string) => (
    <OnboardingOption
      emoji={emoji}
      label={label}
      sub={sub}
      end="tick"
      selected={chosen === expectativa}
      onClick={() => setChosen(expectativa)}
    />
  );
  // Blanks do not count as an answer: "   " trims to "" and leaves the button disabled, while " a
  // " enables it and still goes up with its spaces.
  const ready = chosen !== undefined || text.trim() !== "";
  return (
    <OnboardingQuestion
      onBack={onBack}
      tag="Tu expectativa · 4 de 4"
      question="¿Qué esperas de Olvet?"
      hint="Dinos cómo quieres que te tratemos."
      progress={100}
      optionsClass={steps.options}
      options={
        <>
          {option(
            "alertas",
            "🔕",
            "Que me avise antes de que haya un problema",
            "No quiero sorpresas",
          )}
          {option(
            "automatico",
            "🤖",
            "Que gestione cosas por mí automáticamente",
            "Sin que tenga que pensar",
          )}
          {option("informacion", "📊", "Que me dé información clara", "Yo decido, ella me informa")}
          {option(
            "aprender",
            "💬",
            "Que me explique por qué hago las cosas mal",
            "Quiero entender y mejorar",
          )}
          {option(
            "ahorro_ya",
            "⚡",
            "Que me ahorre dinero en facturas ya",
            "Resultado rápido y concreto",
          )}
        </>
      }
    >
      <label class={steps.divider} for={`${id}-t`}>
        ¿Algo que no está en la lista?
      </label>
      <textarea
        id={`${id}-t`}
        class={steps.textarea}
        rows={2}
        placeholder="Cuéntanoslo aquí..."
        value={text}
        onInput={(e) => setText(e.currentTarget.value)}
      />
      <div class={steps.actions}>
        <OnboardingPrimaryButton disabled={!ready} onClick={() => onContinue(chosen, text)}>
          {ready ? "Ver mi perfil →" : "Elige o escribe algo"}
        </OnboardingPrimaryButton>
        <OnboardingSkipLink onClick={onSkip} />
      </div>
    </OnboardingQuestion>
  );
}
