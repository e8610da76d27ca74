import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { isolate } from "./isolate";
import { noArgs } from "./noArgs";
import { Portal } from "./Portal";
import styles from "./Sheet.module.css";

export interface SheetProps {
  open: boolean;
  onClose: () => void;
  /** Accessible name of the dialog, usually its visible title. */
  label?: string;
  children?: ComponentChildren;
}

/**
 * A panel that slides up from the bottom over a dimmed backdrop. Closing is the caller's doing.
 * It is drawn outside the app's container, so making the app behind it inert marks one element.
 */
export function Sheet({ open, onClose, label, children }: SheetProps) {
  if (!open) return null;
  return (
    <Portal>
      <SheetPanel onClose={onClose} {...(label !== undefined ? { label } : {})}>
        {children}
      </SheetPanel>
    </Portal>
  );
}

function SheetPanel({ onClose, label, children }: Omit<SheetProps, "open">) {
  const layer = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  // Before the first paint, so that an Escape pressed right after the opening tap is not lost.
  useLayoutEffect(() => {
    const opener = document.activeElement as HTMLElement | null;
    const release = layer.current ? isolate(layer.current) : () => {};
    panel.current?.focus({ preventScroll: true });
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape") {
        e.stopPropagation();
        closeRef.current();
      }
    };
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("keydown", onKey);
      release();
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);

  return (
    <div ref={layer} class={styles.layer}>
      <div class={styles.backdrop} onClick={noArgs(onClose)} aria-hidden="true" />
      <div
        ref={panel}
        class={styles.panel}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
      >
        <div class={styles.handle} aria-hidden="true" />
        <div class={styles.content}>{children}</div>
      </div>
    </div>
  );
}
