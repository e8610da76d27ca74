/*
 * Draws one account as a row: colour stripe, names and mask, balance and share of the total, with
 * a bar beneath. The caller works out the share; it is rounded only for the text, while the bar
 * gets the exact value.
 */
import type { Account, ColorRef } from "../data";
import { fmtEUR, roundHalfUp } from "../data";
import { Progress } from "../ui";
import styles from "./AccountShareRow.module.css";

export interface AccountShareRowProps {
  acc: Account;
  /** Percent of the total balance, unrounded. */
  pct: number;
  accentColor?: ColorRef | undefined;
}

/** One bank account on the accounts screen, with its part of the total balance. */
export function AccountShareRow({ acc, pct, accentColor }: AccountShareRowProps) {
  // With `||` an empty colour string is skipped just like a missing one, so the stripe and the bar
  // share the first usable colour.
  const color = accentColor || acc.color || "var(--ink)";
  return (
    <div class={styles.row}>
      <span class={styles.stripe} style={{ background: color }} aria-hidden="true" />
      <div class={styles.main}>
        <span class={`caps ${styles.bank}`}>{acc.name}</span>
        <span class={styles.alias}>{acc.alias}</span>
        <span class={`${styles.mask} money`}>···{acc.mask}</span>
      </div>
      <div class={styles.figures}>
        <span class={`${styles.balance} money`}>{fmtEUR(acc.balance)}</span>
        <span class={`${styles.pct} money`}>{roundHalfUp(pct)}% del total</span>
      </div>
      <div class={styles.bar}>
        <Progress pct={pct} color={color} height={3} />
      </div>
    </div>
  );
}
