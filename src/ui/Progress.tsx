import { useLayoutEffect, useRef } from "preact/hooks";
import type { ColorRef } from "../data";
import styles from "./Progress.module.css";

/** Width of a fill in percent: 0 to 100, an empty fill for anything that is not a number. */
export function clampPct(pct: number): number {
  if (!Number.isFinite(pct) || pct <= 0) return 0;
  return Math.min(pct, 100);
}

export interface ProgressProps {
  pct: number;
  color?: ColorRef;
  /** Height in pixels; the default is the standard thin bar. */
  height?: number;
  track?: string;
}

const GROW = { duration: 400, easing: "cubic-bezier(0.22, 1, 0.36, 1)" };

/**
 * A thin rounded bar, of spans so that it may stand inside a button. When the share changes, the fill takes its new width at once and
 * grows or shrinks into it by `scaleX` from the old one: the frames after the change cost
 * the compositor, not layout.
 */
export function Progress({ pct, color = "var(--ink)", height = 6, track }: ProgressProps) {
  const fill = useRef<HTMLSpanElement>(null);
  const shown = clampPct(pct);
  const before = useRef(shown);
  useLayoutEffect(() => {
    const from = before.current;
    before.current = shown;
    const el = fill.current;
    if (!el || from === shown || shown === 0 || typeof el.animate !== "function") return;
    if (matchMedia("(prefers-reduced-motion: reduce)").matches) return;
    el.animate([{ transform: `scaleX(${from / shown})` }, { transform: "scaleX(1)" }], GROW);
  }, [shown]);
  return (
    <span
      class={styles.track}
      style={{ height: `${height}px`, ...(track ? { background: track } : {}) }}
      aria-hidden="true"
    >
      <span ref={fill} class={styles.fill} style={{ width: `${shown}%`, background: color }} />
    </span>
  );
}
