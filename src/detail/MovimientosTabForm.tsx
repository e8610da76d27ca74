/*
 * Draws the tab with its period line, summary and filter pills written inline, all driven by one
 * filters object. Changing a filter yields a new object, which makes the list, its day groups, the
 * totals and the count follow. The arrows step the month directly, while the period sheet can
 * change the mode as well. The sheets' open flags are kept apart from the filters, so opening one
 * does not filter again.
 */
import { useMemo, useState } from "preact/hooks";
import { ACCOUNTS, CURRENT_MONTH, fmtEUR0, monthLabel } from "../data";
import { Header, Icon, IconButton, Pill, Segmented, textColorOf } from "../ui";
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
import { MovimientosFilterSheet } from "./MovimientosFilterSheet";
import { MovimientosPeriodSheet } from "./MovimientosPeriodSheet";
import styles from "./MovimientosTabForm.module.css";
import { shiftMonth } from "./movimientosMonths";

/**
 * Kept outside the component, so the switch gets the same array on each render.
 */
const TYPE_OPTIONS: readonly { value: MovType; label: string }[] = [
  { value: "all", label: "Todos" },
  { value: "income", label: "Ingresos" },
  { value: "expense", label: "Gastos" },
];

/**
 * The Unicode minus sign, not the hyphen; it is put before a net below zero.
 */
const MINUS = "\u2212";

