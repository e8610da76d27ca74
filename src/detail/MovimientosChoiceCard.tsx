import type { ComponentChildren, JSX } from "preact";
import { Icon } from "../ui";
import styles from "./MovimientosChoiceCard.module.css";

export interface MovimientosChoiceCardProps {
  /** The leading tile: an icon or a short badge. */
  lead: ComponentChildren;
  leadStyle?: JSX.CSSProperties;
  title: string;
  sub?: string;
  selected: boolean;
  onClick: () => void;
}

/** One choice of a sheet: a tile, a title over a small line, and a check when selected. */
export function MovimientosChoiceCard({
  lead,
  leadStyle,
  title,
  sub,
  selected,
  onClick,
}: MovimientosChoiceCardProps) {
  return (
    <button
      type="button"
      class={`${styles.card} ${selected ? styles.selected : ""}`}
      aria-pressed={selected}
      onClick={onClick}
    >
      <span class={styles.lead} style={leadStyle}>
        {lead}
      </span>
      <span class={styles.text}>
        <span class={styles.title}>{title}</span>
        {sub !== undefined && <span class={styles.sub}>{sub}</span>}
      </span>
      {selected && (
        <span class={styles.check}>
          <Icon name="check" size={14} />
        </span>
      )}
    </button>
  );
}
