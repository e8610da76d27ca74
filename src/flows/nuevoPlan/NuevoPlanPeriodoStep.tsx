import { Icon } from "../../ui";
import w from "./NuevoPlanFlow.module.css";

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
      <ul class={w.list}>
        {PERIODOS.map((p) => (
          <li key={p}>
            <button
              type="button"
              class={`${w.row} ${p === periodo ? w.chosen : ""}`}
              aria-pressed={p === periodo}
              onClick={() => onChange(p)}
            >
              <span class={w.title}>{p}</span>
              {p === periodo && <Icon name="check" size={20} color="var(--olvet)" />}
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}
