/*
 * Shows one plan's budget summary and its items, split into a to-do and a done group. The plan
 * comes from the parent, and ticking, adding, opening and starring all go back through callbacks,
 * so the lists change only when a new plan arrives. The one piece of local state hides done items
 * from the list and its count, but not from the summary or the calendar check.
 */
import { useState } from "preact/hooks";
import type { Plan, PlanItem } from "../data";
import { Button, Header, Icon, IconButton, Pill } from "../ui";
import { ItemGroup } from "./ItemGroup";
import styles from "./PlanDetailScreen.module.css";
import { PlanStepper } from "./PlanStepper";
import { PlanSummary } from "./PlanSummary";

export interface PlanDetailScreenProps {
  plan: Plan;
  /** The plan's key in the root's plans: what the favourite star hands back. */
  planId: string;
  /** False when three plans are already favourites. */
  canFav?: boolean;
  onBack: () => void;
  /**
   * Called for ticking and unticking alike, with the item's id; the parent works out the new
   * state.
   */
  onToggle: (itemId: string) => void;
  onAddExpense: () => void;
  onOpenExpense: (item: PlanItem) => void;
  /**
   * Without it there is no calendar pill, even if items fall due.
   */
  onOpenCalendar?: () => void;
  /** Absent (or undefined) where the next or previous plan is this one. */
  onNextPlan?: (() => void) | undefined;
  onPrevPlan?: (() => void) | undefined;
  nextPlanName?: string | undefined;
  prevPlanName?: string | undefined;
  /**
   * Leaving it out removes the star altogether, whereas `canFav` only disables it.
   */
  onToggleFav?: (planId: string) => void;
}

/**
 * A favourite is tested first, so its title offers removal even when the limit is reached.
 */
function favTitle(fav: boolean, canFav: boolean): string {
  if (fav) return "Quitar de favoritos";
  return canFav ? "Marcar como favorito" : "Máximo 3 favoritos";
}

/**
 * One current plan: what is left of its budget and its items, to do and done, each with
 * what the movements say was spent. The hide-finished choice is the screen's own; it
 * survives stepping to another plan, since the same screen then shows the new plan.
 */
export function PlanDetailScreen({
  plan,
  planId,
  canFav = true,
  onBack,
  onToggle,
  onAddExpense,
  onOpenExpense,
  onOpenCalendar,
  onNextPlan,
  onPrevPlan,
  nextPlanName,
  prevPlanName,
  onToggleFav,
}: PlanDetailScreenProps) {
  // Lives in this component, so it resets to showing everything whenever the screen is mounted
  // anew.
  const [hideDone, setHideDone] = useState(false);

  // Filtering keeps the plan's own order, and both groups inherit it. With done items hidden,
  // `done` below comes out empty and its group is not drawn.
  const shown = hideDone ? plan.items.filter((i) => !i.done) : plan.items;
  const todo = shown.filter((i) => !i.done);
  const done = shown.filter((i) => i.done);
  // Reads the full item list, not `shown`, so hiding finished items cannot make the calendar pill
  // vanish.
  const hasDue = plan.items.some((i) => i.due !== undefined);

  // One pill serves both directions: the next plan is preferred, the previous one is the fallback,
  // and null draws no pill. The callback decides the choice; a missing name merely leaves the text
  // blank.
  const shortcut = onNextPlan
    ? { name: nextPlanName ?? "", go: onNextPlan }
    : onPrevPlan
      ? { name: prevPlanName ?? "", go: onPrevPlan }
      : null;

  // A favourite can be removed at any time; the limit blocks only adding another.
  const favDisabled = !plan.fav && !canFav;
  // The order here is the order on screen and for the keyboard: star, previous, next, add.
  const right = (
    <>
      {onToggleFav && (
        <IconButton
          icon="star"
          label="favorito"
          title={favTitle(plan.fav, canFav)}
          disabled={favDisabled}
          fill={plan.fav}
          onClick={() => onToggleFav(planId)}
          {...(plan.fav ? { iconColor: "var(--amber)", background: "var(--amber-soft)" } : {})}
        />
      )}
      <PlanStepper
        prevName={prevPlanName}
        nextName={nextPlanName}
        onPrev={onPrevPlan}
        onNext={onNextPlan}
      />
      <IconButton icon="plus" label="Añadir" onClick={onAddExpense} />
    </>
  );

  return (
    <div class={styles.screen}>
      <Header title={plan.name} sub={plan.period} onBack={onBack} right={right} stacked />
      <div class={styles.body}>
        {shortcut && (
          <div class={styles.shortcut}>
            <Pill onClick={shortcut.go}>
              <span class={styles.shortcutText}>
                Siguiente: <strong>{shortcut.name}</strong>
              </span>
              <Icon name="next" size={14} />
            </Pill>
          </div>
        )}

        <PlanSummary plan={plan} />

        <div class={styles.listBar}>
          <p class={styles.count}>{shown.length} gastos</p>
          <div class={styles.pills}>
            {onOpenCalendar && hasDue && (
              <Pill icon="calendar" onClick={onOpenCalendar}>
                Calendario
              </Pill>
            )}
            <Pill
              icon={hideDone ? "check" : "filter"}
              tone={hideDone ? "brand" : "plain"}
              pressed={hideDone}
              onClick={() => setHideDone((on) => !on)}
            >
              {hideDone ? "Mostrar finalizados" : "Ocultar finalizados"}
            </Pill>
          </div>
        </div>

        {todo.length > 0 && (
          <ItemGroup
            title="Por hacer"
            items={todo}
            period={plan.period}
            accent={plan.accent}
            onToggle={onToggle}
            onOpen={onOpenExpense}
          />
        )}
        {done.length > 0 && (
          <div class={todo.length > 0 ? styles.second : undefined}>
            <ItemGroup
              title="Hechos"
              items={done}
              period={plan.period}
              accent={plan.accent}
              doneGroup
              onToggle={onToggle}
              onOpen={onOpenExpense}
            />
          </div>
        )}

        <Button kind="dashed" icon="plus" full onClick={onAddExpense}>
          Añadir gasto
        </Button>
      </div>
    </div>
  );
}
