import { noArgs } from "../ui";
import styles from "./OnboardingOption.module.css";

export interface OnboardingOptionProps {
  emoji: string;
  label: string;
  sub?: string;
  /** "row": emoji, texts and an end mark in a line; "tile": the emoji above the label. */
  layout?: "row" | "tile";
  /** A tile that spans both columns of its grid. */
  wide?: boolean;
  /** For options that stay chosen: whether this one is. Absent on options that move on at once. */
  selected?: boolean;
  /** The mark at the right end of a row: "›" leads on, "✓" shows the choice. */
  end?: "chevron" | "tick";
  onClick: () => void;
}

/** One answer of a question, as a card-like button named by its label and sub-label. */
export function OnboardingOption({
  emoji,
  label,
  sub,
  layout = "row",
  wide = false,
  selected,
  end,
  onClick,
}: OnboardingOptionProps) {
  const classes = [
    styles.option,
    layout === "tile" ? styles.tile : "",
    wide ? styles.wide : "",
    selected ? styles.selected : "",
  ];
  return (
    <button
      type="button"
      class={classes.join(" ")}
      onClick={noArgs(onClick)}
      aria-pressed={selected}
    >
      <span class={styles.emoji} aria-hidden="true">
        {emoji}
      </span>
      <span class={styles.text}>
        <span class={styles.label}>{label}</span>
        {sub && <span class={styles.sub}>{sub}</span>}
      </span>
      {end === "chevron" && (
        <span class={styles.end} aria-hidden="true">
          ›
        </span>
      )}
      {end === "tick" && (
        <span class={styles.tick} aria-hidden="true">
          ✓
        </span>
      )}
    </button>
  );
}
