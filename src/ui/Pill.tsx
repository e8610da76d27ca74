import type { ComponentChildren } from "preact";
import type { IconName } from "../data";
import { Icon } from "./Icon";
import { noArgs } from "./noArgs";
import styles from "./Pill.module.css";

export type PillTone = "plain" | "brand" | "rose" | "dark" | "alert";

/** `tag` is the smallest size: a square-ish label in small capitals beside a row's title. */
export type PillSize = "normal" | "small" | "tag";

export interface PillProps {
  tone?: PillTone;
  icon?: IconName;
  /** When given the pill is a button. */
  onClick?: () => void;
  label?: string;
  title?: string;
  /** For a pill that toggles a setting: whether it is on (aria-pressed). */
  pressed?: boolean;
  small?: boolean;
  /** The size; `small` is a shorthand for "small". */
  size?: PillSize;
  /** For a pill button: drawn faded and not tappable. */
  disabled?: boolean;
  class?: string;
  children?: ComponentChildren;
}

/** A small rounded label, or a small rounded button when it has an `onClick`. */
export function Pill({
  tone = "plain",
  icon,
  onClick,
  label,
  title,
  pressed,
  small = false,
  size = small ? "small" : "normal",
  disabled = false,
  class: extra = "",
  children,
}: PillProps) {
  const cls = `${styles.pill} ${styles[tone]} ${size === "normal" ? "" : styles[size]} ${extra}`;
  const inner = (
    <>
      {icon && <Icon name={icon} size={size === "normal" ? 14 : 12} />}
      {children}
    </>
  );
  return onClick ? (
    <button
      type="button"
      class={cls}
      onClick={noArgs(onClick)}
      aria-label={label}
      aria-pressed={pressed}
      title={title}
      disabled={disabled}
    >
      {inner}
    </button>
  ) : (
    <span class={cls} title={title}>
      {inner}
    </span>
  );
}
