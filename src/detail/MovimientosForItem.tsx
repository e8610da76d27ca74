/*
 * Finds the movements that belong to one plan item, adds them up and compares the sum with the
 * budget. The same filtered array feeds the subtitle count, the real amount and the day list, so
 * the three agree. Nothing is stored; a new item or period recalculates it all.
 */
import type { PlanItem } from "../data";
import { fmtEUR } from "../data";
import { Card, Header, IconTile } from "../ui";
import { groupByDay } from "./groupByDay";
import { MovimientosDayList } from "./MovimientosDayList";
import styles from "./MovimientosForItem.module.css";
import { movementsForItem } from "./planItemSpent";

export interface MovimientosForItemProps {
  item: PlanItem;
  /** The period of the item's plan; limits the movements to it. */
  period?: string;
  /**
   * Left out of the header's props altogether when absent, not passed as undefined.
   */
  onBack?: () => void;
}

/** The movements that count for one plan item, with its budgeted amount beside the real one. */
export function MovimientosForItem({ item, period, onBack }: MovimientosForItemProps) {
  const listed = movementsForItem(item, period);
  // Expenses are negative, so magnitudes are summed to compare with a positive budget: -66.26 and
  // -0.99 give 67.25. With no movements the sum is 0.
  const real = listed.reduce((sum, mov) => sum + Math.abs(mov.a), 0);
  const count = `${listed.length} ${listed.length === 1 ? "movimiento" : "movimientos"}`;
  // Without a period the subtitle is the count alone.
  const sub = period ? `${period} · ${count}` : count;
  // The real amount turns rose strictly above the budget; an equal amount keeps the brand colour.
  return (
    <div class={styles.screen}>
      <Header title={item.label} sub={sub} {...(onBack ? { onBack } : {})} />
      <div class={styles.body}>
        <Card flat class={`${styles.figures}`}>
          <IconTile icon={item.ic} size={46} iconSize={22} bg="var(--bg-elev)" />
          <div class={styles.figure}>
            <span class={styles.caption}>Presupuestado</span>
            <span class={`${styles.amount} money`}>{fmtEUR(item.amount)}</span>
          </div>
          <div class={`${styles.figure} ${styles.end}`}>
            <span class={styles.caption}>Real</span>
            <span
              class={`${styles.amount} money`}
              style={{ color: real > item.amount ? "var(--rose)" : "var(--olvet)" }}
            >
              {fmtEUR(real)}
            </span>
          </div>
        </Card>
        <MovimientosDayList dayGroups={groupByDay(listed)} totalCount={listed.length} />
      </div>
    </div>
  );
}
