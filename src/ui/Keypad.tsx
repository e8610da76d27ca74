import styles from "./Keypad.module.css";

/** The twelve keys, row by row: digits, the decimal point and the delete key (U+232B). */
export const KEYPAD_KEYS = ["1", "2", "3", "4", "5", "6", "7", "8", "9", ".", "0", "⌫"] as const;

export type KeypadKey = (typeof KEYPAD_KEYS)[number];

export interface KeypadProps {
  /** Called with the key that was tapped; what it does to the text is the caller's rule. */
  onKey: (key: KeypadKey) => void;
}

// A name holds what the key shows, so the point can be called by its look too; the delete
// key shows a symbol, not a word.
const NAMES: Partial<Record<KeypadKey, string>> = { ".": "Punto decimal (.)", "⌫": "Borrar" };

/** The app's one number keypad: three columns of large keys. */
export function Keypad({ onKey }: KeypadProps) {
  return (
    <div class={styles.keypad}>
      {KEYPAD_KEYS.map((key) => (
        <button
          key={key}
          type="button"
          class={`${styles.key} money`}
          aria-label={NAMES[key]}
          onClick={() => onKey(key)}
        >
          {key}
        </button>
      ))}
    </div>
  );
}
