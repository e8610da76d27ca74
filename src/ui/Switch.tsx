import { noArgs } from "./noArgs";
import styles from "./Switch.module.css";

export interface SwitchProps {
  checked: boolean;
  onChange: () => void;
  label: string;
  /** Track colour while off, when it is not the default `--surface-2`. */
  offTrack?: string;
}

/** An on/off switch: brand track and knob on the right when on. */
export function Switch({ checked, onChange, label, offTrack }: SwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      class={`${styles.switch} ${checked ? styles.on : ""}`}
      style={offTrack ? { "--switch-off": offTrack } : undefined}
      onClick={noArgs(onChange)}
    >
      <span class={styles.knob} />
    </button>
  );
}
