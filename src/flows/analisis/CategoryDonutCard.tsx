import type { JSX } from "preact";
import { useRef, useState } from "preact/hooks";
import { fmtEUR0 } from "../../data";
import type { AnalisisCategory, AnalisisPeriodId } from "./analisisFigures";
import { ANALISIS_CATEGORIES, ringAmounts, ringArcs } from "./analisisFigures";
import styles from "./CategoryDonutCard.module.css";

export interface CategoryDonutCardProps {
  /** Handed down with the figures; the ring is drawn from `totalGastos` alone. */
  accountFactor?: number;
  /** Handed down with the figures; the ring is drawn from `totalGastos` alone. */
  period?: AnalisisPeriodId;
  /** The expenses that the categories divide, in euros. */
  totalGastos?: number;
}

// The ring on a 220-unit square: 28 units wide around a circle of radius 96.
const SIZE = 220;
const RADIUS = 96;
const WIDTH = 28;
const SELECTED_WIDTH = 32;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const byMouse = (e: JSX.TargetedPointerEvent<Element>) => e.pointerType === "mouse";

/** Spending by category as a ring, with its legend; a segment can be picked out. */
export function CategoryDonutCard({ totalGastos = 989.81 }: CategoryDonutCardProps) {
  const [selected, setSelected] = useState<number | null>(null);
  // What a mouse is over has been selected by hovering; clicking it then keeps it.
  const hovered = useRef<number | null>(null);
  const categories: readonly AnalisisCategory[] = ANALISIS_CATEGORIES;
  const { amounts, total } = ringAmounts(categories, totalGastos);
  const arcs = ringArcs(amounts, CIRCUMFERENCE);
  const chosen = selected === null ? undefined : categories[selected];
  const hover = (i: number | null) => (e: JSX.TargetedPointerEvent<Element>) => {
    if (!byMouse(e)) return;
    hovered.current = i;
    setSelected(i);
  };
  const tap = (i: number) => {
    if (hovered.current !== i) setSelected((s) => (s === i ? null : i));
  };
  const summary = categories
    .map((c, i) => `${c.name} ${c.share}%, ${fmtEUR0(amounts[i] ?? 0)}`)
    .join("; ");

  return (
    <section class={styles.card} aria-label="Categorías">
      <div class={styles.ringWrap}>
        <svg
          class={styles.ring}
          viewBox={`0 0 ${SIZE} ${SIZE}`}
          role="img"
          aria-label={`Gasto por categoría, ${fmtEUR0(total)} en total: ${summary}`}
        >
          <circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke="var(--surface)"
            stroke-width={WIDTH}
          />
          {/* From the top, clockwise: the circle starts at three o'clock, so it turns back a quarter. */}
          <g transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}>
            {categories.map((c, i) => {
              const arc = arcs[i];
              if (!arc || arc.length <= 0) return null;
              return (
                // biome-ignore lint/a11y/noStaticElementInteractions: picking a segment only highlights it; its figures are in the ring's name and the legend
                <circle
                  key={c.name}
                  class={styles.segment}
                  cx={SIZE / 2}
                  cy={SIZE / 2}
                  r={RADIUS}
                  fill="none"
                  stroke={c.color}
                  stroke-width={i === selected ? SELECTED_WIDTH : WIDTH}
                  stroke-dasharray={`${arc.length} ${CIRCUMFERENCE - arc.length}`}
                  stroke-dashoffset={-arc.start}
                  onClick={() => tap(i)}
                  onPointerEnter={hover(i)}
                  onPointerLeave={hover(null)}
                />
              );
            })}
          </g>
        </svg>
        {/* Announces the category picked out; the ring's own name already gives every figure. */}
        <div class={styles.centre} role="status">
          <span class={`caps ${styles.centreLabel}`}>{chosen ? chosen.name : "Total"}</span>
          <span class={`${styles.centreAmount} money`}>
            {fmtEUR0(selected === null ? total : (amounts[selected] ?? 0))}
          </span>
        </div>
      </div>
      <ul class={styles.legend}>
        {categories.map((c, i) => (
          <li
            key={c.name}
            class={`${styles.row} ${selected !== null && selected !== i ? styles.faded : ""}`}
            onPointerEnter={hover(i)}
            onPointerLeave={hover(null)}
          >
            <span class={styles.swatch} style={{ background: c.color }} aria-hidden="true" />
            <span class={styles.name}>{c.name}</span>
            <span class={`${styles.share} money`}>{c.share}%</span>
            <span class={`${styles.amount} money`}>{fmtEUR0(amounts[i] ?? 0)}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
