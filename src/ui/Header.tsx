import type { ComponentChildren } from "preact";
import styles from "./Header.module.css";
import { IconButton } from "./IconButton";

export interface HeaderProps {
  title: string;
  sub?: string;
  onBack?: () => void;
  right?: ComponentChildren;
  /**
   * Large-title layout: the back button and `right` on a row of their own, the title and
   * `sub` under them across the full width (for a `right` too wide to share a row).
   */
  stacked?: boolean;
}

/** The title row of a screen, with room above it for the status bar. */
export function Header({ title, sub, onBack, right, stacked = false }: HeaderProps) {
  return (
    <header class={`${styles.header} ${stacked ? styles.stacked : ""}`}>
      {onBack && <IconButton icon="back" label="Volver" onClick={onBack} />}
      <div class={styles.titles}>
        <h1 class={styles.title} tabIndex={-1}>
          {title}
        </h1>
        {sub !== undefined && <p class={styles.sub}>{sub}</p>}
      </div>
      {right !== undefined && <div class={styles.right}>{right}</div>}
    </header>
  );
}
