import type { ComponentChildren } from "preact";
import styles from "./CardRow.module.css";
import { noArgs } from "./noArgs";

export interface CardRowProps {
  onClick: () => void;
  /** For a choice: whether it is the chosen one (aria-pressed, drawn with an ink outline). */
  selected?: boolean;
  class?: string;
  children?: ComponentChildren;
}

/** A tappable row on its own small card: a leading tile, texts, and something at the end. */
export function CardRow({ onClick, selected, class: extra = "", children }: CardRowProps) {
  return (
    <button
      type="button"
      class={`${styles.row} ${selected ? styles.selected : ""} ${extra}`}
      aria-pressed={selected}
      onClick={noArgs(onClick)}
    >
      {children}
    </button>
  );
}
