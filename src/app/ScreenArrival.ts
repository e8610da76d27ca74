import type { RefObject } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { guardEntrance, useEntranceGuard } from "../ui";

const CONTROLS =
  "button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex='-1'])";

/**
 * What a screen does as it comes into the screen area `area` (keyed by `screenKey`), for every
 * screen after the start one. `App` draws this beside the screen area once a screen has followed
 * the start one, so it travels with the screens' code rather than in the entry: a screen can
 * follow the start one only once that code is here.
 * - It takes no tap while it comes in, so the second tap of a double tap on the control that led
 *   here does not act on the new screen; nor does the tab bar `bar` when it comes back with it
 *   (from under a stacked screen), while a tab bar that stays takes taps on.
 * - When the focus went with the screen it replaced (the control used was on it), the focus
 *   moves to the new screen's title, or to its first control where it has none, so that the
 *   keyboard and a screen reader carry on from the top of the new screen. Focus that is still
 *   somewhere (the tab bar) stays where it is; an open sheet, drawer or prompt holds it and
 *   leaves the app inert, where nothing takes it.
 *
 * The start screen comes with the page: the browser's own start is left alone there. It runs
 * before the new screen paints, after the screen's own effects (a screen that puts the focus
 * somewhere itself keeps it).
 */
export function ScreenArrival({
  area,
  bar,
  screenKey,
}: {
  area: RefObject<HTMLElement>;
  bar: RefObject<HTMLElement>;
  screenKey: string;
}) {
  useEntranceGuard(area, screenKey);
  // The tab bar on show when the last screen came in: a bar that is not it has come back.
  const lastBar = useRef<HTMLElement | null | undefined>(undefined);
  useLayoutEffect(() => {
    const shown = bar.current;
    if (shown && lastBar.current !== undefined && shown !== lastBar.current) guardEntrance(shown);
    lastBar.current = shown;
    const screen = area.current;
    if (!screen || !focusLost(screen.ownerDocument)) return;
    const start =
      screen.querySelector<HTMLElement>("h1") ?? screen.querySelector<HTMLElement>(CONTROLS);
    start?.focus({ preventScroll: true });
  }, [screenKey]);
  return null;
}

/** Whether nothing holds the focus: it is on the page itself, or on an element that has gone. */
function focusLost(doc: Document): boolean {
  const at = doc.activeElement;
  return !at || at === doc.body || at === doc.documentElement || !at.isConnected;
}
