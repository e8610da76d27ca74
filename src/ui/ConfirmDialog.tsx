import { useId, useRef } from "preact/hooks";
import styles from "./ConfirmDialog.module.css";
import { noArgs } from "./noArgs";
import { useOverlayFocus } from "./useOverlayFocus";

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
  const messageId = useId();

  useOverlayFocus(true, layer, cancel, onCancel);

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
