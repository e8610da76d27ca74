/*
 * Shows the filters it is given and reports each change to its owner, keeping no state of its own.
 * A tap or keystroke calls onChange with just the field that changed; the owner merges it and
 * passes back new filters and a new count, which the footer button shows. Closing therefore
 * confirms nothing, because the choices are already in force.
 */
import { ACCOUNTS, CATEGORIES, MONTHS_LONG } from "../data";
import { Button, Chip, Icon, noArgs, SectionHeading, Segmented, Sheet, textColorOf } from "../ui";
import type { MovFilters, PeriodMode } from "./listMovements";
import { ALL_ACCOUNTS } from "./listMovements";
import { MovimientosChoiceCard } from "./MovimientosChoiceCard";
import styles from "./MovimientosFilterSheet.module.css";

export interface MovimientosFilterSheetProps {
  open: boolean;
  /**
   * The source of every selected state and of the search text; a change the owner does not pass
   * back here will not show as selected.
   */
  filters: MovFilters;
  /** Movements listed under the current filters. */
  count: number;
  activeCount: number;
  /**
   * Receives a partial object such as { search: "x" }, to be merged over the current filters;
   * replacing them with it would lose the other fields.
   */
  onChange: (change: Partial<MovFilters>) => void;
  /**
   * Wrapped in noArgs at the button, so the click event is not handed on as an argument.
   */
  onReset: () => void;
  /**
   * Shared by the sheet itself and the footer button.
   */
  onClose: () => void;
}

/** Period, search, account and category; every choice applies at once behind the sheet. */
export function MovimientosFilterSheet({
  open,
  filters,
  count,
  activeCount,
  onChange,
  onReset,
  onClose,
}: MovimientosFilterSheetProps) {
  // Stays filled in total mode too, because the month is kept while "Total" is selected; going
  // back to "Por mes" sends the mode alone and returns to that month. The empty string covers an
  // index without a name.
  const monthName = MONTHS_LONG[filters.month.m] ?? "";
  // The account cards include one for all accounts, stored as ALL_ACCOUNTS and not as a missing
  // value. A category chip sends its own category even when it is already selected.
  return (
    <Sheet open={open} onClose={onClose} label="Filtros">
      <div class={styles.titleRow}>
        <h2 class={styles.title}>Filtros</h2>
        {activeCount > 0 && (
          <button type="button" class={styles.reset} onClick={noArgs(onReset)}>
            Limpiar todo
          </button>
        )}
      </div>

      <section class={styles.section}>
        <SectionHeading title="Periodo" />
        <Segmented<PeriodMode>
          label="Periodo"
          options={[
            { value: "month", label: `Por mes · ${monthName}` },
            { value: "total", label: "Total" },
          ]}
          value={filters.mode}
          onChange={(mode) => onChange({ mode })}
        />
      </section>

      <section class={styles.section}>
        <SectionHeading title="Buscar" />
        <div class={styles.search}>
          <Icon name="search" size={18} color="var(--ink-3)" />
          <input
            class={styles.input}
            type="text"
            inputMode="search"
            enterKeyHint="search"
            autoComplete="off"
            spellcheck={false}
            aria-label="Buscar"
            placeholder="Buscar comercio…"
            value={filters.search}
            onInput={(e) => onChange({ search: e.currentTarget.value })}
          />
          {filters.search !== "" && (
            <button
              type="button"
              class={styles.clear}
              aria-label="Borrar búsqueda"
              title="Borrar búsqueda"
              onClick={() => onChange({ search: "" })}
            >
              <Icon name="close" size={14} />
            </button>
          )}
        </div>
      </section>

      <section class={styles.section}>
        <SectionHeading title="Cuenta" />
        <div class={styles.accounts}>
          <MovimientosChoiceCard
            lead={{ icon: "list" }}
            title="Todas las cuentas"
            selected={filters.account === ALL_ACCOUNTS}
            onClick={() => onChange({ account: ALL_ACCOUNTS })}
          />
          {ACCOUNTS.map((acc) => (
            <MovimientosChoiceCard
              key={acc.id}
              lead={{ icon: "wallet", bg: acc.color, fg: textColorOf(acc.textColor) }}
              title={acc.alias}
              sub={`···${acc.mask}`}
              selected={filters.account === acc.id}
              onClick={() => onChange({ account: acc.id })}
            />
          ))}
        </div>
      </section>

      <section class={styles.section}>
        <SectionHeading title="Categoría" />
        <div class={styles.chips}>
          {CATEGORIES.map((cat) => (
            <Chip
              key={cat}
              selected={filters.category === cat}
              onClick={() => onChange({ category: cat })}
            >
              {cat}
            </Chip>
          ))}
        </div>
      </section>

      <div class={styles.footer}>
        <Button full onClick={onClose}>
          Ver {count} {count === 1 ? "movimiento" : "movimientos"}
        </Button>
      </div>
    </Sheet>
  );
}
