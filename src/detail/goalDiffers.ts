import type { Goal } from "../data";

/**
 * Whether an edited copy of a goal differs from the goal: some field has another value,
 * or is present on one side only (a `dateISO` that the form added, even as null).
 */
export function goalDiffers(edited: Goal, goal: Goal): boolean {
  const a = edited as unknown as Record<string, unknown>;
  const b = goal as unknown as Record<string, unknown>;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (Object.hasOwn(a, key) !== Object.hasOwn(b, key) || a[key] !== b[key]) return true;
  }
  return false;
}
