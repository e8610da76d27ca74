import { Icon } from "../../ui";
import styles from "./WizardCheck.module.css";

export interface WizardCheckProps {
  on: boolean;
  /** A rounded square in ink (the accounts) rather than a brand circle. */
  square?: boolean;
}

/** The tick mark of a wizard's choice rows: an empty ring, or filled with a white tick. */
export function WizardCheck({ on, square = false }: WizardCheckProps) {
  return (
    <span
      aria-hidden="true"
      class={`${styles.check} ${square ? styles.square : ""} ${on ? styles.on : ""}`}
    >
      {on && <Icon name="check" size={14} color="var(--on-tint)" />}
    </span>
  );
}
