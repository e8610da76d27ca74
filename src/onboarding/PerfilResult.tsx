/*
 * Turns the survey's answers into its closing screen. `perfilFor` chooses the profile shown at the
 * top and `summaryLines` the rows of the summary; both are worked out from the `answers` prop on
 * every render, so nothing is stored here. Leaving, restarting and finishing go through callbacks,
 * and the two optional ones also decide whether their controls appear.
 */
import { noArgs } from "../ui";
import type { OnboardingAnswers } from "./OnboardingAnswers";
import { OnboardingBackLink } from "./OnboardingBackLink";
import { OnboardingPrimaryButton } from "./OnboardingPrimaryButton";
import steps from "./OnboardingSteps.module.css";
import { perfilFor } from "./onboardingTables";
import styles from "./PerfilResult.module.css";
import { summaryLines } from "./summaryLines";

export interface PerfilResultProps {
  answers: OnboardingAnswers;
  /**
   * Called without the answers: OnboardingFlow wraps its own `onFinish` to add them.
   */
  onFinish: () => void;
  /** "Repetir encuesta" is offered only with this. */
  onRestart?: () => void;
  /** With this, a "Volver" link leads out at the top. */
  onBack?: () => void;
  /**
   * The default suits a first run; OnboardingFlow passes "Volver a ajustes →" when the survey was
   * opened with saved answers.
   */
  finishLabel?: string;
}

/** The survey's last step, drawn inside its shell: the saver profile and the answers in short. */
export function PerfilResult({
  answers,
  onFinish,
  onRestart,
  onBack,
  finishLabel = "Conectar mi banco y empezar →",
}: PerfilResultProps) {
  // Always a profile, since a missing or unknown situation falls back to "pasivo". Its colour must
  // be six-digit hex because alpha digits are appended below: "#2A9D8F" becomes "#2A9D8F99",
  // whereas a named or three-digit colour would give invalid CSS.
  const perfil = perfilFor(answers);
  // May be empty, for example when only the situation was answered; the dl is then left out
  // altogether. Labels serve as row keys, so they must differ within one result.
  const lines = summaryLines(answers);
  // The restart button wraps its callback in `noArgs` here, as it is a plain button;
  // OnboardingPrimaryButton already does so for `onFinish`.
  return (
    <div class={steps.step}>
      {onBack && <OnboardingBackLink onClick={onBack} />}
      <div class={styles.hero}>
        <div
          class={styles.badge}
          aria-hidden="true"
          style={{
            // The profile's colour at 60 % (99) to full, with a glow at 33 % (54).
            background: `linear-gradient(135deg, ${perfil.color}99, ${perfil.color})`,
            boxShadow: `0 12px 40px ${perfil.color}54`,
          }}
        >
          {perfil.emoji}
        </div>
        <p class={styles.caption}>Tu perfil Olvet</p>
        <h1 class={styles.name} tabIndex={-1}>
          {perfil.nombre}
        </h1>
        <p class={styles.desc}>{perfil.desc}</p>
      </div>
      <ul class={styles.features} aria-label="Lo que Olvet hará por ti">
        {perfil.features.map((feature) => (
          <li key={feature} class={styles.feature}>
            <span aria-hidden="true">✓</span> {feature}
          </li>
        ))}
      </ul>
      {lines.length > 0 && (
        <dl class={styles.summary}>
          {lines.map((line) => (
            <div key={line.label} class={styles.line}>
              <dt class={styles.label}>
                <span class={styles.icon} aria-hidden="true">
                  {line.icon}
                </span>
                {line.label}
              </dt>
              <dd class={`${styles.value} ${line.italic ? styles.italic : ""}`}>{line.value}</dd>
            </div>
          ))}
        </dl>
      )}
      <div class={styles.actions}>
        <OnboardingPrimaryButton onClick={onFinish}>{finishLabel}</OnboardingPrimaryButton>
        {onRestart && (
          <button type="button" class={styles.restart} onClick={noArgs(onRestart)}>
            Repetir encuesta
          </button>
        )}
        <p class={styles.footer}>Solo lectura · Sin movimientos de dinero · Regulado PSD2</p>
      </div>
    </div>
  );
}
