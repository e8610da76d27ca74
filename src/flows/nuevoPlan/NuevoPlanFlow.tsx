/*
 * Leads through six steps that fill one answers record, with the rules for validity and for going
 * back kept in plain functions outside the component. The open category of step 2 is also held
 * here, because the header's back button has to close it before it leaves the step. Moving from
 * step 5 to step 6 is the one advance that also changes the answers, as it brings in the proposed
 * budget.
 */
import { useRef, useState } from "preact/hooks";
import type { PlanMap } from "../../data";
import { Button, Header, Icon, useStepStart, WizardStepper } from "../../ui";
import { NuevoPlanCategoriaStep } from "./NuevoPlanCategoriaStep";
import { NuevoPlanCuentaStep } from "./NuevoPlanCuentaStep";
import styles from "./NuevoPlanFlow.module.css";
import { NuevoPlanGastosStep } from "./NuevoPlanGastosStep";
import { NuevoPlanNombreStep } from "./NuevoPlanNombreStep";
import { NuevoPlanPeriodoStep } from "./NuevoPlanPeriodoStep";
import { NuevoPlanPresupuestoStep } from "./NuevoPlanPresupuestoStep";
import type { NuevoPlanAnswers } from "./nuevoPlanAnswers";
import { EMPTY_NUEVO_PLAN, nuevoPlanBack, nuevoPlanStepValid } from "./nuevoPlanAnswers";
import { arriveAtBudget, proposeBudget } from "./proposeBudget";

/**
 * Steps count from 1, so this is both the number of steps and the number of the last one.
 */
const STEPS = 6;

export interface NuevoPlanFlowProps {
  /** The working plans, which tell the charges already covered. */
  plans: PlanMap;
  /**
   * Called when leaving from step 1, and again after `onCreate` once the plan is finished.
   */
  onBack: () => void;
  /** Receives the finished answers; the wizard closes right after. */
  onCreate: (answers: NuevoPlanAnswers) => void;
}

/** The new plan wizard: name, categories, charges, accounts, frequency and budget. */
export function NuevoPlanFlow({ plans, onBack, onCreate }: NuevoPlanFlowProps) {
  const [step, setStep] = useState(1);
  const [answers, setAnswers] = useState<NuevoPlanAnswers>(EMPTY_NUEVO_PLAN);
  // Moving on with `next` does not clear this. `nuevoPlanBack` looks at it on step 2 alone, so a
  // category left open cannot block the back button on a later step.
  const [openCat, setOpenCat] = useState<string | null>(null);
  // A new step starts at the top, a screen reader hears where it is, and the wizard (the foot
  // button too) takes no tap until the step is in.
  const pos = useRef<HTMLParagraphElement>(null);
  // The ref is read late because the keyed body below is rebuilt on each step; an element taken
  // during render would be the old, removed one.
  const flow = useStepStart<HTMLDivElement>(step, () => pos.current);

  const valid = nuevoPlanStepValid(step, answers);

  const back = () => {
    // From step 2 with a category open, the first press closes the category, the second goes to
    // step 1 and the third leaves.
    const move = nuevoPlanBack(step, openCat);
    if (move.kind === "closeCategory") setOpenCat(null);
    else if (move.kind === "step") setStep(move.step);
    else onBack();
  };

  const next = () => {
    // The name step also calls this through `onDone`, where the disabled button is no help, so an
    // empty name must be stopped here.
    if (!valid) return;
    if (step === STEPS) {
      onCreate(answers);
      onBack();
      return;
    }
    if (step === STEPS - 1) {
      // The proposal is worked out afresh on each arrival, so categories or a frequency changed
      // after going back are taken into account, while an amount typed by hand is kept. Both state
      // changes fall into one render, so step 6 first appears with its budget in place.
      setAnswers(arriveAtBudget(answers, proposeBudget(answers.categorias, answers.periodo)));
      setStep(STEPS);
      return;
    }
    setStep(step + 1);
  };

  return (
    <div class={styles.flow} ref={flow}>
      <Header title="Nuevo plan" onBack={back} />
      <WizardStepper steps={STEPS} current={step} />
      {/* Keyed by the step, so each step comes in with its own short entrance. */}
      <div class={styles.body} key={step}>
        <p class={styles.pos} ref={pos} tabIndex={-1}>
          Paso {step} de {STEPS}
        </p>
        {step === 1 && (
          <NuevoPlanNombreStep
            nombre={answers.nombre}
            onChange={(nombre) => setAnswers({ ...answers, nombre })}
            onDone={next}
          />
        )}
        {step === 2 && (
          <NuevoPlanCategoriaStep
            categorias={answers.categorias}
            openCat={openCat}
            onChange={(categorias) => setAnswers({ ...answers, categorias })}
            onOpen={setOpenCat}
          />
        )}
        {step === 3 && (
          <NuevoPlanGastosStep
            plans={plans}
            recurrentes={answers.recurrentes}
            onChange={(recurrentes) => setAnswers({ ...answers, recurrentes })}
          />
        )}
        {step === 4 && (
          <NuevoPlanCuentaStep
            cuentas={answers.cuentas}
            onChange={(cuentas) => setAnswers({ ...answers, cuentas })}
          />
        )}
        {step === 5 && (
          <NuevoPlanPeriodoStep
            periodo={answers.periodo}
            onChange={(periodo) => setAnswers({ ...answers, periodo })}
          />
        )}
        {step === STEPS && <NuevoPlanPresupuestoStep answers={answers} onChange={setAnswers} />}
      </div>
      <div class={styles.foot}>
        <Button full disabled={!valid} onClick={next}>
          {step === STEPS ? "Crear plan" : "Continuar"}
          <Icon name="next" size={18} />
        </Button>
      </div>
    </div>
  );
}
