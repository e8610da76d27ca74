/*
 * Puts the text field and the suggestion chips over one value held by the parent, so a chip shows
 * as selected when the text equals it exactly, even if it was typed.
 */
import { Chip } from "../../ui";
import w from "./NuevoPlanFlow.module.css";
import styles from "./NuevoPlanNombreStep.module.css";

/**
 * Each text is a chip's key and label and the name it fills in, so no two may be equal.
 */
const SUGGESTIONS = ["Plan personal", "Plan familiar", "Vacaciones", "Mudanza"];

export interface NuevoPlanNombreStepProps {
  nombre: string;
  onChange: (nombre: string) => void;
  /** The keyboard's enter key: go on when the name will do. */
  onDone: () => void;
}

/** Step 1: the plan's name, typed or taken from a suggestion. */
export function NuevoPlanNombreStep({ nombre, onChange, onDone }: NuevoPlanNombreStepProps) {
  return (
    <>
      <h2 class={w.heading} id="np-nombre">
        ¿Cómo se llama tu plan?
      </h2>
      <input
        class={styles.input}
        type="text"
        value={nombre}
        placeholder="Ej. Plan ahorro vacaciones"
        aria-labelledby="np-nombre"
        autocomplete="off"
        autocapitalize="sentences"
        enterKeyHint="next"
        onInput={(e) => onChange(e.currentTarget.value)}
        onKeyDown={(e) => {
          // Passed on whatever the name holds; the flow's `next` ignores it while the name is
          // invalid.
          if (e.key === "Enter") onDone();
        }}
      />
      <div class={styles.chips}>
        {SUGGESTIONS.map((text) => (
          <Chip key={text} selected={nombre === text} onClick={() => onChange(text)}>
            {text}
          </Chip>
        ))}
      </div>
    </>
  );
}
