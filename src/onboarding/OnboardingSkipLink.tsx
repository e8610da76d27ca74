import { noArgs } from "../ui";
import styles from "./OnboardingSkipLink.module.css";

export interface OnboardingSkipLinkProps {
  onClick: () => void;
}

/** "Saltar por ahora": leaves an optional question unanswered. */
export function OnboardingSkipLink({ onClick }: OnboardingSkipLinkProps) {
  return (
    <button type="button" class={styles.skip} onClick={noArgs(onClick)}>
      Saltar por ahora
    </button>
  );
}
