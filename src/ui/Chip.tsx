import type { ComponentChildren } from "preact";
import styles from "./Chip.module.css";
import { noArgs } from "./noArgs";

export interface ChipProps {
  selected: boolean;
  onClick: () => void;
  children?: ComponentChildren;
}

/** A rounded filter button; the chosen one is dark. */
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
