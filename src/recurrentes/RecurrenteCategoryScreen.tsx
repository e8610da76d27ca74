/*
 * Draws one category, looked up by its key on each render, as a summary block above a list of its
 * subcategories. Nothing is stored here: totals and counts are worked out from the category found,
 * and taps go to the parent's callbacks. The category for unassigned charges goes through the same
 * path with other colours and wording.
 */
import {
  catCount,
  catMonthly,
  findRecurrente,
  fmtEUR,
  subCount,
  subMonthly,
  UNASSIGNED_CATEGORY,
} from "../data";
import { Header, HeroCaption, IconButton, SectionHeading } from "../ui";
import { RecurrenteRow } from "./RecurrenteRow";
import { counted } from "./recurrenteLabels";
import shell from "./screen.module.css";

export interface RecurrenteCategoryScreenProps {
  catKey: string;
  onBack: () => void;
  /**
   * Gets the category key along with the subcategory's id, so the parent needn't remember which
   * category was showing.
   */
  onOpenSub: (catKey: string, subId: string) => void;
  onNewRecurrente: () => void;
}

/**
 * Row icon colours for the unassigned category; `TILE` below serves the others.
 */
const TILE_UNASSIGNED = { bg: "var(--rose-soft)", fg: "var(--rose)" };
const TILE = { bg: "var(--surface)", fg: "var(--ink-2)" };

/** One category of the catalogue: its monthly total and its subcategories. */
export function RecurrenteCategoryScreen({
  catKey,
  onBack,
  onOpenSub,
  onNewRecurrente,
}: RecurrenteCategoryScreenProps) {
  const { cat } = findRecurrente(catKey);
  // An unknown key draws nothing, not even the header with its way back. No hook is called in this
  // component, so the early return is allowed; a hook added later must go above it.
  if (!cat) return null;
  // Switches the summary's colour and caption and the row tiles, and leaves the "Nuevo" button out
  // of the header.
  const unassigned = catKey === UNASSIGNED_CATEGORY;

  return (
    <div class={shell.screen}>
      <Header
        title={cat.name}
        sub={cat.desc}
        onBack={onBack}
        stacked
        {...(unassigned
          ? {}
          : { right: <IconButton icon="plus" label="Nuevo" onClick={() => onNewRecurrente()} /> })}
      />
      <div class={shell.body}>
        <section
          class={`${shell.summary} ${unassigned ? shell.rose : shell.brand}`}
          aria-label={unassigned ? "Sin asociar" : "Total mensual"}
        >
          <HeroCaption icon={cat.ic} strength="strong" class={shell.summaryTop}>
            {unassigned ? "Sin asociar" : "Total mensual"}
          </HeroCaption>
          <p class={`${shell.big} money`}>{fmtEUR(catMonthly(cat))}</p>
          <p class={shell.summaryNote}>
            {counted(catCount(cat), "cargo", "cargos")} en{" "}
            {counted(cat.subs.length, "subcategoría", "subcategorías")}
          </p>
        </section>

        <div class={shell.heading}>
          <SectionHeading title="Subcategorías" />
        </div>
        <ul class={shell.list}>
          {cat.subs.map((sub) => (
            <li key={sub.id}>
              <RecurrenteRow
                icon={sub.ic}
                tile={unassigned ? TILE_UNASSIGNED : TILE}
                title={sub.name}
                sub={[counted(subCount(sub), "movimiento recurrente", "movimientos recurrentes")]}
                monthly={subMonthly(sub)}
                onClick={() => onOpenSub(catKey, sub.id)}
              />
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
