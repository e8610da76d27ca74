/*
 * Draws movements that are already grouped and sorted; it filters, sorts and sums nothing itself.
 * The caller passes the groups and their total count, and a count of 0 replaces the whole list
 * with a message. Otherwise each group becomes a section with its rounded total above its rows.
 */
import { fmtEUR, fmtEUR0 } from "../data";
import { Icon, IconTile } from "../ui";
import type { DayGroup } from "./groupByDay";
import styles from "./MovimientosDayList.module.css";

export interface MovimientosDayListProps {
  /** Day groups by date text, in the order they are shown. */
  dayGroups: ReadonlyMap<string, DayGroup>;
  /** How many movements the groups hold together. */
  totalCount: number;
}

/** "+" for 0 or more, else the minus sign, then whole euros. */
function signedWhole(amount: number): string {
  // The sign is written here, so this relies on fmtEUR0 giving a negative amount without its own:
  // -67.25 becomes the minus sign followed by "67€".
  return `${amount >= 0 ? "+" : "\u2212"}${fmtEUR0(amount)}`;
}

/** The listed movements by day: a heading with the day's total, then one row per movement. */
export function MovimientosDayList({ dayGroups, totalCount }: MovimientosDayListProps) {
  // The prop decides this, not the size of the map, so the count must match the groups.
  if (totalCount === 0) {
    return (
      <div class={styles.empty}>
        <Icon name="search" size={32} color="var(--ink-4)" />
        <p>Sin movimientos con estos filtros</p>
      </div>
    );
  }
  // Spreading the map keeps its insertion order, which is the order on screen. Row keys join the
  // index and the concept, so two equal concepts on one day stay distinct. A row amount of 0 gets
  // no "+", while a day total of 0 does.
  return (
    <div class={styles.list}>
      {[...dayGroups].map(([dateText, day]) => (
        <section key={dateText} class={styles.day}>
          <div class={styles.dayHead}>
            <h2 class={styles.date}>
              <span class={`${styles.dd} money`}>{day.dd}</span>{" "}
              <span class={styles.names}>
                <span class={styles.month}>{day.monthName}</span>{" "}
                <span class={styles.weekday}>{day.dayName}</span>
              </span>
            </h2>
            <span
              class={`${styles.dayTotal} money`}
              style={{ color: day.total >= 0 ? "var(--olvet-dark)" : "var(--ink-3)" }}
            >
              {signedWhole(day.total)}
            </span>
          </div>
          <ul class={styles.rows}>
            {day.items.map((mov, i) => (
              <li key={`${i}-${mov.c}`} class={styles.row}>
                <IconTile icon={mov.ic} size={38} iconSize={19} />
                <span class={styles.text}>
                  <span class={styles.concept}>{mov.c}</span>
                  <span class={styles.cat}>{mov.cat}</span>
                </span>
                <span
                  class={`${styles.amount} money`}
                  style={{ color: mov.a > 0 ? "var(--olvet)" : "var(--ink)" }}
                >
                  {mov.a > 0 ? `+${fmtEUR(mov.a)}` : fmtEUR(mov.a)}
                </span>
              </li>
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
}
