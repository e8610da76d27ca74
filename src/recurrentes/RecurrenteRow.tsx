import { fmtEUR0, type IconName } from "../data";
import { Card, Icon, IconTile } from "../ui";
import styles from "./RecurrenteRow.module.css";

export interface RecurrenteRowProps {
  icon: IconName;
  /** Tile colours: a background and an icon colour reference. */
  tile: { bg: string; fg: string };
  title: string;
  /** Parts of the line under the title, joined by " · "; each stays whole on a narrow phone. */
  sub: readonly string[];
  /** Monthly cost, shown in whole euros over "/mes". */
  monthly: number;
  onClick: () => void;
}

/** A category or subcategory of the catalogue as one tappable card with its monthly cost. */
export function RecurrenteRow({ icon, tile, title, sub, monthly, onClick }: RecurrenteRowProps) {
  return (
    <Card onClick={onClick} class={styles.card ?? ""}>
      <span class={styles.row}>
        <IconTile icon={icon} size={42} bg={tile.bg} fg={tile.fg} />
        <span class={styles.main}>
          <span class={styles.title}>{title}</span>
          <span class={styles.sub}>
            {sub.map((part, i) => (
              <span key={part} class={styles.unit}>
                {i > 0 ? " · " : ""}
                {part}
              </span>
            ))}
          </span>
        </span>
        <span class={styles.figure}>
          <span class={`${styles.amount} money`}>{fmtEUR0(monthly)}</span>
          <span class={styles.unit}>/mes</span>
        </span>
        <Icon name="next" size={18} color="var(--ink-4)" />
      </span>
    </Card>
  );
}
