import type { ComponentChildren } from "preact";
import type { IconName } from "../data";
import { Icon } from "./Icon";
import styles from "./IconButton.module.css";
import { noArgs } from "./noArgs";

export interface IconButtonProps {
  icon: IconName;
  label: string;
  onClick?: () => void;
  /** Tooltip text, when it differs from the accessible name. */
  title?: string;
  disabled?: boolean;
  /** Highlighted look: brand tint, used for a state that is switched on. */
  active?: boolean;
  iconColor?: string;
  background?: string;
  /** On a coloured banner: the banner's text colour, over a faint fill of that colour. */
  tinted?: boolean;
  fill?: boolean;
  size?: number;
  children?: ComponentChildren;
}

/** A circular button on `--surface` holding one icon. */
export function IconButton({
  icon,
  label,
  onClick,
  title,
  disabled = false,
  active = false,
  iconColor,
  background,
  tinted = false,
  fill = false,
  size = 20,
  children,
}: IconButtonProps) {
  return (
    <button
      type="button"
      class={`${styles.button} ${active ? styles.active : ""} ${tinted ? styles.tinted : ""}`}
      aria-label={label}
      title={title ?? label}
      disabled={disabled}
      onClick={disabled ? undefined : noArgs(onClick)}
      style={background ? { background } : undefined}
    >
      <Icon name={icon} size={size} fill={fill} {...(iconColor ? { color: iconColor } : {})} />
      {children}
    </button>
  );
}
