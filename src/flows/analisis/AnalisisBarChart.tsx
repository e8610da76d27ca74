import type { JSX } from "preact";
import { useRef } from "preact/hooks";
import { fmtEUR0 } from "../../data";
import styles from "./AnalisisBarChart.module.css";
import { barHeights } from "./analisisFigures";

export interface AnalisisBarChartProps {
  labels: readonly string[];
  values: readonly number[];
  /** Position of the selected bar, or null. */
  selected: number | null;
  /**
   * A tap (or a key press) on a bar: select it, or clear the selection when it is the selected
   * one. A mouse click on the bar the mouse has just selected by hovering is not passed on.
   */
  onTap: (index: number) => void;
  /** A mouse pointer over a bar (index) or off it (null). */
  onHover: (index: number | null) => void;
  /** Accessible name of the whole chart. */
  label: string;
}

/** Only a mouse hovers; a finger's enter and leave come with every tap and must not select. */
const byMouse = (e: JSX.TargetedPointerEvent<HTMLElement>) => e.pointerType === "mouse";

/** The spend per bar, the last two highlighted until one is chosen. */
export function AnalisisBarChart({
  labels,
  values,
  selected,
  onTap,
  onHover,
  label,
}: AnalisisBarChartProps) {
  // The bar a mouse is over has been selected by hovering; clicking it then keeps it.
  const hovered = useRef<number | null>(null);
  const hover = (i: number | null) => (e: JSX.TargetedPointerEvent<HTMLElement>) => {
    if (!byMouse(e)) return;
    hovered.current = i;
    onHover(i);
  };
  const heights = barHeights(values);
  const last = values.length - 1;
  const tone = (i: number) => {
    if (selected !== null) return i === selected ? styles.brand : "";
    if (i === last) return styles.brand;
    return i === last - 1 ? styles.ink : "";
  };
  return (
    <fieldset class={`${styles.chart} ${values.length > 8 ? styles.dense : ""}`} aria-label={label}>
      {values.map((v, i) => (
        <button
          // Bars keep their element by position, so a change of period only resizes them.
          key={i}
          type="button"
          class={`${styles.column} ${i === selected ? styles.selected : ""}`}
          aria-pressed={i === selected}
          onClick={() => hovered.current !== i && onTap(i)}
          onPointerEnter={hover(i)}
          onPointerLeave={hover(null)}
        >
          <span class={styles.track} aria-hidden="true">
            <span class={`${styles.bar} ${tone(i)}`} style={{ height: `${heights[i] ?? 0}%` }}>
              {i === selected && <span class={`${styles.bubble} money`}>{fmtEUR0(v)}</span>}
            </span>
          </span>
          {/* The bar's name is its label and its spend: "Dic: 1420€". */}
          <span class={styles.label} aria-hidden="true">
            {labels[i]}
          </span>
          <span class="visually-hidden">{`${labels[i] ?? ""}: ${fmtEUR0(v)}`}</span>
        </button>
      ))}
    </fieldset>
  );
}
