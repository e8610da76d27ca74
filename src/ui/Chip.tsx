import type { ComponentChildren } from "preact";
import styles from "./Chip.module.css";
import { noArgs } from "./noArgs";

export interface ChipProps {
  /** Whether a filter chip is chosen; left out, the chip is a plain action (no pressed state). */
  selected?: boolean;
  onClick: () => void;
  children?: ComponentChildren;
}

/** A rounded filter or action button; a chosen filter is dark. */
export function Chip({ selected, onClick, children }: ChipProps) {
  return (
    <button
      type="button"
      class={`${styles.chip} ${selected ? styles.selected : ""}`}
      aria-pressed={selected}
      onClick={noArgs(onClick)}
    >
      {children}
    </button>
  );
}
