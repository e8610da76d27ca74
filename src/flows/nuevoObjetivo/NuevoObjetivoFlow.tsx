/*
 * Walks the user through three steps, keeping the step number and a single answers record in
 * state. Each control replaces the record with a copy that has its own fields changed, and the
 * validity worked out from it on each render decides whether the foot button works. Going back
 * changes only the step, so earlier answers stay. The last step hands the record to `onCreate` and
 * then calls `onBack`.
 */
import { useRef, useState } from "preact/hooks";
import { fmtNumES } from "../../data";
import {
  Button,
  FitAmount,
  Header,
  Icon,
  IconTile,
  Keypad,
  useStepStart,
  WizardStepper,
} from "../../ui";
import styles from "./NuevoObjetivoFlow.module.css";
import { NuevoObjetivoPlazoStep } from "./NuevoObjetivoPlazoStep";
import type { NuevoObjetivoAnswers } from "./nuevoObjetivoAnswers";
import {
  EMPTY_NUEVO_OBJETIVO,
  GOAL_PRESETS,
  nuevoObjetivoStepValid,
  targetAmount,
  typeTargetKey,
} from "./nuevoObjetivoAnswers";

export interface NuevoObjetivoFlowProps {
  /**
   * Called when the user goes back from the first step and also after `onCreate`, so this call
   * alone does not mean that the wizard was abandoned.
   */
  onBack: () => void;
  /** Receives the finished answers; the wizard closes right after. */
  onCreate: (answers: NuevoObjetivoAnswers) => void;
}

/**
 * Steps count from 0 here, so 2 is the third one; the stepper counts from 1, hence the `+ 1` on
 * both of its props.
 */
const LAST_STEP = 2;

/** The new goal wizard: what the goal is, how much it needs and by when. */
export function NuevoObjetivoFlow({ onBack, onCreate }: NuevoObjetivoFlowProps) {
  const [step, setStep] = useState(0);
  const [answers, setAnswers] = useState<NuevoObjetivoAnswers>(EMPTY_NUEVO_OBJETIVO);
  // A new step starts at the top, a screen reader hears its question, and the wizard (the foot
  // button too) takes no tap until the step is in.
  const heading = useRef<HTMLHeadingElement>(null);
  // The heading is read through a function because each step renders its own one into the same
  // ref; reading it during render would still give the previous step's.
  const flow = useStepStart<HTMLDivElement>(step, () => heading.current);
  const valid = nuevoObjetivoStepValid(step, answers);

  const back = () => (step > 0 ? setStep(step - 1) : onBack());
  const next = () => {
    if (!valid) return;
    if (step < LAST_STEP) {
      setStep(step + 1);
      return;
    }
    // The answers are handed over before `onBack` closes the wizard.
    onCreate(answers);
    onBack();
  };

  return (
    <div class={styles.flow} ref={flow}>
      <Header title="Nuevo objetivo" onBack={back} />
      <WizardStepper steps={LAST_STEP + 1} current={step + 1} />
      <div class={styles.body}>
        {step === 0 && (
          <>
            <h2 ref={heading} tabIndex={-1} class={styles.heading}>
              ¿Qué quieres conseguir?
            </h2>
            <div class={styles.presets}>
              {GOAL_PRESETS.map((p) => {
                // The name is what identifies a preset, here and as the list key, so two presets
                // must not share one.
                const chosen = p.name === answers.nombre;
                return (
                  <button
                    key={p.name}
                    type="button"
                    class={`${styles.preset} ${chosen ? styles.chosen : ""}`}
                    aria-pressed={chosen}
                    onClick={() => setAnswers({ ...answers, nombre: p.name, icon: p.icon })}
                  >
                    <IconTile icon={p.icon} size={40} iconSize={20} />
                    <span class={styles.presetName}>{p.name}</span>
                  </button>
                );
              })}
            </div>
          </>
        )}
        {step === 1 && (
          <>
            <h2 ref={heading} tabIndex={-1} class={styles.heading}>
              ¿Cuánto necesitas?
            </h2>
            <p class={styles.hint}>Para tu objetivo "{answers.nombre}"</p>
            <BigAmount target={answers.target} />
            <Keypad
              onKey={(key) =>
                setAnswers({ ...answers, target: typeTargetKey(answers.target, key) })
              }
            />
          </>
        )}
        {step === 2 && (
          <NuevoObjetivoPlazoStep answers={answers} onChange={setAnswers} headingRef={heading} />
        )}
      </div>
      <div class={styles.foot}>
        <Button kind="brand" full disabled={!valid} onClick={next}>
          {step === LAST_STEP ? "Crear objetivo" : "Continuar"}
          <Icon name="next" size={18} />
        </Button>
      </div>
    </div>
  );
}

/** The typed amount in large figures, faded "0€" before the first key. */
function BigAmount({ target }: { target: string }) {
  // Both "" and "." read as null and show 0, but only "" is faded: once a key has been typed the
  // figure counts as entered.
  const value = targetAmount({ target });
  const text = fmtNumES(value ?? 0, 0, 3);
  return (
    <p class={`${styles.amount} ${target === "" ? styles.placeholder : ""}`} aria-live="polite">
      <FitAmount text={`${text}€`} size={52}>
        {text}
        <span class={styles.unit}>€</span>
      </FitAmount>
    </p>
  );
}
