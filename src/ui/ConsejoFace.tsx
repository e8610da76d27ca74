import type { ComponentChildren } from "preact";
import type { Consejo } from "../data";
import { tintOf } from "./accent";
import styles from "./ConsejoFace.module.css";
import { IconTile } from "./IconTile";

export interface ConsejoFaceProps {
  c: Consejo;
  /** Drawn beside the title, such as a pill naming the income. */
  badge?: ComponentChildren;
  /** Drawn under the text, such as the card's action labels. */
  children?: ComponentChildren;
}

/** The inside of an advice card: its tinted icon tile, title and text. */
export function ConsejoFace({ c, badge, children }: ConsejoFaceProps) {
  return (
    <span class={styles.row}>
      {/* An advice card's tile is in its accent's family; a word outside brand and plum is amber. */}
      <IconTile
        icon={c.ic}
        {...tintOf(c.accent === "brand" || c.accent === "plum" ? c.accent : "amber")}
      />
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
