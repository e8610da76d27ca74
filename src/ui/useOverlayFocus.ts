import type { RefObject } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { isolate } from "./isolate";
import { overlayOpened } from "./openOverlays";
import { useRehearsal } from "./rehearsal";
import { guardEntrance } from "./useEntranceGuard";

/**
 * Holds the keyboard for an overlay while `active`: everything outside `layer` is inert,
 * `start` takes the focus, Escape calls `onEscape`, and when it ends the focus goes back to
 * what had it before. It runs before the browser paints, so that an Escape pressed right
 * after the opening tap is not lost. While active, the overlay also counts as a step of the
 * history, so that the phone's back gesture closes it as Escape does. As it opens, `layer`
 * takes no tap until it is in: the second tap of a double tap on its opener does not land on
 * its backdrop or its buttons. A rehearsal holds nothing.
 */
export function useOverlayFocus(
  active: boolean,
  layer: RefObject<HTMLElement>,
  start: RefObject<HTMLElement>,
  onEscape: () => void,
): void {
  const escapeRef = useRef(onEscape);
  escapeRef.current = onEscape;
  const rehearsal = useRehearsal();

  useLayoutEffect(() => {
    if (!active || rehearsal) return;
    const opener = document.activeElement as HTMLElement | null;
    const release = layer.current ? isolate(layer.current) : () => {};
    const lift = layer.current ? guardEntrance(layer.current) : () => {};
    start.current?.focus({ preventScroll: true });
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape") {
        e.stopPropagation();
        escapeRef.current();
      }
    };
    document.addEventListener("keydown", onKey);
    const closed = overlayOpened(() => escapeRef.current());
    return () => {
      closed();
      document.removeEventListener("keydown", onKey);
      release();
      lift();
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [active]);
}
