import type { Account, ColorRef } from "../data";
import { fmtEUR } from "../data";
import styles from "./AccountCard.module.css";
import { FitAmount } from "./FitAmount";
import { noArgs } from "./noArgs";

/**
 * An account's text colour, where the data may also say the plain word "white". It lives with the
 * card, which home draws, so that the tints of accent.ts stay out of the entry.
 */
export function textColorOf(ref: ColorRef): string {
  return ref === "white" ? "#fff" : ref;
}

/** What every masked amount reads. */
export const HIDDEN_AMOUNT = "••••• €";

export interface AccountCardProps {
  acc: Account;
  compact?: boolean;
  /**
   * Masks the balance only; the alias, bank name and last digits stay readable.
   */
  hidden?: boolean;
  onClick?: () => void;
}

/** One account as a coloured card: alias, balance, bank and last digits. */
export function AccountCard({ acc, compact = false, hidden = false, onClick }: AccountCardProps) {
  const content = (
    <>
      <span class={styles.alias}>{acc.alias}</span>
      {hidden ? (
        <span class={`${styles.balance} ${styles.hidden} money`}>{HIDDEN_AMOUNT}</span>
      ) : (
        <FitAmount text={fmtEUR(acc.balance)} size={22} class={styles.balance} />
      )}
      <span class={styles.bank}>
        {acc.name} · ···{acc.mask}
      </span>
    </>
  );
  const cls = `${styles.card} ${compact ? styles.compact : styles.fluid}`;
  const style = { background: acc.color, color: textColorOf(acc.textColor) };
  return onClick ? (
    <button type="button" class={cls} style={style} onClick={noArgs(onClick)}>
      {content}
    </button>
  ) : (
    <div class={cls} style={style}>
      {content}
    </div>
  );
}
