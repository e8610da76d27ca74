/*
 * Draws the detail of one recurring charge, looked up by its three keys on each render. The
 * charge's merchant name drives the rest: it selects the movements, which give the count, the
 * total and the list by month, and it goes to the card that links the charge to a plan. The only
 * state held here is whether the sheet for adding to a plan is open. The card opens it; picking a
 * plan there hands the charge to the parent and closes it. Plans come in as props and are changed
 * only through that callback.
 */
import { useState } from "preact/hooks";
import type { PlanMap, RecurrenteItem } from "../data";
import { findRecurrente, fmtEUR, fmtEUR0 } from "../data";
import { Header, HeroCaption, Icon, IconTile, SectionHeading } from "../ui";
import { AddToPlanSheet } from "./AddToPlanSheet";
import { groupByMonth, movsForMerchant } from "./movsForMerchant";
import { PlanLinkCard } from "./PlanLinkCard";
import styles from "./RecurrenteMovScreen.module.css";
import { freqLabel } from "./recurrenteLabels";
import shell from "./screen.module.css";

export interface RecurrenteMovScreenProps {
  catKey: string;
  subId: string;
  movId: string;
  /** The current plans: what covers the charge, and where it can be added. */
  plans?: PlanMap;
  onBack: () => void;
  /**
   * Receives the whole charge, not its id, so the parent need not look it up again. Without this
   * callback a pick just closes the sheet.
   */
  onAddToPlan?: (planId: string, charge: RecurrenteItem) => void;
  onOpenPlan?: (planId: string) => void;
}

/** One recurring charge: its figures, the movements found for it by month, and its plan. */
export function RecurrenteMovScreen({
  catKey,
  subId,
  movId,
  plans,
  onBack,
  onAddToPlan,
  onOpenPlan,
}: RecurrenteMovScreenProps) {
  // Stays above the early return below: hooks must run in the same order on each render, also when
  // the charge is not found.
  const [sheetOpen, setSheetOpen] = useState(false);
  const { cat, sub, charge } = findRecurrente(catKey, subId, movId);
  // One key that finds nothing leaves the screen empty, header included. Past this line all three
  // are known to exist.
  if (!cat || !sub || !charge) return null;

  // Only the first word of the name is searched: "Merendero Rosa" looks for "merendero". Charges
  // whose names start with the same word therefore list the same movements.
  const movs = movsForMerchant(charge.merchant);
  let spent = 0;
  // Expenses are stored below zero, so the sign is dropped to show the total as a positive figure.
  for (const m of movs) spent += Math.abs(m.a);
  const closeSheet = () => setSheetOpen(false);

  // When no movement is found, "Cargos" falls back to the charge's own count, while the number
  // beside the list heading stays 0. In the list, a date can repeat within a month, so the row key
  // adds the position to it.
  return (
    <div class={shell.screen}>
      <Header title={charge.merchant} sub={`${sub.name} · ${cat.name}`} onBack={onBack} stacked />
      <div class={shell.body}>
        <section class={shell.summary} aria-label="Resumen del cargo">
          <HeroCaption icon={charge.ic} class={shell.summaryTop}>
            {freqLabel(charge.freq)}
          </HeroCaption>
          <p class={`${shell.big} money`}>{fmtEUR(charge.amount)}</p>
          <dl class={styles.stats}>
            <div>
              <dt>Cargos</dt>
              <dd class="money">{movs.length || charge.count}</dd>
            </div>
            <div>
              <dt>Gastado</dt>
              <dd class="money">{fmtEUR0(spent)}</dd>
            </div>
            <div>
              <dt>Próximo</dt>
              <dd class="money">{charge.next}</dd>
            </div>
          </dl>
        </section>

        <PlanLinkCard
          plans={plans}
          merchant={charge.merchant}
          onOpenPlan={onOpenPlan}
          onAdd={() => setSheetOpen(true)}
        />

        <div class={`${shell.heading} ${styles.headRow}`}>
          <SectionHeading title="Movimientos detectados" />
          <span class={`${styles.found} money`}>
            {movs.length}
            <span class="visually-hidden"> encontrados</span>
          </span>
        </div>
        {movs.length === 0 ? (
          <p class={styles.empty}>
            <Icon name="search" size={24} color="var(--ink-4)" />
            Sin movimientos en este periodo
          </p>
        ) : (
          groupByMonth(movs).map((group) => (
            <section key={group.name} class={styles.month} aria-label={group.name}>
              <h3 class="caps">{group.name}</h3>
              <ul class={styles.movs}>
                {group.movs.map((m, i) => (
                  <li key={`${m.d}-${i}`} class={styles.mov}>
                    <IconTile icon={m.ic} size={36} iconSize={18} />
                    <span class={styles.movMain}>
                      <span class={styles.concept}>{m.c}</span>
                      <span class={styles.cat}>{m.cat}</span>
                    </span>
                    <span class={styles.movFigure}>
                      <span class={`${styles.movAmount} ${m.a > 0 ? styles.income : ""} money`}>
                        {m.a > 0 ? "+" : ""}
                        {fmtEUR(m.a)}
                      </span>
                      <span class={`${styles.date} money`}>{m.d}</span>
                    </span>
                  </li>
                ))}
              </ul>
            </section>
          ))
        )}
      </div>
      <AddToPlanSheet
        open={sheetOpen}
        charge={charge}
        plans={plans}
        onClose={closeSheet}
        onPick={(planId) => {
          // The parent hears of the pick before the sheet closes; if its callback throws, the
          // sheet stays open.
          onAddToPlan?.(planId, charge);
          closeSheet();
        }}
      />
    </div>
  );
}
