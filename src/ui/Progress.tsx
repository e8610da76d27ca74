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

export function Progress({ pct, color = "var(--ink)", height = 6, track }: ProgressProps) {
  return (
    <div
      class={styles.track}
      style={{ height: `${height}px`, ...(track ? { background: track } : {}) }}
      aria-hidden="true"
    >
      <div class={styles.fill} style={{ width: `${clampPct(pct)}%`, background: color }} />
    </div>
  );
}
