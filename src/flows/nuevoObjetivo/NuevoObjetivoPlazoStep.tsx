import type { Ref } from "preact";
import { fmtEUR0 } from "../../data";
import { DatePicker, FitAmount, formatPickedDate, Icon, IconTile } from "../../ui";
import styles from "./NuevoObjetivoPlazoStep.module.css";
import type { NuevoObjetivoAnswers } from "./nuevoObjetivoAnswers";
import { DEADLINE_OPTIONS, deadlineLine, targetAmount } from "./nuevoObjetivoAnswers";

export interface NuevoObjetivoPlazoStepProps {
  answers: NuevoObjetivoAnswers;
  onChange: (answers: NuevoObjetivoAnswers) => void;
  headingRef: Ref<HTMLHeadingElement>;
}

/** Step 3: the deadline, from a list or picked on a calendar, and the goal's summary. */
export function NuevoObjetivoPlazoStep({
  answers,
  onChange,
  headingRef,
}: NuevoObjetivoPlazoStepProps) {
  const { fecha, customDate } = answers;
  const custom = fecha === "custom";
  const choose = (option: string) => {
    const { customDate: _, ...rest } = answers;
    onChange({ ...rest, fecha: option });
  };

  return (
    <>
      <h2 ref={headingRef} tabIndex={-1} class={styles.heading}>
        ¿Para cuándo?
      </h2>
      <ul class={styles.options}>
        {DEADLINE_OPTIONS.map((option) => (
          <li key={option}>
            <button
              type="button"
              class={`${styles.option} ${fecha === option ? styles.chosen : ""}`}
              aria-pressed={fecha === option}
              onClick={() => choose(option)}
            >
              <span class={styles.optionText}>{option}</span>
              {fecha === option && <Icon name="check" size={20} color="var(--olvet)" />}
            </button>
          </li>
        ))}
        <li>
          <button
            type="button"
            class={`${styles.option} ${custom ? styles.chosen : ""}`}
            aria-pressed={custom}
            onClick={() => onChange({ ...answers, fecha: "custom" })}
          >
            <Icon name="calendar" size={20} />
            <span class={styles.optionText}>
              {customDate ? formatPickedDate(customDate) : "Elegir fecha"}
            </span>
            {custom && customDate && <Icon name="check" size={20} color="var(--olvet)" />}
          </button>
        </li>
      </ul>
      {custom && (
        <DatePicker
          value={customDate}
          onChange={(iso) => onChange({ ...answers, customDate: iso })}
        />
      )}
      <section class={styles.summary} aria-label="Resumen">
        <IconTile
          icon={answers.icon}
          size={44}
          iconSize={22}
          bg="var(--on-tint-12)"
          fg="var(--on-tint)"
        />
        <div class={styles.summaryText}>
          <p class={styles.summaryName}>{answers.nombre}</p>
          <p class={styles.summaryAmount}>
            <FitAmount text={fmtEUR0(targetAmount(answers) ?? 0)} size={26} />
          </p>
          <p class={styles.summaryDate}>
            <Icon name="calendar" size={14} />
            {deadlineLine(answers)}
          </p>
        </div>
      </section>
    </>
  );
}
