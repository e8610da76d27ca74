import type { IconName } from "../data";
import { CardRow, Icon, IconTile } from "../ui";
import styles from "./MovimientosChoiceCard.module.css";

/** The leading tile: an icon, in the tile colours given, or a short text badge ("Mar"). */
export type ChoiceLead = { icon: IconName; bg?: string; fg?: string } | { badge: string };

export interface MovimientosChoiceCardProps {
  lead: ChoiceLead;
  title: string;
  sub?: string;
  selected: boolean;
  onClick: () => void;
}

/** One choice of a sheet: a tile, a title over a small line, and a check when selected. */
export function MovimientosChoiceCard({
  lead,
  title,
  sub,
  selected,
  onClick,
}: MovimientosChoiceCardProps) {
  return (
    <CardRow selected={selected} onClick={onClick}>
      {"badge" in lead ? <span class={styles.badge}>{lead.badge}</span> : <IconTile {...lead} />}
      <span class={styles.text}>
        <span class={styles.title}>{title}</span>
        {sub !== undefined && <span class={styles.sub}>{sub}</span>}
      </span>
      {selected && (
        <span class={styles.check}>
          <Icon name="check" size={14} />
        </span>
      )}
    </CardRow>
  );
}
