import type { ColorRef, IconName } from "../data";
import { FitAmount, Icon } from "../ui";
import styles from "./DetailStatCard.module.css";

export interface DetailStatCardProps {
  label: string;
  value: string;
  /** Colour of the value; ink otherwise. */
  accent?: ColorRef;
  icon?: IconName;
  /** The value is an amount: one unit that shrinks to fit, under the label when it is long. */
  amount?: boolean;
}

/** A label on the left and its value in bold on the right. */
export function DetailStatCard({
  label,
  value,
  accent,
  icon,
  amount = false,
}: DetailStatCardProps) {
  return (
    <div class={styles.card}>
      <span class={styles.label}>{label}</span>
      <span class={`${styles.value} money`} style={accent ? { color: accent } : undefined}>
        {icon && <Icon name={icon} size={16} />}
        {amount ? <FitAmount text={value} size={15} /> : value}
      </span>
    </div>
  );
}
