/*
 * Draws the planning tab from two sources: plans and goals arrive as props, while advice and
 * recurring expenses are read from the data module. Taps on goals, plans, advice and recurring
 * expenses go out through the callbacks, and only a plan row sends a value, its key in the plans
 * map. The one piece of local state is whether the profile drawer is open.
 */
import { useState } from "preact/hooks";
import type { Goal, PlanMap } from "../data";
import { CONSEJOS, fmtEUR, fmtEUR0Signed, recurrenteTotals } from "../data";
import {
  Button,
  Card,
  clampPct,
  FitAmount,
  HeroCaption,
  Icon,
  IconButton,
  IconTile,
  SectionHeading,
} from "../ui";
import { ConsejoCard } from "./ConsejoCard";
import { PerfilDrawerSlot, whenPerfilDrawerReady } from "./PerfilDrawerSlot";
import { PlanHubRow } from "./PlanHubRow";
import styles from "./PlanningScreen.module.css";

export interface PlanningScreenProps {
  /**
   * Drawn in the order of Object.entries, without filtering. The key doubles as the row's identity
   * and as the id sent on opening, since the row itself is given only the plan.
   */
  plans: PlanMap;
  /** The root's working goals: the goals card counts them and sums what they hold. */
  goals: readonly Goal[];
  /**
   * Receives the key under which the plan stands in the map, for example "familiar", not its
   * visible name.
   */
  onOpenPlan: (planId: string) => void;
  onOpenGoals: () => void;
  onOpenConsejos: () => void;
  onOpenRecurrentes: () => void;
  onOpenAllPlanes: () => void;
  /** Handed down by the root; the hub has no control for it. */
  onOpenNewPlan?: () => void;
  /** Handed down by the root; the hub has no control for it. */
  onOpenNewGoal?: () => void;
  /** The profile drawer's survey entry: opens the onboarding survey. */
  onOpenOnboarding?: () => void;
}

// The recurring card shows the catalogue's own figures, worked out once: the catalogue is fixed.
const RECURRING = recurrenteTotals();

/** How many pending advice cards the hub previews. */
const ADVICE_PREVIEW = 2;

/** The planning tab: goals, current plans, pending advice and recurring expenses. */
export function PlanningScreen({
  plans,
  goals,
  onOpenPlan,
  onOpenGoals,
  onOpenConsejos,
  onOpenRecurrentes,
  onOpenAllPlanes,
  onOpenOnboarding,
}: PlanningScreenProps) {
  // Set to true by the settings button, through the callback given to whenPerfilDrawerReady, and
  // back to false by the drawer's onClose.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Only exactly one goal takes the singular; an empty list reads "0 metas activas".
  const activeGoals = goals.length === 1 ? "1 meta activa" : `${goals.length} metas activas`;
  // Starts from 0, so an empty list gives 0€ rather than an error from reduce. Negative amounts
  // are summed as they are, so the total can fall below 0; that is why it is written with the
  // signed formatter.
  const saved = goals.reduce((sum, g) => sum + g.current, 0);
  // The callbacks take no arguments: keep the click event away from them.
  const openGoals = () => onOpenGoals();
  // Shared by the heading's link and the button for past and future plans; both lead to the same
  // place with no hint of which was tapped.
  const openAllPlanes = () => onOpenAllPlanes();
  // The preview cards use this too, so tapping one opens the advice screen without saying which
  // card it was.
  const openConsejos = () => onOpenConsejos();
  const openRecurrentes = () => onOpenRecurrentes();
  // Filtering comes before the cut, so the limit counts pending cards only. Cutting first could
  // lose a pending card standing behind others. With fewer than two pending, the list is simply
  // shorter.
  const advice = CONSEJOS.filter((c) => c.kind === "pendiente").slice(0, ADVICE_PREVIEW);

  // Each goal bar takes its percentage as a CSS width. The test for a target above 0 keeps
  // Infinity or NaN out of the style: 500 of 0 gives 0%, while 500 of 2000 gives 25%. The bars are
  // hidden from assistive technology, as they would add only unlabelled shapes to the button's
  // text. The goals button is built from spans because HTML allows only phrasing content inside a
  // button. The title's tabIndex of -1 lets script focus it without adding a Tab stop.
  return (
    <div class={styles.screen}>
      <header class={styles.header}>
        <div class={styles.titles}>
          <p class={styles.brand}>Olvet</p>
          <h1 class={styles.title} tabIndex={-1}>
            Planning
          </h1>
        </div>
        <IconButton
          icon="settings"
          label="Ajustes"
          onClick={() => whenPerfilDrawerReady(() => setDrawerOpen(true))}
        />
      </header>

      <div class={styles.body}>
        <p class={styles.intro}>
          Tu cerebro financiero. Crea planes, marca objetivos y deja que Olvet te aconseje.
        </p>

        <button type="button" class={styles.goals} onClick={openGoals}>
          <HeroCaption
            icon="target"
            end={
              <span class={styles.goalsChevron}>
                <Icon name="next" size={18} />
              </span>
            }
            class={styles.goalsTop}
          >
            Objetivos
          </HeroCaption>
          <span class={styles.goalsHeadline}>{activeGoals}</span>
          <span class={styles.goalsSaved}>
            Llevas <FitAmount text={fmtEUR0Signed(saved)} size={14} strong /> ahorrados
          </span>
          <span class={styles.goalBars} aria-hidden="true">
            {goals.map((g) => (
              <span key={g.id} class={styles.goalTrack}>
                <span
                  class={styles.goalFill}
                  style={{ width: `${clampPct(g.target > 0 ? (g.current / g.target) * 100 : 0)}%` }}
                />
              </span>
            ))}
          </span>
        </button>

        <section class={styles.section}>
          <SectionHeading title="Planes activos" more="Ver todos" onMore={openAllPlanes} chevron />
          <div class={styles.list}>
            {Object.entries(plans).map(([id, plan]) => (
              <PlanHubRow key={id} plan={plan} onClick={() => onOpenPlan(id)} />
            ))}
          </div>
          <Button kind="ghost" icon="calendar" full onClick={openAllPlanes}>
            Ver pasados y futuros
          </Button>
        </section>

        <section class={styles.section}>
          <SectionHeading title="Consejos" more="Ver todos" onMore={openConsejos} />
          <div class={styles.list}>
            {advice.map((c) => (
              <ConsejoCard key={c.id} c={c} onClick={openConsejos} />
            ))}
          </div>
        </section>

        <section class={styles.section}>
          <SectionHeading title="Gastos recurrentes" more="Gestionar" onMore={openRecurrentes} />
          <Card onClick={openRecurrentes}>
            <span class={styles.recurring}>
              <IconTile icon="calendar" size={42} bg="var(--olvet-soft)" fg="var(--olvet-dark)" />
              <span class={styles.recurringText}>
                <span class={styles.recurringHeadline}>
                  {RECURRING.count}{" "}
                  {RECURRING.count === 1 ? "gasto recurrente" : "gastos recurrentes"}
                </span>
                <span class={styles.recurringSub}>
                  Total mensual <strong class="money">{fmtEUR(RECURRING.monthly)}</strong>
                </span>
              </span>
              <Icon name="next" size={18} color="var(--ink-3)" />
            </span>
          </Card>
        </section>
      </div>

      <PerfilDrawerSlot
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        onOpenOnboarding={onOpenOnboarding}
      />
    </div>
  );
}
