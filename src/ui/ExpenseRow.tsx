/*
 * Draws a plan item from its props alone and keeps no state: ticking and opening are reported to
 * the caller, and the row changes when new props arrive. The budget and the spending go through
 * expenseFigures once, and its results drive the bar, the tag, the third caption and the colours.
 * The checkbox and the body are sibling buttons, so each has its own action.
 */
import type { ColorRef, PlanItem } from "../data";
import { fmtEUR0 } from "../data";
import styles from "./ExpenseRow.module.css";
import { expenseFigures } from "./expenseFigures";
import { Icon } from "./Icon";
import { IconTile } from "./IconTile";
import { Pill } from "./Pill";
import { Progress } from "./Progress";

export interface ExpenseRowProps {
  item: PlanItem;
  spent?: number;
  /**
   * Colours the ticked checkbox and, while the item is not over budget, the bar and the third
   * figure.
   */
  accent?: ColorRef;
  /**
   * Receives only the id, while onOpen receives the whole item.
   */
  onToggle: (id: string) => void;
  /**
   * Without it the body loses its link and chevron, leaves the tab order and is marked
   * aria-disabled.
   */
  onOpen?: (item: PlanItem) => void;
}

/** One plan item with its checkbox, its spending bar and its budget, spent and remaining figures. */
export function ExpenseRow({ item, spent = 0, accent, onToggle, onOpen }: ExpenseRowProps) {
  // With a budget of 67.28 and 82.57 spent, remaining is about -15.29, pct is 100 and over is
  // true; the third figure then reads "Excedido" with the amount unsigned.
  const { remaining, pct, over } = expenseFigures(item.amount, spent);
  const fillColor = accent ?? "var(--olvet)";
  // Rose wins over the accent here only; the checkbox keeps using fillColor, so its colour says
  // nothing about the budget.
  const barColor = over ? "var(--rose)" : fillColor;
  // Done and over are independent, so a row can carry both classes.
  const cls = `${styles.row} ${item.done ? styles.done : ""} ${over ? styles.over : ""}`;
  return (
    <div class={cls}>
      <div class={styles.top}>
        <button
          type="button"
          class={styles.check}
          aria-label={item.done ? "Desmarcar" : "Marcar hecho"}
          aria-pressed={item.done}
          style={item.done ? { background: fillColor, borderColor: fillColor } : undefined}
          onClick={(e) => {
            // The body button is not an ancestor of this one, so this does not shield onOpen; it
            // keeps the click from handlers on elements around the row.
            e.stopPropagation();
            // The label, the tick and the status text follow item.done, so they change only once
            // the caller passes an updated item.
            onToggle(item.id);
          }}
        >
          {item.done && <Icon name="check" size={16} color="var(--on-tint)" />}
        </button>
        <button
          type="button"
          class={styles.body}
          onClick={onOpen ? () => onOpen(item) : undefined}
          tabIndex={onOpen ? undefined : -1}
          aria-disabled={onOpen ? undefined : true}
        >
          <IconTile icon={item.ic} />
          <span class={styles.text}>
            <span class={styles.labelLine}>
              <span class={styles.label}>{item.label}</span>
              {over && (
                <Pill tone="alert" size="tag">
                  EXCEDIDO
                </Pill>
              )}
            </span>
            <span class={styles.status}>
              {item.done ? "Completado" : "Pendiente"}
              {onOpen && (
                <>
                  <span class={styles.dot}> · </span>
                  <span class={styles.link}>Ver movimientos</span>
                </>
              )}
            </span>
          </span>
          {onOpen && (
            <span class={styles.chevron}>
              <Icon name="next" size={18} />
            </span>
          )}
        </button>
      </div>
      <div class={styles.bar}>
        <Progress pct={pct} color={barColor} height={4} />
      </div>
      <div class={`${styles.figures} money`}>
        <span class={styles.figure}>
          <span class="caps">Presup.</span>
          <span class={styles.amount} style={{ color: "var(--ink-2)" }}>
            {fmtEUR0(item.amount)}
          </span>
        </span>
        <span class={`${styles.figure} ${styles.center}`}>
          <span class="caps">Gastado</span>
          <span class={styles.amount} style={{ color: over ? "var(--rose)" : "var(--ink)" }}>
            {fmtEUR0(spent)}
          </span>
        </span>
        <span class={`${styles.figure} ${styles.end}`}>
          <span class="caps">{over ? "Excedido" : "Queda"}</span>
          <span class={styles.amount} style={{ color: barColor }}>
            {fmtEUR0(Math.abs(remaining))}
          </span>
        </span>
      </div>
    </div>
  );
}
