import type { IconName } from "../data";
import { Icon } from "./Icon";
import styles from "./Segmented.module.css";

export interface SegmentedOption<T extends string> {
  value: T;
  label: string;
  /** An icon drawn before the label. */
  icon?: IconName;
  /** A segment that cannot be chosen now: drawn faded, not tappable. */
  disabled?: boolean;
}

export interface SegmentedProps<T extends string> {
  options: readonly SegmentedOption<T>[];
  value: T;
  onChange: (value: T) => void;
  label: string;
}

/** A track of buttons of which one is selected and raised. */
export function Segmented<T extends string>({
  options,
  value,
  onChange,
  label,
}: SegmentedProps<T>) {
  return (
    <fieldset class={styles.track} aria-label={label}>
      {options.map((o) => (
        <button
          key={o.value}
          type="button"
          class={`${styles.segment} ${o.icon ? styles.withIcon : ""} ${o.value === value ? styles.selected : ""}`}
          aria-pressed={o.value === value}
          disabled={o.disabled === true}
          onClick={() => onChange(o.value)}
        >
          {o.icon && <Icon name={o.icon} size={16} />}
          {o.label}
        </button>
      ))}
    </fieldset>
  );
}
