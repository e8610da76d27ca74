import type { Consejo } from "../data";
import { Card, Icon } from "../ui";
import styles from "./ConsejoCard.module.css";

export interface ConsejoCardProps {
  c: Consejo;
  onClick: () => void;
}

/** Icon colour and tile colour of an advice card, by its accent word. */
function tintOf(accent: string): { color: string; background: string } {
  if (accent === "brand") return { color: "var(--olvet-dark)", background: "var(--olvet-soft)" };
  if (accent === "plum") return { color: "var(--plum)", background: "var(--plum-soft)" };
  return { color: "var(--amber)", background: "var(--amber-soft)" };
}

/** One piece of advice as a tappable card: icon, title and text. */
export function ConsejoCard({ c, onClick }: ConsejoCardProps) {
  return (
    <Card onClick={() => onClick()}>
      <span class={styles.row}>
        <span class={styles.iconBox} style={tintOf(c.accent)}>
          <Icon name={c.ic} size={20} />
        </span>
        <span class={styles.text}>
          <span class={styles.title}>{c.title}</span>
          <span class={styles.body}>{c.body}</span>
        </span>
      </span>
    </Card>
  );
}
