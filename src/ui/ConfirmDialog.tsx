import { useId, useLayoutEffect, useRef } from "preact/hooks";
import styles from "./ConfirmDialog.module.css";
import { isolate } from "./isolate";
import { noArgs } from "./noArgs";

export interface ConfirmDialogProps {
  open: boolean;
  /** The question, which also names the dialog. */
  message: string;
  /** Text of the button that answers yes. */
  confirmLabel: string;
  cancelLabel?: string;
  /** A yes that destroys something is drawn in rose. */
  danger?: boolean;
  onConfirm: () => void;
  /** No: the cancel button, Escape or a tap outside. */
  onCancel: () => void;
}

/**
 * A yes/no question over the screen. It holds the keyboard while open, starts on the
 * answer that changes nothing, and hands the focus back to where it was when it closes.
 */
export function ConfirmDialog({ open, ...props }: ConfirmDialogProps) {
  return open ? <ConfirmPanel {...props} /> : null;
}

function ConfirmPanel({
  message,
  confirmLabel,
  cancelLabel = "Cancelar",
  danger = false,
  onConfirm,
  onCancel,
}: Omit<ConfirmDialogProps, "open">) {
  const layer = useRef<HTMLDivElement>(null);
  const cancel = useRef<HTMLButtonElement>(null);
  const cancelRef = useRef(onCancel);
  cancelRef.current = onCancel;
  const messageId = useId();

  // Before the browser paints the dialog: a key pressed as soon as it shows already reaches it.
  useLayoutEffect(() => {
    const opener = document.activeElement as HTMLElement | null;
    const release = layer.current ? isolate(layer.current) : () => {};
    cancel.current?.focus({ preventScroll: true });
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape") {
        e.stopPropagation();
        cancelRef.current();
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
      <div class={styles.backdrop} onClick={noArgs(onCancel)} aria-hidden="true" />
      <div class={styles.panel} role="alertdialog" aria-modal="true" aria-labelledby={messageId}>
        <p id={messageId} class={styles.message}>
          {message}
        </p>
        <div class={styles.actions}>
          <button ref={cancel} type="button" class={styles.cancel} onClick={noArgs(onCancel)}>
            {cancelLabel}
          </button>
          <button
            type="button"
            class={`${styles.confirm} ${danger ? styles.danger : ""}`}
            onClick={noArgs(onConfirm)}
          >
            {confirmLabel}
          </button>
        </div>
      </div>
    </div>
  );
}
