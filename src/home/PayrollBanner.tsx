/*
 * Shows the payroll notice as one large button, with the click handler chosen by the parent.
 */
import { Icon, IconTile, noArgs } from "../ui";
import styles from "./PayrollBanner.module.css";

export interface PayrollBannerProps {
  /**
   * Undefined is allowed explicitly, because the home screen may have no handler to offer.
   */
  onClick?: (() => void) | undefined;
}

/** The brand banner about the payroll that has just come in. */
export function PayrollBanner({ onClick }: PayrollBannerProps) {
  // The parts are spans because a button may hold only phrasing content. The arrow is hidden from
  // assistive technology, leaving the texts to name the button.
  return (
    <button type="button" class={styles.banner} onClick={noArgs(onClick)}>
      <IconTile icon="sparkle" size={42} bg="var(--on-tint-18)" fg="var(--on-tint)" />
      <span class={styles.text}>
        <span class={styles.title}>Nueva nómina recibida</span>
        <span class={`${styles.message} money`}>
          +2.328,93€ — te ayudamos a repartirla en planes y objetivos
        </span>
      </span>
      <span class={styles.next} aria-hidden="true">
        <Icon name="next" size={18} />
      </span>
    </button>
  );
}
