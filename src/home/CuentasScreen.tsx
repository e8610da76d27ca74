/*
 * Breaks the total down by account on one screen: a summary with a proportional bar and legend,
 * the bank rows, and the cash card with its switch. A single `accountShares` call supplies the
 * figures for all three sections, so they rest on the same accounts and the same `includeCash`.
 * Nothing is stored here: the switch and the edit button only call the parent, which must pass new
 * props for the screen to change.
 */
import type { Account } from "../data";
import { CURRENT_MONTH, fmtEUR, fmtEUR0, monthLabel, roundHalfUp } from "../data";
import { FitAmount, Header, Icon, IconTile, noArgs, SectionHeading, Switch } from "../ui";
import { AccountShareRow } from "./AccountShareRow";
import {
  ACCOUNT_ACCENT,
  ACCOUNT_SHORT_LABEL,
  accountShares,
  FALLBACK_ACCENT,
  rowPct,
} from "./accountShares";
import styles from "./CuentasScreen.module.css";

/**
 * Worked out once when the module loads and used in both the header's subtitle and the summary's
 * caption, so the two name the same month.
 */
const MONTH = monthLabel(CURRENT_MONTH.y, CURRENT_MONTH.m);
/** How faint the cash chip is while the cash does not count in the total. */
const EXCLUDED_OPACITY = 0.55;

export interface CuentasScreenProps {
  accounts: readonly Account[];
  /**
   * Goes into `accountShares` and also picks the wording: the cash chip's fade and "no suma" mark,
   * the strip's two texts and the switch position.
   */
  includeCash: boolean;
  /**
   * Without it the header gets no `onBack` prop, rather than one set to undefined.
   */
  onBack?: () => void;
  /**
   * Called with no arguments, so the parent works out the new value itself. When it is missing, a
   * tap on the switch changes nothing in the props.
   */
  onToggleIncludeCash?: () => void;
  onOpenMetalicoEdit?: () => void;
}

/**
 * The fallback gives the bar segment and the legend dot a colour for an account id missing from
 * the table. The bank rows read `ACCOUNT_ACCENT` directly instead, so `AccountShareRow` can
 * receive undefined there.
 */
const accentOf = (acc: Account) => ACCOUNT_ACCENT[acc.id] ?? FALLBACK_ACCENT;
/**
 * An id without a short label shows the account's alias. Since `??` reacts only to null and
 * undefined, an empty label in the table would be kept.
 */
const labelOf = (acc: Account) => ACCOUNT_SHORT_LABEL[acc.id] ?? acc.alias;

