import type { RefObject } from "preact";
import { useLayoutEffect } from "preact/hooks";
import { useRehearsal } from "./rehearsal";

/**
 * How long what has just come on screen takes no tap: the longest entrance of a screen or an
 * overlay (a screen's or a sheet's slide, 0.32 s). It is also longer than the gap between the
 * two taps of a double tap (about 0.3 s), so it holds where motion is reduced and the
 * entrance is over at once.
 */
export const ENTRANCE_GUARD_MS = 320;

const timers = new WeakMap<Element, ReturnType<typeof setTimeout>>();

/**
 * Holds off taps on `el` and everything in it (global.css: `[data-entering]`) while it comes
 * in, so that the second tap of a double tap does not act on a control that has just appeared
 * under the finger. Keys and focus are not held off. Guarding an element again starts its
 * wait afresh. Returns how to lift this guard at once.
 */
export function guardEntrance(el: Element, ms = ENTRANCE_GUARD_MS): () => void {
  clearTimeout(timers.get(el));
  el.setAttribute("data-entering", "");
  const lift = () => {
    if (timers.get(el) !== timer) return;
    clearTimeout(timer);
    timers.delete(el);
    el.removeAttribute("data-entering");
  };
  const timer = setTimeout(lift, ms);
  timers.set(el, timer);
  return lift;
}

/**
 * Guards the element that `ref` holds while it comes in: on its first draw and whenever `key`
 * changes, as long as `active`. A rehearsal guards nothing.
 */
export function useEntranceGuard(
  ref: RefObject<Element>,
  key: unknown = null,
  active = true,
): void {
  const rehearsal = useRehearsal();
  useLayoutEffect(() => {
    const el = ref.current;
    if (!active || rehearsal || !el) return;
    return guardEntrance(el);
  }, [key, active]);
}
