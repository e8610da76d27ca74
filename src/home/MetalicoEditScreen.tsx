/*
 * Lets the user set the cash balance by hand. The single piece of state is the typed text; the
 * number, the change against the stored balance and whether saving is offered are worked out from
 * it on each render. Keypad and chips both turn the old text into a new one through the helpers in
 * cashEntry, and saving hands the number to the parent. The switch for counting cash in the total
 * is separate: it reports at once and does not wait for a save.
 */
import { useState } from "preact/hooks";
import { fmtEUR, fmtNumES } from "../data";
import { Button, Chip, FitAmount, Header, IconTile, Keypad, Pill, Switch } from "../ui";
import type { CashChip } from "./cashEntry";
import { cashChip, cashDiffers, cashKey, cashText, readCashValue } from "./cashEntry";
import styles from "./MetalicoEditScreen.module.css";

export interface MetalicoEditScreenProps {
  /** The cash balance as stored. */
  balance: number;
  /**
   * Shown as given; the switch asks for a change through onToggleInclude and the parent decides.
   */
  includeCash: boolean;
  onBack?: () => void;
  /** Called with the new balance, unrounded. */
  onSave?: (amount: number) => void;
  onToggleInclude?: () => void;
}

/**
 * A number is the amount of euros to add or take away, and "vaciar" empties the entry. Labels
 * double as list keys, so they must stay unique.
 */
const CHIPS: readonly { chip: CashChip; label: string }[] = [
  { chip: 10, label: "+10€" },
  { chip: 20, label: "+20€" },
  { chip: 50, label: "+50€" },
  { chip: 100, label: "+100€" },
  { chip: -10, label: "−10€" },
  { chip: -20, label: "−20€" },
  { chip: -50, label: "−50€" },
  { chip: "vaciar", label: "Vaciar" },
];

/**
 * Used both as the visible text and as the accessible name of the switch, which keeps the two the
 * same.
 */
const SWITCH_LABEL = "Incluir en el saldo total";

/** The text the entry starts from: the stored balance with two decimals; a bare "0" for none. */
function startText(balance: number): string {
  // 127.53 starts as "127.53". Zero would start as "0.00", where a typed digit would follow the
  // decimals, so it becomes "0" and the first digit replaces it.
  const text = cashText(balance);
  return text === "0.00" ? "0" : text;
}

/** "Metálico": the cash in hand, typed on a keypad or nudged with quick amounts. */
export function MetalicoEditScreen({
  balance,
  includeCash,
  onBack,
  onSave,
  onToggleInclude,
}: MetalicoEditScreenProps) {
  // The balance is read only on the first render. If the prop changes later the typed text stays,
  // while the comparison below uses the new balance.
  const [text, setText] = useState(() => startText(balance));
  // The text is kept apart from the number because a half-typed "127." must survive until the next
  // key, though it already reads as 127.
  const value = readCashValue(text);
  // Decides together whether the pill, the change and the save button are active, so they cannot
  // disagree.
  const differs = cashDiffers(value, balance);
  const diff = value - balance;
  // From no decimals up to two: 127.5 shows as "127,5" and 127.534 as "127,53". Only the display
  // is rounded; save passes the value itself.
  const shown = fmtNumES(value, 0, 2);
  // Shared by the pill and the button. It checks for a difference itself, so an unchanged balance
  // is not reported even if a click gets through.
  const save = () => {
    if (differs) onSave?.(value);
  };

  // The change gets a written "+" only when it is not negative, since fmtEUR brings its own minus:
  // "+10,00€" but "-50,00€". Chips and keys pass setText a function, so quick taps each build on
  // the result of the one before.
  return (
    <div class={styles.screen}>
      <Header
        title="Metálico"
        sub="Efectivo en mano"
        {...(onBack ? { onBack } : {})}
        right={
          differs ? (
            <Pill tone="brand" icon="check" onClick={save}>
              Guardar
            </Pill>
          ) : undefined
        }
      />
      <div class={styles.body}>
        <div class={styles.current}>
          <IconTile icon="wallet" size={40} iconSize={20} />
          <span class={styles.currentText}>
            <span class="caps">Saldo actual</span>
            <FitAmount text={fmtEUR(balance)} size={17} class={styles.currentAmount} />
          </span>
          {differs && (
            <span class={styles.change}>
              <span class="caps">Cambio</span>
              <span style={{ color: diff >= 0 ? "var(--olvet)" : "var(--rose)" }}>
                <FitAmount
                  text={`${diff >= 0 ? "+" : ""}${fmtEUR(diff)}`}
                  size={17}
                  class={styles.changeAmount}
                />
              </span>
            </span>
          )}
        </div>

        <div class={styles.tip}>
          <IconTile
            icon="lightbulb"
            size={32}
            iconSize={17}
            fg="var(--on-tint)"
            bg="var(--amber)"
          />
          <p class={styles.tipText}>
            <b>El metálico se actualiza a mano.</b> Olvet no puede leer tu efectivo, así que escribe
            el saldo que tienes ahora mismo en cartera.
          </p>
        </div>

        <output class={styles.figure} aria-live="polite">
          <FitAmount text={`${shown}€`} size={56}>
            {shown}
            <span class={styles.euro}>€</span>
          </FitAmount>
        </output>

        <div class={styles.chips}>
          {CHIPS.map(({ chip, label }) => (
            <Chip key={label} onClick={() => setText((t) => cashChip(t, chip))}>
              {label}
            </Chip>
          ))}
        </div>

        <Keypad onKey={(k) => setText((t) => cashKey(t, k))} />

        <div class={styles.include}>
          {includeCash ? (
            <IconTile
              icon="check"
              size={38}
              iconSize={19}
              fg="var(--olvet-dark)"
              bg="var(--olvet-soft)"
            />
          ) : (
            <IconTile icon="close" size={38} iconSize={19} fg="var(--ink-3)" />
          )}
          <span class={styles.includeText}>
            <b>{SWITCH_LABEL}</b>
            <span class={styles.includeSub}>
              {includeCash
                ? "El metálico se suma a tus cuentas en Inicio."
                : "El metálico no se suma. Solo verás cuentas bancarias."}
            </span>
          </span>
          <Switch checked={includeCash} onChange={() => onToggleInclude?.()} label={SWITCH_LABEL} />
        </div>

        <div class={styles.actions}>
          <Button kind="ghost" full {...(onBack ? { onClick: onBack } : {})}>
            Cancelar
          </Button>
          <Button kind="primary" icon="check" full disabled={!differs} onClick={save}>
            Guardar saldo
          </Button>
        </div>
      </div>
    </div>
  );
}
