import { useId } from "preact/hooks";
import type { ColorRef, PlanItem } from "../data";
import { fmtEUR0 } from "../data";
import { ExpenseRow } from "../ui";
import styles from "./ItemGroup.module.css";
import { planItemSpent } from "./planItemSpent";

export interface ItemGroupProps {
  title: string;
  items: readonly PlanItem[];
  /** The plan's period, which bounds the movements counted as spent. */
  period: string;
  accent: ColorRef;
  /** The done group's count badge is brand-tinted. */
  doneGroup?: boolean;
  onToggle: (id: string) => void;
  onOpen: (item: PlanItem) => void;
}

/** One group of plan items under a heading with their count and budgeted sum. */
export function ItemGroup({
  title,
  items,
  period,
  accent,
  doneGroup = false,
  onToggle,
  onOpen,
}: ItemGroupProps) {
  const headingId = useId();
  let sum = 0;
  for (const item of items) sum += item.amount;
  return (
    <section class={styles.group} aria-labelledby={headingId}>
      <div class={styles.heading}>
        <h2 id={headingId} class={styles.title}>
          {title}
        </h2>
        <span class={`${styles.badge} ${doneGroup ? styles.doneBadge : ""} money`}>
          {items.length}
        </span>
        <span class={styles.line} aria-hidden="true" />
        <span class={`${styles.sum} money`}>{fmtEUR0(sum)}</span>
      </div>
      <ul class={styles.list}>
        {items.map((item) => (
          <li key={item.id}>
            <ExpenseRow
              item={item}
              spent={planItemSpent(item, period)}
              accent={accent}
              onToggle={onToggle}
              onOpen={onOpen}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
