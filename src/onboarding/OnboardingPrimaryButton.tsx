import type { ComponentChildren } from "preact";
import { noArgs } from "../ui";
import styles from "./OnboardingPrimaryButton.module.css";

export interface OnboardingPrimaryButtonProps {
  onClick: () => void;
  disabled?: boolean;
  children?: ComponentChildren;
}

/** The survey's full-width teal button; while disabled it is faded and does nothing. */
export function OnboardingPrimaryButton({
  onClick,
  disabled = false,
  children,
}: OnboardingPrimaryButtonProps) {
  return (
    <button type="button" class={styles.button} onClick={noArgs(onClick)} disabled={disabled}>
      {children}
    </button>
  );
}
