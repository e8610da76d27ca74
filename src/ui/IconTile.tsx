import type { JSX } from "preact";
import type { IconName } from "../data";
import { Icon } from "./Icon";
import styles from "./IconTile.module.css";

export interface IconTileProps {
  icon: IconName;
  /** Side of the tile in px. */
  size?: number;
  iconSize?: number;
  /** Any CSS colour or colour reference, such as "var(--plum-soft)". */
  bg?: string;
  /** Colour of the icon. */
  fg?: string;
  /** Corner radius in px; three tenths of the side, rounded up, when left out. */
  radius?: number;
  /** A circle rather than a rounded square. */
  round?: boolean;
  /** Extra class, for spacing or for a side that changes with the screen width. */
  class?: string | undefined;
}

/** The square tile, muted by default, that leads a row or a card with one icon. */
export function IconTile({
  icon,
  size = 40,
  iconSize = 20,
  bg = "var(--surface)",
  fg = "var(--ink-2)",
  radius = Math.ceil((size * 3) / 10),
  round = false,
  class: className,
}: IconTileProps): JSX.Element {
  return (
    <span
      aria-hidden="true"
      class={className ? `${styles.tile} ${className}` : styles.tile}
      // The side goes through a custom property so that a class can still change it.
      style={{
        "--tile": `${size}px`,
        borderRadius: round ? "50%" : radius,
        background: bg,
        color: fg,
      }}
    >
      <Icon name={icon} size={iconSize} />
    </span>
  );
}
