/*
 * Offers the budget's frequencies as a single-choice list and passes the chosen text straight to
 * the parent.
 */
import { SingleChoiceList } from "../shared/SingleChoiceList";
import w from "./NuevoPlanFlow.module.css";

/**
 * These texts are themselves the stored value of `periodo`, so rewording one changes the answer,
 * not just its label.
 */
const PERIODOS = ["Semanal", "Mensual", "Trimestral", "Anual", "Único"];

export interface NuevoPlanPeriodoStepProps {
  periodo: string;
  onChange: (periodo: string) => void;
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
