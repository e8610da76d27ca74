import type { JSX } from "preact";
import { useState } from "preact/hooks";
import type { Goal } from "../data";
import { fmtNumES, readAmountOr0, typedAmountHeld } from "../data";
import { Button, Chip, DatePicker, formatPickedDate, Icon } from "../ui";
import { DetailField } from "./DetailField";
import styles from "./GoalEditForm.module.css";

export interface GoalEditFormProps {
  /** The edit copy. */
  draft: Goal;
  /** Whether the edit copy differs from the goal, so that saving means something. */
  canSave: boolean;
  onChange: (draft: Goal) => void;
  onCancel: () => void;
  onSave: () => void;
  onDelete: () => void;
}

const DEADLINE_CHIPS = ["En 1 año", "En 2 años", "En 5 años", "Sin fecha"] as const;

/** The goal's fields for editing, the deadline panel, and the save, cancel and delete buttons. */
export function GoalEditForm({
  draft,
  canSave,
  onChange,
  onCancel,
  onSave,
  onDelete,
}: GoalEditFormProps) {
  const [dateOpen, setDateOpen] = useState(false);
  const set = (change: Partial<Goal>) => onChange({ ...draft, ...change });
  const dateText = draft.date || "Sin fecha";

  return (
    <div class={styles.form}>
      <DetailField label="Nombre">
        <input
          class={styles.control}
          type="text"
          value={draft.name}
          autocomplete="off"
          enterKeyHint="done"
          onKeyDown={doneOnEnter}
          onInput={(e) => set({ name: e.currentTarget.value })}
        />
      </DetailField>
      <DetailField label="Cantidad ahorrada">
        <AmountInput value={draft.current} onChange={(current) => set({ current })} />
      </DetailField>
      <DetailField label="Objetivo total">
        <AmountInput value={draft.target} onChange={(target) => set({ target })} />
      </DetailField>

      <DetailField label="Plazo" caption>
        <button
          type="button"
          class={styles.control}
          aria-expanded={dateOpen}
          aria-label={`Plazo: ${dateText}`}
          onClick={() => setDateOpen((open) => !open)}
        >
          <Icon name="calendar" size={18} />
          <span class={styles.dateText}>{dateText}</span>
        </button>
        {dateOpen && (
          <div class={styles.panel}>
            <DatePicker
              value={draft.dateISO}
              onChange={(iso) => set({ dateISO: iso, date: formatPickedDate(iso) })}
            />
            <div class={styles.chips}>
              {DEADLINE_CHIPS.map((text) => (
                <Chip
                  key={text}
                  selected={draft.dateISO == null && draft.date === text}
                  onClick={() => set({ date: text, dateISO: null })}
                >
                  {text}
                </Chip>
              ))}
            </div>
          </div>
        )}
      </DetailField>

      <div class={styles.actions}>
        <Button kind="ghost" onClick={onCancel}>
          Cancelar
        </Button>
        <Button icon="check" onClick={onSave} disabled={!canSave}>
          Guardar cambios
        </Button>
      </div>
      <button type="button" class={styles.delete} onClick={() => onDelete()}>
        <Icon name="trash" size={18} />
        Eliminar objetivo
      </button>
    </div>
  );
}

/** The keyboard's "done" key puts the keyboard away, as on a native form. */
function doneOnEnter(e: JSX.TargetedKeyboardEvent<HTMLInputElement>) {
  if (e.key === "Enter") e.currentTarget.blur();
}

/** An amount as the field first shows it: decimal comma, no grouping, no exponent. */
function amountText(value: number): string {
  return fmtNumES(value, 0, 20).replaceAll(".", "");
}

interface AmountInputProps {
  value: number;
  onChange: (value: number) => void;
}

/**
 * A euro amount typed on the decimal keypad. While it is typed the text stays as typed (a comma
 * or a point, a half-typed "12,"), and every change hands on the number it reads, 0 when it
 * reads none. An edit that would read an amount past the largest one held to the cent does
 * nothing, as a keypad key past it does: the field keeps its text and its caret. A field left
 * shows the number it read ("5 000" shows 5, a text without a number 0), so what it shows is
 * what is saved.
 */
function AmountInput({ value, onChange }: AmountInputProps) {
  const [text, setText] = useState(() => amountText(value));
  return (
    <span class={styles.withUnit}>
      <input
        class={`${styles.control} money`}
        type="text"
        inputMode="decimal"
        autocomplete="off"
        enterKeyHint="done"
        onKeyDown={doneOnEnter}
        value={text}
        onInput={(e) => {
          const field = e.currentTarget;
          const typed = field.value;
          if (!typedAmountHeld(typed)) {
            const caret = Math.max(
              0,
              (field.selectionEnd ?? typed.length) - typed.length + text.length,
            );
            field.value = text;
            field.setSelectionRange(caret, caret);
            return;
          }
          setText(typed);
          onChange(readAmountOr0(typed));
        }}
        onBlur={() => setText(amountText(readAmountOr0(text)))}
      />
      <span class={styles.unit} aria-hidden="true">
        €
      </span>
    </span>
  );
}
