import styles from "./WizardStepper.module.css";

export interface WizardStepperProps {
  /** How many steps the wizard has. */
  steps: number;
  /** The current step, from 1. */
  current: number;
}

/**
 * A wizard's progress as a row of equal bars: steps done in brand green, the current
 * one in ink, the steps still to come muted. Only a look: the wizard says "Paso i de n"
 * in words where it matters.
 */
export function WizardStepper({ steps, current }: WizardStepperProps) {
  const bars = [];
  for (let i = 1; i <= steps; i++) {
    const look = i < current ? styles.done : i === current ? styles.current : "";
    bars.push(<span key={i} class={`${styles.bar} ${look}`} />);
  }
  return (
    <div class={styles.stepper} aria-hidden="true">
      {bars}
    </div>
  );
}
