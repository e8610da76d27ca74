import { noArgs } from "./noArgs";
import styles from "./Switch.module.css";

export interface SwitchProps {
  checked: boolean;
  onChange: () => void;
  label: string;
}

/** An on/off switch: brand track and knob on the right when on. */
export function Switch({ checked, onChange, label }: SwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      class={`${styles.switch} ${checked ? styles.on : ""}`}
      onClick={noArgs(onChange)}
    >
      <span class={styles.knob} />
    </button>
  );
}
