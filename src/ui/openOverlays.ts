import { useEffect, useState } from "preact/hooks";

/**
 * The overlays open now (sheets, the drawer, the yes/no prompt), newest last, each with the way
 * it closes itself. The root counts them as steps of the history, so that the phone's back
 * gesture closes the overlay on top before it leaves a screen.
 */
const open: (() => void)[] = [];
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

/** Records an overlay as open; the returned call records it as closed. */
export function overlayOpened(close: () => void): () => void {
  const entry = () => close();
  open.push(entry);
  changed();
  return () => {
    const i = open.indexOf(entry);
    if (i >= 0) {
      open.splice(i, 1);
      changed();
    }
  };
}

/** Closes the `count` newest overlays, newest first; returns how many there were to close. */
export function closeOverlays(count: number): number {
  if (count <= 0) return 0;
  const closing = open.slice(-count).reverse();
  for (const close of closing) close();
  return closing.length;
}

/** How many overlays are open, kept up to date. */
export function useOpenOverlays(): number {
  const [count, setCount] = useState(open.length);
  useEffect(() => {
    const update = () => setCount(open.length);
    listeners.add(update);
    update();
    return () => {
      listeners.delete(update);
    };
  }, []);
  return count;
}