/** "Tus cuentas": the total split between the bank accounts and the cash in hand. */
export function CuentasScreen({
  accounts,
  includeCash,
  onBack,
  onToggleIncludeCash,
  onOpenMetalicoEdit,
}: CuentasScreenProps) {
  // `total` is also the base of each bank row's percentage through `rowPct`, while the heading
  // above those rows shows `bankTotal`, so the rows and their heading do not share a base when the
  // two totals differ.
  const { banks, cash, bankTotal, total, shares } = accountShares(accounts, includeCash);
  // With no cash account among `accounts`, the chip and the cash card are still drawn, with a
  // balance of 0.
  const cashBalance = cash?.balance ?? 0;
  // Keeps the exact share next to the rounded one because they serve different ends: `share` sets
  // the segment's width, `pct` is the text. A share of 0.4 reads "0%" yet still gets a thin
  // segment, as the bar's filter tests the exact value. Each percentage is rounded on its own, so
  // the legend need not add up to 100: three shares of 33.3 read 33% each, 99 in all.
  const legend = shares.map(({ acc, share }) => ({
    acc,
    share,
    label: labelOf(acc),
    pct: roundHalfUp(share),
  }));

  // The bar drops shares of zero or less, since they have no width to draw, but the legend lists
  // every entry of `shares`. The bar is hidden from assistive technology because the legend gives
  // the same labels and percentages as text.
  return (
    <div class={styles.screen}>
      <Header
        title="Tus cuentas"
        sub={`${accounts.length} en total · ${MONTH}`}
        {...(onBack ? { onBack } : {})}
      />
      <div class={styles.body}>
        <section class={styles.summary} aria-label="Resumen de saldos">
          <span class={`caps ${styles.summaryCaption}`}>Saldo total · {MONTH}</span>
          <FitAmount text={fmtEUR(total)} size={34} class={styles.total} />
          <div class={styles.chips}>
            <span class={styles.chip}>
              <Icon name="wallet" size={14} />
              Bancario
              <FitAmount text={fmtEUR0(bankTotal)} size={12.5} strong class={styles.chipAmount} />
            </span>
            <span
              class={styles.chip}
              style={includeCash ? undefined : { opacity: EXCLUDED_OPACITY }}
            >
              <Icon name="wallet" size={14} />
              Metálico
              <FitAmount text={fmtEUR0(cashBalance)} size={12.5} strong class={styles.chipAmount} />
              {!includeCash && <span class={`caps ${styles.noSuma}`}>no suma</span>}
            </span>
          </div>
          <div class={styles.bar} aria-hidden="true">
            {legend
              .filter(({ share }) => share > 0)
              .map(({ acc, share, label, pct }) => (
                <span
                  key={acc.id}
                  class={styles.segment}
                  style={{ flexGrow: share, background: accentOf(acc) }}
                  title={`${label} · ${pct}%`}
                />
              ))}
          </div>
          <ul class={styles.legend}>
            {legend.map(({ acc, label, pct }) => (
              <li key={acc.id} class={styles.legendItem}>
                <span class={styles.dot} style={{ background: accentOf(acc) }} aria-hidden="true" />
                {label} <b class="money">{pct}%</b>
              </li>
            ))}
          </ul>
        </section>

        <section class={styles.section}>
          <div class={styles.heading}>
            <SectionHeading title="Cuentas bancarias" />
            <span class={`${styles.headingFigure} money`}>{fmtEUR(bankTotal)}</span>
          </div>
          <div class={styles.rows}>
            {banks.map((acc) => (
              <AccountShareRow
                key={acc.id}
                acc={acc}
                pct={rowPct(acc.balance, total)}
                accentColor={ACCOUNT_ACCENT[acc.id]}
              />
            ))}
          </div>
        </section>

        <section class={styles.section}>
          <div class={styles.heading}>
            <SectionHeading title="Metálico" />
            <span class={`caps ${styles.manual}`}>
              <Icon name="edit" size={12} />
              Actualización manual
            </span>
          </div>
          <div class={styles.cashCard}>
            <button type="button" class={styles.cashMain} onClick={noArgs(onOpenMetalicoEdit)}>
              <IconTile
                icon="wallet"
                size={44}
                iconSize={22}
                bg="var(--amber-soft)"
                fg="var(--amber)"
              />
              <span class={styles.cashText}>
                <span class="caps">Efectivo en mano</span>
                <span class={styles.cashTitle}>Cartera</span>
                <span class={styles.cashSub}>Sin movimientos automáticos</span>
              </span>
              <span class={styles.cashRight}>
                <FitAmount text={fmtEUR(cashBalance)} size={16} class={styles.cashBalance} />
                <span class={styles.edit}>
                  <Icon name="edit" size={13} />
                  Editar
                </span>
              </span>
            </button>
            <div class={styles.strip}>
              <span class={styles.stripText}>
                <b>{includeCash ? "Se suma al saldo total" : "No se suma al saldo total"}</b>
                <span class={styles.stripSub}>
                  {includeCash
                    ? `Aporta ${fmtEUR0(cashBalance)} al global`
                    : "Solo verás cuentas bancarias en Inicio"}
                </span>
              </span>
              <Switch
                checked={includeCash}
                onChange={() => onToggleIncludeCash?.()}
                label="Incluir en el saldo total"
                offTrack="var(--ink-4)"
              />
            </div>
          </div>
        </section>
      </div>
    </div>
  );
}
