/*
 * Draws the movements from one filter state: the filters give a flat list, and the totals, the
 * count and the day groups all derive from that list, so the figures agree with the rows. The
 * stepper, type switch, account banner, pills and both sheets write back through the same merge
 * function, and the next render lists again. Whether each sheet is open is kept apart from the
 * filters, so opening or closing one leaves the list alone.
 */
import { useMemo, useState } from "preact/hooks";
import { ACCOUNTS } from "../data";
import { Header, Icon, IconButton, Segmented, textColorOf } from "../ui";
import { groupByDay } from "./groupByDay";
import type { MovFilters, MovType } from "./listMovements";
import {
  ALL_ACCOUNTS,
  ALL_CATEGORIES,
  activeFilterCount,
  INITIAL_FILTERS,
  listMovements,
  movementTotals,
} from "./listMovements";
import { MovimientosDayList } from "./MovimientosDayList";
import { MovimientosFilterPills } from "./MovimientosFilterPills";
import { MovimientosFilterSheet } from "./MovimientosFilterSheet";
import { MovimientosMonthStepper } from "./MovimientosMonthStepper";
import { MovimientosPeriodSheet } from "./MovimientosPeriodSheet";
import styles from "./MovimientosTab.module.css";
import { MovimientosTotals } from "./MovimientosTotals";

/**
 * Each value goes into the type filter unchanged; the labels are for display.
 */
const TYPE_OPTIONS: readonly { value: MovType; label: string }[] = [
  { value: "all", label: "Todos" },
  { value: "income", label: "Ingresos" },
  { value: "expense", label: "Gastos" },
];

/** The filter button's name: "Filtros", then how many filters are on ("Filtros, 2 activos"). */
function filterLabel(active: number): string {
  // Zero gets the bare name; 1 gives "Filtros, 1 activo" and 2 gives "Filtros, 2 activos".
  if (active === 0) return "Filtros";
  return `Filtros, ${active} ${active === 1 ? "activo" : "activos"}`;
}

/** The movements tab: one month or all, with a summary, a type switch and filters. */
export function MovimientosTab() {
  // Kept as one object, so that a reset is a single assignment and the filter sheet can be handed
  // the whole of it.
  const [filters, setFilters] = useState<MovFilters>(INITIAL_FILTERS);
  const [filterOpen, setFilterOpen] = useState(false);
  const [periodOpen, setPeriodOpen] = useState(false);
  // Merges into the latest state rather than the rendered one, so two changes made before a redraw
  // both survive. A key present with the value undefined would still overwrite the stored one, so
  // callers leave out what they don't mean to change.
  const change = (next: Partial<MovFilters>) => setFilters((f) => ({ ...f, ...next }));

  // Compared by identity: a change builds a new object and lists again, while a redraw for opening
  // a sheet keeps the same object and reuses the list. The filters must therefore be replaced, not
  // mutated in place.
  const listed = useMemo(() => listMovements(filters), [filters]);
  const days = useMemo(() => groupByDay(listed), [listed]);
  const totals = movementTotals(listed);
  const active = activeFilterCount(filters);
  // No account with that id gives undefined, and then the banner isn't drawn.
  const account = ACCOUNTS.find((a) => a.id === filters.account);
  const { month } = filters;
  const n = listed.length;

  const filterButton = (
    <IconButton
      icon="filter"
      label={filterLabel(active)}
      onClick={() => setFilterOpen(true)}
      {...(active > 0 ? { background: "var(--ink)", iconColor: "var(--bg)" } : {})}
    >
      {active > 0 && (
        // The name says the count already; the badge only draws it.
        <span class={styles.badge} aria-hidden="true">
          {active}
        </span>
      )}
    </IconButton>
  );

  return (
    <div class={styles.screen}>
      <Header title="Movimientos" right={filterButton} />
      <div class={styles.body}>
        <MovimientosMonthStepper
          mode={filters.mode}
          month={month}
          count={n}
          onMonth={(picked) => change({ month: picked })}
          onOpenPeriods={() => setPeriodOpen(true)}
        />

        <MovimientosTotals {...totals} />

        <Segmented
          label="Tipo de movimiento"
          options={TYPE_OPTIONS}
          value={filters.type}
          onChange={(type) => change({ type })}
        />

        {account && (
          <div
            class={styles.banner}
            style={{ background: account.color, color: textColorOf(account.textColor) }}
          >
            <Icon name="wallet" size={18} />
            <span class={styles.bannerText}>
              <strong>{account.alias}</strong>
              <span class={styles.faded}> · ···</span>
              {account.mask}
            </span>
            <IconButton
              icon="close"
              label="Quitar"
              size={16}
              tinted
              onClick={() => change({ account: ALL_ACCOUNTS })}
            />
          </div>
        )}

        <MovimientosFilterPills
          {...(filters.category !== ALL_CATEGORIES ? { category: filters.category } : {})}
          search={filters.search}
          onClearCategory={() => change({ category: ALL_CATEGORIES })}
          onClearSearch={() => change({ search: "" })}
        />

        <MovimientosDayList dayGroups={days} totalCount={n} />
      </div>

      <MovimientosPeriodSheet
        open={periodOpen}
        mode={filters.mode}
        month={month}
        onClose={() => setPeriodOpen(false)}
        onPick={(mode, picked) => {
          // A pick without a month changes the mode alone and keeps the stored month. Passing
          // month as undefined here would erase it in the merge.
          change(picked ? { mode, month: picked } : { mode });
          setPeriodOpen(false);
        }}
      />
      <MovimientosFilterSheet
        open={filterOpen}
        filters={filters}
        count={n}
        activeCount={active}
        onChange={change}
        onReset={() => setFilters(INITIAL_FILTERS)}
        onClose={() => setFilterOpen(false)}
      />
    </div>
  );
}
