/*
 * Draws the deadline choice as a controlled component: it holds no state, reads each value from
 * `answers` and reports a change as a whole new answers object through `onChange`. The listed
 * options and the calendar button share the one field `fecha`, so choosing either unchooses the
 * other. The calendar is drawn only while `fecha` is "custom", and the summary is worked out from
 * the same answers on each render.
 */
import type { Ref } from "preact";
import { fmtEUR0 } from "../../data";
import { DatePicker, FitAmount, formatPickedDate, Icon, IconTile } from "../../ui";
import { SingleChoiceList } from "../shared/SingleChoiceList";
import styles from "./NuevoObjetivoPlazoStep.module.css";
import type { NuevoObjetivoAnswers } from "./nuevoObjetivoAnswers";
import { DEADLINE_OPTIONS, deadlineLine, targetAmount } from "./nuevoObjetivoAnswers";

export interface NuevoObjetivoPlazoStepProps {
  answers: NuevoObjetivoAnswers;
  onChange: (answers: NuevoObjetivoAnswers) => void;
  /**
   * Lets the parent move focus to the heading, whose tabIndex of -1 takes focus from code without
   * adding a tab stop.
   */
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
    // Drops the picked day, which only has meaning with "custom". From "custom" with 2027-05-01,
    // choosing "En 1 año" leaves no `customDate`, so the calendar button reads "Elegir fecha"
    // again.
    const { customDate: _, ...rest } = answers;
    onChange({ ...rest, fecha: option });
  };

  return (
    <>
      <h2 ref={headingRef} tabIndex={-1} class={styles.heading}>
        ¿Para cuándo?
      </h2>
      <SingleChoiceList
        options={DEADLINE_OPTIONS}
        chosen={fecha}
        onChoose={choose}
        rowClass={styles.option}
        textClass={styles.optionText}
      >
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
      </SingleChoiceList>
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
