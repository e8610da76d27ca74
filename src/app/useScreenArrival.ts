import type { RefObject } from "preact";
import { useLayoutEffect } from "preact/hooks";
import { useEntranceGuard } from "../ui";

const CONTROLS =
  "button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex='-1'])";

/**
 * What a screen does as it comes into the screen area `area` (keyed by `key`), for every
 * screen after the start one (`arrived`):
 * - it takes no tap while it comes in, so the second tap of a double tap on the control that
 *   led here does not act on the new screen;
 * - when the focus went with the screen it replaced (the control used was on it), the focus
 *   moves to the new screen's title, or to its first control where it has none, so that the
 *   keyboard and a screen reader carry on from the top of the new screen. Focus that is still
 *   somewhere (the tab bar) stays where it is; an open sheet, drawer or prompt holds it and
 *   leaves the app inert, where nothing takes it.
 *
 * The start screen comes with the page: the browser's own start is left alone there. It runs
 * before the new screen paints, after the screen's own effects (a screen that puts the focus
 * somewhere itself keeps it).
 */
export function useScreenArrival(area: RefObject<HTMLElement>, key: string, arrived: boolean) {
  useEntranceGuard(area, key, arrived);
  useLayoutEffect(() => {
    const screen = area.current;
    if (!arrived || !screen || !focusLost(screen.ownerDocument)) return;
    const start =
      screen.querySelector<HTMLElement>("h1") ?? screen.querySelector<HTMLElement>(CONTROLS);
    start?.focus({ preventScroll: true });
  }, [key]);
}

/**
 * `useScreenArrival` as a component, which `App` draws beside the screen area once a screen has
 * followed the start one. It travels with the screens' code rather than in the entry: a screen
 * can follow the start one only once that code is here.
 */
export function ScreenArrival({
  area,
  screenKey,
}: {
  area: RefObject<HTMLElement>;
  screenKey: string;
}) {
  useScreenArrival(area, screenKey, true);
  return null;
}

/** Whether nothing holds the focus: it is on the page itself, or on an element that has gone. */
function focusLost(doc: Document): boolean {
  const at = doc.activeElement;
  return !at || at === doc.body || at === doc.documentElement || !at.isConnected;
}
