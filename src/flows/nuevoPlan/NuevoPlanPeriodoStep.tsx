/*
 * Offers the fixed budget periods as a single choice and reports the pick straight to the parent,
 * which owns the value and passes it back as the chosen row.
 */
import { SingleChoiceList } from "../shared/SingleChoiceList";
import w from "./NuevoPlanFlow.module.css";
import { PERIODOS, type Periodo } from "./nuevoPlanAnswers";

export interface NuevoPlanPeriodoStepProps {
  periodo: Periodo;
  onChange: (periodo: Periodo) => void;
}

/** Step 5: how often the plan's budget renews. */
export function NuevoPlanPeriodoStep({ periodo, onChange }: NuevoPlanPeriodoStepProps) {
  return (
    <>
      <h2 class={w.heading}>¿Con qué frecuencia?</h2>
      <SingleChoiceList
        options={PERIODOS}
        chosen={periodo}
        onChoose={onChange}
        rowClass={w.row}
        textClass={w.title}
      />
    </>
  );
}