/** The movements tab: one month or all, with a summary, a type switch and filters. */
export function MovimientosTabForm() {
  // The reset in the filter sheet sets this same constant again, so nothing may write into it.
  const [filters, setFilters] = useState<MovFilters>(INITIAL_FILTERS);
  const [filterOpen, setFilterOpen] = useState(false);
  const [periodOpen, setPeriodOpen] = useState(false);
  // Takes only the fields that change and lays them over the latest state. The updater form
  // matters when two changes come before a render: with a captured filters object the second would
  // undo the first.
  const change = (next: Partial<MovFilters>) => setFilters((f) => ({ ...f, ...next }));

  // Depends on the identity of filters, so it runs after a change or a reset but not when a sheet
  // opens or closes.
  const listed = useMemo(() => listMovements(filters), [filters]);
  // The list keeps its identity while the filters stay the same, so the grouping is skipped along
  // with the filtering.
  const days = useMemo(() => groupByDay(listed), [listed]);
  // Works on the list after filtering: with the type set to "income", the summary covers just
  // those movements.
  const totals = movementTotals(listed);
  // Above zero, this turns the filter button dark and shows the badge; the filter sheet gets it
  // too.
  const active = activeFilterCount(filters);
  // No match gives undefined, and the account banner is not drawn. Its close button sets
  // ALL_ACCOUNTS.
  const account = ACCOUNTS.find((a) => a.id === filters.account);
  // Any other mode counts as the total: the arrows go, the chip turns dark and reads "Total".
  const inMonths = filters.mode === "month";
  // Stays in the filters outside month mode too, so the last month is not lost while the total is
  // shown.
  const { month } = filters;
  // Turns year and month into one running number, so the comparison holds across a new year:
  // December 2024 gives 2024 * 12 + 12 = 24300 and January 2025 gives 24301. The >= also blocks
  // the forward arrow if the month is already past the current one.
  const atLastMonth = month.y * 12 + month.m >= CURRENT_MONTH.y * 12 + CURRENT_MONTH.m;
  // Shown beside the period, with "mov." for exactly 1 and "movs." otherwise, 0 included.
  const n = listed.length;

  // With no active filter the colour props are left out and the badge is not rendered, so no "0"
  // appears on the button.
  const filterButton = (
    <IconButton
      icon="filter"
      label="Filtros"
      onClick={() => setFilterOpen(true)}
      {...(active > 0 ? { background: "var(--ink)", iconColor: "var(--bg)" } : {})}
    >
      {active > 0 && (
        <span class={styles.badge} aria-hidden="true">
          {active}
        </span>
      )}
    </IconButton>
  );

  // The forward arrow is disabled at the current month, while the back arrow has no limit here. A
  // net of 0 counts as positive: it gets "+" and the ink colour. The pill row needs a category or
  // a non-empty search, so no empty box is left when both are cleared. An empty search string
  // means no search.
  return (
    <div class={styles.screen}>
      <Header title="Movimientos" right={filterButton} />
      <div class={styles.body}>
        <div class={styles.periodLine}>
          {inMonths && (
            <IconButton
              icon="back"
              label="Mes anterior"
              size={18}
              onClick={() => change({ month: shiftMonth(month, -1) })}
            />
          )}
          <button
            type="button"
            class={`${styles.periodChip} ${inMonths ? "" : styles.periodChipDark}`}
            aria-haspopup="dialog"
            onClick={() => setPeriodOpen(true)}
          >
            <Icon name="calendar" size={16} />
            <span class={styles.periodLabel}>
              {inMonths ? monthLabel(month.y, month.m) : "Total"}
            </span>
            <Icon name="next" size={13} strokeWidth={2.4} class={styles.chevron} />
          </button>
          {inMonths && (
            <IconButton
              icon="next"
              label="Mes siguiente"
              size={18}
              disabled={atLastMonth}
              onClick={() => change({ month: shiftMonth(month, 1) })}
            />
          )}
          <span class={styles.count}>
            · {n} {n === 1 ? "mov." : "movs."}
          </span>
        </div>

        <dl class={styles.summary}>
          <div class={styles.figure}>
            <dt>Ingresos</dt>
            <dd class="money" style={{ color: "var(--olvet-dark)" }}>
              +{fmtEUR0(totals.income)}
            </dd>
          </div>
          <div class={styles.figure}>
            <dt>Gastos</dt>
            <dd class="money" style={{ color: "var(--rose)" }}>
              {fmtEUR0(totals.expense)}
            </dd>
          </div>
          <div class={styles.figure}>
            <dt>Neto</dt>
            <dd class="money" style={{ color: totals.net >= 0 ? "var(--ink)" : "var(--rose)" }}>
              {totals.net >= 0 ? "+" : MINUS}
              {fmtEUR0(totals.net)}
            </dd>
          </div>
        </dl>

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
              iconColor={textColorOf(account.textColor)}
              background={`color-mix(in srgb, ${textColorOf(account.textColor)} 18%, transparent)`}
              onClick={() => change({ account: ALL_ACCOUNTS })}
            />
          </div>
        )}

        {(filters.category !== ALL_CATEGORIES || filters.search !== "") && (
          <div class={styles.pills}>
            {filters.category !== ALL_CATEGORIES && (
              <Pill
                tone="dark"
                class={`${styles.filterPill}`}
                label={`Quitar ${filters.category}`}
                onClick={() => change({ category: ALL_CATEGORIES })}
              >
                <span class={styles.pillText}>{filters.category}</span>
                <Icon name="close" size={12} strokeWidth={2.4} class={styles.pillIcon} />
              </Pill>
            )}
            {filters.search !== "" && (
              <Pill
                tone="dark"
                class={`${styles.filterPill}`}
                label="Quitar búsqueda"
                onClick={() => change({ search: "" })}
              >
                <span class={styles.pillText}>"{filters.search}"</span>
                <Icon name="close" size={12} strokeWidth={2.4} class={styles.pillIcon} />
              </Pill>
            )}
          </div>
        )}

        <MovimientosDayList dayGroups={days} totalCount={n} />
      </div>

      <MovimientosPeriodSheet
        open={periodOpen}
        mode={filters.mode}
        month={month}
        onClose={() => setPeriodOpen(false)}
        onPick={(mode, picked) => {
          // The sheet may report a mode without a month. The month key must then be left out: an
          // undefined one would replace the stored month, and reading month.y on the next render
          // would throw.
          change(picked ? { mode, month: picked } : { mode });
          // Picking closes the sheet as well; closing it without a pick leaves the filters alone.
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
