/*
 * Draws the survey's opening screen: a way back, a greeting, a list of promises and a start
 * button. It keeps no state; both ways out are callbacks, so the parent decides which step
 * follows.
 */
import { OnboardingBackLink } from "./OnboardingBackLink";
import { OnboardingPrimaryButton } from "./OnboardingPrimaryButton";
import steps from "./OnboardingSteps.module.css";
import styles from "./OnboardingWelcome.module.css";

/**
 * In OnboardingFlow, `onBack` is the exit from the whole survey, while `onStart` only moves on to
 * "situacion".
 */
export interface OnboardingWelcomeProps {
  onBack: () => void;
  onStart: () => void;
}

/**
 * Each text is also its list item's key, so no two may be the same.
 */
const PROMISES = [
  "Solo lectura — nunca moveremos tu dinero",
  "Tus respuestas son privadas",
  "Regulado bajo PSD2 · Licencia AISP",
];

/** The survey's first screen: what it is for and what it will never do. */
export function OnboardingWelcome({ onBack, onStart }: OnboardingWelcomeProps) {
  // The h1 needs `tabIndex={-1}` because OnboardingFlow looks up the step's h1 to focus it: a
  // plain heading can't take focus, and -1 keeps it out of the Tab order.
  return (
    <div class={steps.step}>
      <OnboardingBackLink onClick={onBack} />
      <div class={styles.body}>
        <div class={styles.hero}>
          <div class={styles.badge} aria-hidden="true">
            🧠
          </div>
          <h1 class={styles.title} tabIndex={-1}>
            Hola, <span class={styles.word}>bienvenido/a</span> a Olvet
          </h1>
          <p class={styles.lead}>
            4 preguntas rápidas para configurar tu copiloto financiero personal.
          </p>
        </div>
        <ul class={styles.promises}>
          {PROMISES.map((text) => (
            <li key={text}>
              <span class={styles.tick} aria-hidden="true">
                ✓
              </span>
              {text}
            </li>
          ))}
        </ul>
      </div>
      <div class={steps.actions}>
        <OnboardingPrimaryButton onClick={onStart}>Empezar →</OnboardingPrimaryButton>
      </div>
    </div>
  );
}
