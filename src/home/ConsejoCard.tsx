import type { Consejo } from "../data";
import { Card, IconTile } from "../ui";
import styles from "./ConsejoCard.module.css";

export interface ConsejoCardProps {
  c: Consejo;
  onClick: () => void;
}

/** Icon colour and tile colour of an advice card, by its accent word. */
function tintOf(accent: string): { fg: string; bg: string } {
  if (accent === "brand") return { fg: "var(--olvet-dark)", bg: "var(--olvet-soft)" };
  if (accent === "plum") return { fg: "var(--plum)", bg: "var(--plum-soft)" };
  return { fg: "var(--amber)", bg: "var(--amber-soft)" };
}

/** One piece of advice as a tappable card: icon, title and text. */
export function ConsejoCard({ c, onClick }: ConsejoCardProps) {
  return (
    <Card onClick={() => onClick()}>
      <span class={styles.row}>
        <IconTile icon={c.ic} {...tintOf(c.accent)} />
        <span class={styles.text}>
          <span class={styles.title}>{c.title}</span>
          <span class={styles.body}>{c.body}</span>
        </span>
      </span>
    </Card>
  );
}
