/*
 * Keeps the chosen account, period and bar position, and derives the amounts shown from them on
 * each render. The account gives a factor, the factor scales the period's figures, and the scaled
 * series feeds the headline, the bars and the three totals, while its expenses go on to the
 * category ring. The bar chart reports taps and hovers back as positions for this screen to store;
 * the ring looks after its own selection.
 */
import { useState } from "preact/hooks";
import { ACCOUNTS, fmtEUR, fmtEUR0 } from "../../data";
import { Chip, Header, Pill, SectionHeading, Segmented } from "../../ui";
import { AnalisisBarChart } from "./AnalisisBarChart";
import styles from "./AnalisisScreen.module.css";
import type { AnalisisPeriodId } from "./analisisFigures";
import {
  ANALISIS_PERIOD_IDS,
  ANALISIS_PERIODS,
  analisisAccountFactor,
  averageSpend,
  scaledSeries,
} from "./analisisFigures";
import { CategoryDonutCard } from "./CategoryDonutCard";

const PERIOD_OPTIONS = ANALISIS_PERIOD_IDS.map((id) => ({ value: id, label: id }));

/** The spending analysis tab: spend per month or week, the period's figures and the categories. */
export function AnalisisScreen() {
  // Null stands for all accounts and gives the factor 1.
  const [account, setAccount] = useState<string | null>(null);
  const [period, setPeriod] = useState<AnalisisPeriodId>("6M");
  // A position, not a label, so it outlives a change of account and can point to another month
  // after a change of period.
  const [selectedBar, setSelectedBar] = useState<number | null>(null);

  const factor = analisisAccountFactor(account);
  // The expenses in this series are already scaled, so the ring receives them as they are and must
  // not apply the factor again.
  const series = scaledSeries(ANALISIS_PERIODS[period], factor);
  // A kept position beyond the bars of the period shown counts as no selection.
  const bar = selectedBar !== null && selectedBar < series.data.length ? selectedBar : null;
  // Undefined when no bar is selected, so that the headline falls back to the average with `??`; a
  // selected bar with a spend of 0 would still show its 0.
  const barValue = bar === null ? undefined : series.data[bar];

  // Clears a position that the new period lacks. Without this, Mar (position 5) would be hidden in
  // "3M", which has three bars, but come back selected on returning to "6M".
  const choosePeriod = (p: AnalisisPeriodId) => {
    setPeriod(p);
    // The length comes from the period being chosen, since `series` still belongs to the one shown
    // in this render.
    if (selectedBar !== null && selectedBar >= ANALISIS_PERIODS[p].data.length) {
      setSelectedBar(null);
    }
  };

  // The plus sign before the difference is fixed text, so it depends on the income exceeding the
  // expenses, as it does in the fixed figures of each period.
  return (
    <div class={styles.screen}>
      <Header title="Análisis" sub="Marzo 2026" />
      <div class={styles.body}>
        <fieldset class={styles.chips} aria-label="Cuenta">
          <Chip selected={account === null} onClick={() => setAccount(null)}>
            Todas
          </Chip>
          {ACCOUNTS.map((a) => (
            <Chip key={a.id} selected={account === a.id} onClick={() => setAccount(a.id)}>
              <span aria-hidden="true">···</span>
              {a.mask}
              <span class="visually-hidden"> {a.alias}</span>
            </Chip>
          ))}
        </fieldset>

        <Segmented
          options={PERIOD_OPTIONS}
          value={period}
          onChange={choosePeriod}
          label="Periodo"
        />

        <section class={styles.chartCard} aria-label="Gasto por periodo">
          <div class={styles.chartTop}>
            <div class={styles.average} aria-live="polite">
              <span class="caps">{bar === null ? "Gasto medio" : series.labels[bar]}</span>
              <span class={`${styles.averageAmount} money`}>
                {fmtEUR(barValue ?? averageSpend(series))}
              </span>
            </div>
            <Pill tone="brand" icon="trend-down" small class={styles.trend ?? ""}>
              -4,1%
            </Pill>
          </div>

          <AnalisisBarChart
            labels={series.labels}
            values={series.data}
            selected={bar}
            label={period === "1M" ? "Gasto por semana" : "Gasto por mes"}
            onTap={(i) => setSelectedBar(i === bar ? null : i)}
            onHover={setSelectedBar}
          />

          <dl class={styles.figures}>
            <div>
              <dt class="caps">Ingresos</dt>
              <dd class={`${styles.figure} ${styles.income} money`}>{fmtEUR0(series.inc)}</dd>
            </div>
            <div>
              <dt class="caps">Gastos</dt>
              <dd class={`${styles.figure} ${styles.expense} money`}>{fmtEUR0(series.gas)}</dd>
            </div>
            <div>
              <dt class="caps">Diferencia</dt>
              <dd class={`${styles.figure} money`}>+{fmtEUR0(series.diff)}</dd>
            </div>
          </dl>
        </section>

        <div class={styles.heading}>
          <SectionHeading title="Por categoría" />
        </div>
        <CategoryDonutCard accountFactor={factor} period={period} totalGastos={series.gas} />
      </div>
    </div>
  );
}
