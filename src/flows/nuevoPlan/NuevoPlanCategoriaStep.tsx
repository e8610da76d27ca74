/*
 * Draws one of two views depending on `openCat`: the subcategories of one category, or the list of
 * categories with a switch for the whole lot. Both read the same `categorias` map and report a
 * changed map through `onChange`, while `onOpen` moves between the views without touching the
 * choice. A category's entry is "all" when it is taken whole and an array of subcategory ids when
 * it is taken in part.
 */
import { RECURRENTES } from "../../data";
import { Icon, IconTile, Pill, Switch } from "../../ui";
import {
  isSubChosen,
  todasCategoriasOn,
  toggleCategoria,
  toggleSubcategoria,
  toggleTodasCategorias,
} from "./categoriasChoice";
import styles from "./NuevoPlanCategoriaStep.module.css";
import w from "./NuevoPlanFlow.module.css";
import type { CategoriasChoice } from "./nuevoPlanAnswers";
import { WizardCheck } from "./WizardCheck";

export interface NuevoPlanCategoriaStepProps {
  categorias: CategoriasChoice;
  /** The category whose subcategories are shown, or null for the list of categories. */
  openCat: string | null;
  onChange: (categorias: CategoriasChoice) => void;
  onOpen: (key: string | null) => void;
}

/** Step 2: the recurring expense categories the plan covers, whole or in part. */
export function NuevoPlanCategoriaStep({
  categorias,
  openCat,
  onChange,
  onOpen,
}: NuevoPlanCategoriaStepProps) {
  // A key with no entry in the table also gives undefined, so an unknown category falls through to
  // the list below.
  const cat = openCat === null ? undefined : RECURRENTES[openCat];
  if (cat) {
    const choice = categorias[cat.id];
    return (
      <>
        <div class={styles.bar}>
          <Pill icon="back" onClick={() => onOpen(null)}>
            Categorías
          </Pill>
          <h2 class={styles.barTitle}>{cat.name}</h2>
          <Pill tone="brand" onClick={() => onChange(toggleCategoria(categorias, cat.id))}>
            {choice === "all" ? "Quitar todo" : "Seleccionar todo"}
          </Pill>
        </div>
        <ul class={w.list}>
          {cat.subs.map((sub) => {
            // Asked of the helper because a whole category is stored as "all", with no ids to
            // search. The toggle below takes the whole `cat`, since ticking the last missing
            // subcategory has to turn the array into "all".
            const on = isSubChosen(choice, sub.id);
            return (
              <li key={sub.id}>
                <button
                  type="button"
                  class={w.row}
                  aria-pressed={on}
                  onClick={() => onChange(toggleSubcategoria(categorias, cat, sub.id))}
                >
                  <WizardCheck on={on} />
                  <IconTile icon={sub.ic || cat.ic} size={36} iconSize={18} round class={w.tile} />
                  <span class={w.title}>{sub.name}</span>
                </button>
              </li>
            );
          })}
        </ul>
      </>
    );
  }

  // Derived on each render, never stored, so the switch follows changes made by other routes, such
  // as taking out one subcategory.
  const allOn = todasCategoriasOn(categorias, RECURRENTES);
  return (
    <>
      <h2 class={w.heading}>Elige las categorías</h2>
      <p class={w.hint}>Marca varias categorías o entra para elegir solo algunas subcategorías.</p>
      {/* A tap anywhere on the row works the switch: a label passes it on to its button. */}
      {/* biome-ignore lint/a11y/noLabelWithoutControl: the Switch is the label's button */}
      <label class={styles.todas}>
        <span class={w.title}>Todas las categorías</span>
        <Switch
          checked={allOn}
          label="Todas las categorías"
          onChange={() => onChange(toggleTodasCategorias(categorias, RECURRENTES))}
        />
      </label>
      <p class="caps">Seleccionar categorías</p>
      <ul class={w.list}>
        {Object.values(RECURRENTES).map((c) => {
          // The mark and the name are separate buttons, so a category can be taken whole without
          // opening it. A partial choice shows its count, as "1" with " de 4" for screen readers,
          // and its mark stays off.
          const choice = categorias[c.id];
          const whole = choice === "all";
          return (
            <li key={c.id} class={`${w.row} ${styles.catRow}`}>
              <button
                type="button"
                class={styles.mark}
                aria-label={`${whole ? "Desmarcar" : "Marcar"} ${c.name}`}
                onClick={() => onChange(toggleCategoria(categorias, c.id))}
              >
                <WizardCheck on={whole} />
              </button>
              <button type="button" class={styles.open} onClick={() => onOpen(c.id)}>
                <IconTile icon={c.ic} size={36} iconSize={18} round class={w.tile} />
                <span class={w.title}>{c.name}</span>
                {Array.isArray(choice) && (
                  <span class={styles.count}>
                    {choice.length}
                    <span class="visually-hidden"> de {c.subs.length}</span>
                  </span>
                )}
                <Icon name="next" size={18} color="var(--ink-4)" />
              </button>
            </li>
          );
        })}
      </ul>
    </>
  );
}
