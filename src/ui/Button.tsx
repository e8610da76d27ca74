/*
 * Draws a native button whose look is the stylesheet class named by `kind`, with an optional
 * 18-pixel icon ahead of its children. It keeps no state.
 */
import type { ComponentChildren } from "preact";
import type { IconName } from "../data";
import styles from "./Button.module.css";
import { Icon } from "./Icon";
import { noArgs } from "./noArgs";

/**
 * Each word is also the key looked up in the CSS module, so a new kind needs a class of that name.
 */
export type ButtonKind = "primary" | "brand" | "ghost" | "dashed" | "text";

export interface ButtonProps {
  kind?: ButtonKind;
  icon?: IconName;
  full?: boolean;
  onClick?: () => void;
  disabled?: boolean;
  children?: ComponentChildren;
}

/** The app's text buttons: primary (ink), brand (green), ghost (muted), dashed outline and bare muted text. */
export function Button({
  kind = "primary",
  icon,
  full = false,
  onClick,
  disabled = false,
  children,
}: ButtonProps) {
  return (
    <button
      type="button"
      class={`${styles.button} ${styles[kind]} ${full ? styles.full : ""}`}
      onClick={noArgs(onClick)}
      disabled={disabled}
    >
      {icon && <Icon name={icon} size={18} />}
      {children}
    </button>
  );
}
