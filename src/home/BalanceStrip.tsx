/*
 * Draws a swipeable strip that begins with the total and continues with the accounts in the order
 * given. The component keeps no state: `includeCash` and `hidden` come from the parent, and taps
 * go back through the callbacks, so a new figure appears once the parent passes new props. The
 * account whose id is `CASH_ACCOUNT_ID` gets its own slot, where `includeCash` sets the fade and
 * the badge, while the others are plain cards.
 */
import type { Account } from "../data";
import { CASH_ACCOUNT_ID, CURRENT_MONTH, fmtEUR0, monthLabel } from "../data";
import { AccountCard, FitAmount, HIDDEN_AMOUNT, Icon, noArgs } from "../ui";
import styles from "./BalanceStrip.module.css";
import { totalBalance } from "./totalBalance";

/** The month the demo's balances belong to. */
const BALANCE_MONTH = monthLabel(CURRENT_MONTH.y, CURRENT_MONTH.m);
/** Sized so that the next account card always shows at the screen's edge, hinting at the swipe. */
const AMOUNT_SIZE = "clamp(36px, 10.6vw, 42px)";
/** How faint the cash card is while it does not count in the total. */
const EXCLUDED_OPACITY = 0.55;

export interface BalanceStripProps {
  accounts: readonly Account[];
  /**
   * One flag drives the total, the pill's icon and text, and the cash card's opacity (1 or 0.55)
   * and badge, so these cannot disagree within a draw.
   */
  includeCash: boolean;
  hidden: boolean;
  onOpenCashInfo: () => void;
  onToggleIncludeCash?: (() => void) | undefined;
  /**
   * Goes to the cash card only when given; otherwise the card receives no `onClick` prop at all.
   * It is passed on whether or not the cash counts in the total.
   */
  onOpenMetalicoEdit?: (() => void) | undefined;
}

/** The total balance followed by one card per account, scrolling sideways. */
export function BalanceStrip({
  accounts,
  includeCash,
  hidden,
  onOpenCashInfo,
  onToggleIncludeCash,
  onOpenMetalicoEdit,
}: BalanceStripProps) {
  // Worked out even while `hidden` is set; hiding only swaps the drawn figure for `HIDDEN_AMOUNT`,
  // and the cards get the same flag to deal with their own amounts.
  const total = totalBalance(accounts, includeCash);
  return (
    <div class={styles.strip}>
      <div class={styles.total}>
        <div class={styles.captionRow}>
          <span class={styles.caption}>Saldo total</span>
          <button
            type="button"
            class={styles.info}
            aria-label="Información sobre el metálico"
            title="Información sobre el metálico"
            onClick={noArgs(onOpenCashInfo)}
          >
            i
          </button>
        </div>
        <span class={styles.month}>{BALANCE_MONTH}</span>
        {hidden ? (
          <span class={`${styles.amount} ${styles.masked} money`}>{HIDDEN_AMOUNT}</span>
        ) : (
          <FitAmount text={fmtEUR0(total)} size={AMOUNT_SIZE} class={styles.amount} />
        )}
        <button
          type="button"
          class={`${styles.cashPill} ${includeCash ? styles.included : ""}`}
          onClick={noArgs(onToggleIncludeCash)}
        >
          <Icon name={includeCash ? "check" : "close"} size={13} />
          {includeCash ? "Incluye metálico" : "Sin metálico"}
        </button>
      </div>
      {accounts.map((acc) =>
        acc.id === CASH_ACCOUNT_ID ? (
          <div key={acc.id} class={styles.cashSlot}>
            <div class={styles.cashFade} style={{ opacity: includeCash ? 1 : EXCLUDED_OPACITY }}>
              <AccountCard
                acc={acc}
                compact
                hidden={hidden}
                {...(onOpenMetalicoEdit ? { onClick: onOpenMetalicoEdit } : {})}
              />
            </div>
            {includeCash ? (
              <span class={`${styles.badge} ${styles.badgeEdit}`}>
                <Icon name="edit" size={11} strokeWidth={2.2} />
                Editar
              </span>
            ) : (
              <span class={`${styles.badge} ${styles.badgeOff}`}>No suma</span>
            )}
          </div>
        ) : (
          <AccountCard key={acc.id} acc={acc} compact hidden={hidden} />
        ),
      )}
    </div>
  );
}
