/*
 * Explains in a bottom sheet that cash is updated by hand, and offers a switch for counting it in
 * the total and a button that leads to the cash editor. Whether the sheet is open and whether cash
 * counts are both decided by the parent. Each control only calls back, and the texts follow the
 * props of the next render.
 */
import { fmtEUR } from "../data";
import { Button, IconTile, Sheet, Switch } from "../ui";
import styles from "./CashInfoSheet.module.css";

/**
 * Serves as both the sheet's label and its visible heading, so the dialog is announced by the
 * title on screen.
 */
const TITLE = "El metálico es manual";
/**
 * Shared by the visible caption and the switch's label, so the two cannot drift apart.
 */
const SWITCH_LABEL = "Incluir en el saldo total";

export interface CashInfoSheetProps {
  open: boolean;
  /** The cash account's balance, shown even while the balances are hidden. */
  cash: number;
  /**
   * Picks the explaining sentence and the switch position. Flipping the switch does not close the
   * sheet.
   */
  includeCash: boolean;
  /**
   * Used by the sheet's own dismissal, by "Entendido" and by the update button.
   */
  onClose: () => void;
  onToggleIncludeCash?: (() => void) | undefined;
  /** Called after the sheet has been closed. */
  onOpenMetalicoEdit?: (() => void) | undefined;
}

/** Why cash is kept by hand, whether it counts in the total, and the way to update it. */
export function CashInfoSheet({
  open,
  cash,
  includeCash,
  onClose,
  onToggleIncludeCash,
  onOpenMetalicoEdit,
}: CashInfoSheetProps) {
  // Closes before opening the editor, so the sheet is not left open behind it. Without an editor
  // callback the button just closes the sheet.
  const update = () => {
    onClose();
    onOpenMetalicoEdit?.();
  };
  return (
    <Sheet open={open} onClose={onClose} label={TITLE}>
      <div class={styles.head}>
        <IconTile icon="wallet" size={52} iconSize={24} bg="var(--amber-soft)" fg="var(--amber)" />
        <div class={styles.titles}>
          <h2 class={styles.title}>{TITLE}</h2>
          <p class={`${styles.sub} money`}>Saldo en efectivo · {fmtEUR(cash)}</p>
        </div>
      </div>
      <p class={styles.body}>
        A diferencia de las cuentas bancarias, Olvet no puede leer tu efectivo automáticamente.
        Tienes que actualizar tú mismo lo que sacas, ingresas o gastas en metálico.
      </p>
      <div class={styles.panel}>
        <div class={styles.panelText}>
          <span class={styles.panelCaption}>{SWITCH_LABEL}</span>
          <span class={styles.panelSentence}>
            {includeCash
              ? "El metálico se suma a tus cuentas bancarias en la pantalla de inicio."
              : "El metálico está oculto del saldo total. Solo verás tus cuentas bancarias."}
          </span>
        </div>
        <Switch
          checked={includeCash}
          onChange={() => onToggleIncludeCash?.()}
          label={SWITCH_LABEL}
        />
      </div>
      <div class={styles.actions}>
        <Button kind="ghost" full onClick={onClose}>
          Entendido
        </Button>
        <Button kind="primary" icon="edit" full onClick={update}>
          Actualizar metálico
        </Button>
      </div>
    </Sheet>
  );
}
