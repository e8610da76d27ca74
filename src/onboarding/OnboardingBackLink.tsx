import { noArgs } from "../ui";
import styles from "./OnboardingBackLink.module.css";

export interface OnboardingBackLinkProps {
  onClick: () => void;
}

/** The survey's way back: an arrow in a thin circle, then "Volver". */
export function OnboardingBackLink({ onClick }: OnboardingBackLinkProps) {
  return (
    <button type="button" class={styles.link} onClick={noArgs(onClick)}>
      <span class={styles.circle} aria-hidden="true">
        ←
      </span>
      Volver
    </button>
  );
}
