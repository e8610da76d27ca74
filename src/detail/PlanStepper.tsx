/*
 * Draws up to two buttons for moving between plans. The callbacks decide what appears, and the
 * names only label the buttons.
 */
import { Icon, noArgs } from "../ui";
import styles from "./PlanStepper.module.css";

export interface PlanStepperProps {
  prevName?: string | undefined;
  nextName?: string | undefined;
  onPrev?: (() => void) | undefined;
  onNext?: (() => void) | undefined;
}

/** The previous and next plan buttons, joined in one rounded group; each only when it has a callback. */
export function PlanStepper({ prevName, nextName, onPrev, onNext }: PlanStepperProps) {
  // Leaves before the wrapper is drawn, so no empty group appears in the header.
  if (!onPrev && !onNext) return null;
  // Both directions share this markup. The icon alone says nothing to a screen reader, so the name
  // goes into the label as well as the tooltip.
  const button = (icon: "back" | "next", name: string, onClick: () => void) => (
    <button
      type="button"
      class={styles.step}
      aria-label={`Ir a ${name}`}
      title={name}
      onClick={noArgs(onClick)}
    >
      <Icon name={icon} size={20} />
    </button>
  );
  return (
    <div class={styles.group}>
      {onPrev && button("back", prevName ?? "", onPrev)}
      {onPrev && onNext && <span class={styles.divider} aria-hidden="true" />}
      {onNext && button("next", nextName ?? "", onNext)}
    </div>
  );
}
