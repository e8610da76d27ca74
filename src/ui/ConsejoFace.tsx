import type { ComponentChildren } from "preact";
import type { AccentWord, Consejo } from "../data";
import styles from "./ConsejoFace.module.css";
import { IconTile } from "./IconTile";

export interface ConsejoFaceProps {
  c: Consejo;
  /** Drawn beside the title, such as a pill naming the income. */
  badge?: ComponentChildren;
  /** Drawn under the text, such as the card's action labels. */
  children?: ComponentChildren;
}

/** Icon colour and tile colour of an advice card, by its accent word; an untyped word outside the set is amber. */
function tintOf(accent: AccentWord): { fg: string; bg: string } {
  if (accent === "brand") return { fg: "var(--olvet-dark)", bg: "var(--olvet-soft)" };
  if (accent === "plum") return { fg: "var(--plum)", bg: "var(--plum-soft)" };
  return { fg: "var(--amber)", bg: "var(--amber-soft)" };
}

/** The inside of an advice card: its tinted icon tile, title and text. */
export function ConsejoFace({ c, badge, children }: ConsejoFaceProps) {
  return (
    <span class={styles.row}>
      <IconTile icon={c.ic} {...tintOf(c.accent)} />
      <span class={styles.text}>
        <span class={styles.titleRow}>
          <span class={styles.title}>{c.title}</span>
          {badge}
        </span>
        <span class={styles.body}>{c.body}</span>
        {children}
      </span>
    </span>
  );
}
