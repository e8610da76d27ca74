import type { ComponentChildren } from "preact";
import { useRef } from "preact/hooks";
import { noArgs } from "./noArgs";
import { Portal } from "./Portal";
import styles from "./Sheet.module.css";
import { useOverlayFocus } from "./useOverlayFocus";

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
  useOverlayFocus(true, layer, panel, onClose);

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
