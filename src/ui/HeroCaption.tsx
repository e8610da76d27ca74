import type { ComponentChildren, JSX } from "preact";
import type { IconName } from "../data";
import styles from "./HeroCaption.module.css";
import { IconTile } from "./IconTile";

/** The tile's side and its icon's, in px: "small" for the advice screens' cards. */
const SIDES = {
  small: { size: 32, iconSize: 17 },
  regular: { size: 38, iconSize: 19 },
} as const;

/** White over the card: faint on the dark cards, strong on a coloured one (brand, rose, a goal's). */
const STRENGTHS = {
  faint: "var(--on-tint-12)",
  strong: "var(--on-tint-18)",
} as const;

export interface HeroCaptionProps {
  icon: IconName;
  size?: keyof typeof SIDES;
  strength?: keyof typeof STRENGTHS;
  /** The caption beside the tile, set in small capitals. */
  children?: ComponentChildren;
  /** Drawn at the far end of the row, such as a chevron or a pill. */
  end?: ComponentChildren;
  /** Extra class, for the room the card keeps around the row. */
  class?: string | undefined;
}

/** The first row of a card that leads a screen: a translucent icon tile beside a caption. */
export function HeroCaption({
  icon,
  size = "regular",
  strength = "faint",
  children,
  end,
  class: className,
}: HeroCaptionProps): JSX.Element {
  return (
    <span class={className ? `${styles.row} ${className}` : styles.row}>
      <IconTile icon={icon} {...SIDES[size]} bg={STRENGTHS[strength]} fg="var(--on-tint)" />
      {children !== undefined && <span class={styles.caption}>{children}</span>}
      {end !== undefined && <span class={styles.end}>{end}</span>}
    </span>
  );
}
