import type { ComponentChildren } from "preact";
import { Icon } from "../../ui";
import wizard from "./wizard.module.css";

export interface SingleChoiceListProps<T extends string = string> {
  options: readonly T[];
  /** The option chosen now, if any: it carries the ring and a tick. */
  chosen: T | undefined;
  onChoose: (option: T) => void;
  /** Each wizard's own row shape and title type. */
  rowClass: string | undefined;
  textClass: string | undefined;
  /** Rows of the step's own after the options (a way to pick a date). */
  children?: ComponentChildren;
}

/** A column of choice cards of which one is chosen at a time, as the wizards' steps ask. */
export function SingleChoiceList<T extends string>({
  options,
  chosen,
  onChoose,
  rowClass,
  textClass,
  children,
}: SingleChoiceListProps<T>) {
  return (
    <ul class={wizard.list}>
      {options.map((option) => (
        <li key={option}>
          <button
            type="button"
            class={`${rowClass} ${option === chosen ? wizard.chosen : ""}`}
            aria-pressed={option === chosen}
            onClick={() => onChoose(option)}
          >
            <span class={textClass}>{option}</span>
            {option === chosen && <Icon name="check" size={20} color="var(--olvet)" />}
          </button>
        </li>
      ))}
      {children}
    </ul>
  );
}
