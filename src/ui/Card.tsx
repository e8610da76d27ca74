import type { ComponentChildren, JSX } from "preact";
import styles from "./Card.module.css";
import { noArgs } from "./noArgs";

export interface CardProps {
  /** A flat card is `--surface` without border. */
  flat?: boolean;
  onClick?: () => void;
  class?: string;
  style?: JSX.CSSProperties;
  label?: string;
  children?: ComponentChildren;
}

/** A panel on the raised background; a button when it has an `onClick`. */
export function Card({
  flat = false,
  onClick,
  class: extra = "",
  style,
  label,
  children,
}: CardProps) {
  const cls = `${styles.card} ${flat ? styles.flat : ""} ${onClick ? styles.tappable : ""} ${extra}`;
  return onClick ? (
    <button type="button" class={cls} style={style} onClick={noArgs(onClick)} aria-label={label}>
      {children}
    </button>
  ) : (
    <div class={cls} style={style}>
      {children}
    </div>
  );
}
