/*
 * Lays out the home screen from data and callbacks its parent passes in. Plans, accounts, goals
 * and the cash setting arrive as props and are not changed here, so a tap that should alter them
 * goes out through a callback and comes back as new props. The screen itself holds three flags:
 * amounts hidden, cash sheet open and profile drawer open. The sheet and the drawer are loaded on
 * demand, so their flags are raised from a callback handed to the loader, not directly in the
 * click handler.
 */
import { useState } from "preact/hooks";
import type { Account, Goal, PlanMap } from "../data";
import { CASH_ACCOUNT_ID, doneTotal, favouritePlans } from "../data";
import { Card, Icon, IconTile, noArgs, SectionHeading, withLazy } from "../ui";
import { BalanceStrip } from "./BalanceStrip";
import { GoalMiniCard } from "./GoalMiniCard";
import styles from "./HomeScreen.module.css";
import { HomeTopBar } from "./HomeTopBar";
import { cashInfoSheet } from "./overlays";
import { PayrollBanner } from "./PayrollBanner";
import { PerfilDrawerSlot, whenPerfilDrawerReady } from "./PerfilDrawerSlot";
import { PlanSummaryCard } from "./PlanSummaryCard";

/**
 * What the parent supplies. Every callback is optional, and the screen still renders in full
 * without them: a handler is replaced by another, left out, or skipped when it is missing.
 */
export interface HomeScreenProps {
  plans: PlanMap;
  accounts: readonly Account[];
  /** The root's working goals, so an edited or deleted goal shows the same here. */
  goals: readonly Goal[];
  /**
   * Owned by the parent. A change asked for through onToggleIncludeCash shows here only once a new
   * value is passed down.
   */
  includeCash: boolean;
  onOpenPlan?: (planId: string) => void;
  onOpenGoals?: () => void;
  /** Starts a new goal; shown when there is no goal left. The goals list stands in without it. */
  onNewGoal?: () => void;
  onOpenConsejos?: () => void;
  /**
   * Takes the key of the income to share out; the payroll banner passes "nomina".
   */
  onOpenReparto?: (ingresoKey: string) => void;
  onOpenAllPlanes?: () => void;
  onOpenMetalicoEdit?: () => void;
  onOpenCuentas?: () => void;
  onOpenOnboarding?: () => void;
  /**
   * Handed to both the balance strip and the cash sheet, so either place can ask for the same
   * change.
   */
  onToggleIncludeCash?: () => void;
}

/** The first screen: balances, accounts, the payroll banner, favourite plans and goals. */
export function HomeScreen({
  plans,
  accounts,
  goals,
  includeCash,
  onOpenPlan,
  onOpenGoals,
  onNewGoal,
  onOpenConsejos,
  onOpenReparto,
  onOpenAllPlanes,
  onOpenMetalicoEdit,
  onOpenCuentas,
  onOpenOnboarding,
  onToggleIncludeCash,
}: HomeScreenProps) {
  // Reaches the top bar, which draws the eye button, and the balance strip. It is plain component
  // state, so a fresh mount starts with the amounts visible.
  const [hidden, setHidden] = useState(false);
  // Not enough by itself to show the sheet: the render also checks cashInfoSheet.mod, because the
  // component is read from that loaded module and cannot be rendered before it exists.
  const [cashInfoOpen, setCashInfoOpen] = useState(false);
  // Passed to a slot that is rendered whether the drawer is open or closed; opening waits for
  // whenPerfilDrawerReady, while closing takes effect directly.
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Falls back to 0 when there is no account with the cash id. The ?? operator replaces only null
  // and undefined, so a stored balance of 0 is kept as it is.
  const cash = accounts.find((acc) => acc.id === CASH_ACCOUNT_ID)?.balance ?? 0;
  // Key and plan pairs. The key is what onOpenPlan receives, and an empty result switches the
  // section to its "Sin planes favoritos" card.
  const favourites = favouritePlans(plans);
  // Sharing out the payroll comes first and the advice screen is the second choice. With neither
  // callback this is undefined, which PayrollBanner accepts.
  const openPayroll = onOpenReparto ? () => onOpenReparto("nomina") : onOpenConsejos;
  // Spread into the heading so that onMore is absent, rather than present and undefined, when
  // there is nowhere to go. toGoals below works the same way.
  const toAllPlanes = onOpenAllPlanes ? { onMore: onOpenAllPlanes } : {};
  const toGoals = onOpenGoals ? { onMore: onOpenGoals } : {};

  // The account count picks its noun by number: 1 gives "1 cuenta", while 0 or 3 give "0 cuentas"
  // and "3 cuentas". A goal card opens the goals list as a whole, since onOpenGoals takes no goal
  // id.
  return (
    <div class={styles.screen}>
      <HomeTopBar
        hidden={hidden}
        onToggleHidden={() => setHidden((h) => !h)}
        onOpenConsejos={onOpenConsejos}
        onOpenAjustes={() => whenPerfilDrawerReady(() => setDrawerOpen(true))}
      />

      <section class={styles.balances} aria-label="Saldos">
        <BalanceStrip
          accounts={accounts}
          includeCash={includeCash}
          hidden={hidden}
          onOpenCashInfo={() => withLazy(cashInfoSheet, () => setCashInfoOpen(true))}
          onToggleIncludeCash={onToggleIncludeCash}
          onOpenMetalicoEdit={onOpenMetalicoEdit}
        />
        <div class={styles.pad}>
          <button type="button" class={styles.accountsLink} onClick={noArgs(onOpenCuentas)}>
            <span class={styles.accountsCount}>
              {accounts.length} {accounts.length === 1 ? "cuenta" : "cuentas"}
            </span>
            <span class={styles.accountsMore}>
              Ver todas
              <Icon name="next" size={16} />
            </span>
          </button>
        </div>
      </section>

      <div class={styles.pad}>
        <PayrollBanner onClick={openPayroll} />
      </div>

      <section class={`${styles.pad} ${styles.section}`}>
        <SectionHeading title="Planes favoritos" more="Ver todos" chevron {...toAllPlanes} />
        {favourites.length > 0 ? (
          <div class={styles.plans}>
            {favourites.map(([key, plan]) => (
              <PlanSummaryCard
                key={key}
                plan={plan}
                spent={doneTotal(plan)}
                onClick={() => onOpenPlan?.(key)}
              />
            ))}
          </div>
        ) : (
          <Card class={`${styles.empty}`}>
            <IconTile
              icon="star"
              size={44}
              iconSize={22}
              fg="var(--ink-3)"
              round
              class={styles.emptyIcon}
            />
            <span class={styles.emptyTitle}>Sin planes favoritos</span>
            <span class={styles.emptyText}>
              Marca hasta 3 planes como favoritos para verlos aquí
            </span>
          </Card>
        )}
        <button type="button" class={styles.allPlans} onClick={noArgs(onOpenAllPlanes)}>
          Ver todos los planes
          <Icon name="next" size={16} />
        </button>
      </section>

      {goals.length > 0 ? (
        <section class={styles.section}>
          <div class={styles.pad}>
            <SectionHeading title="Objetivos" more="Ver todos" {...toGoals} />
          </div>
          <div class={styles.goals}>
            {goals.map((goal) => (
              <GoalMiniCard key={goal.id} goal={goal} onClick={() => onOpenGoals?.()} />
            ))}
          </div>
        </section>
      ) : (
        // Every goal deleted: a short empty line and the way to a new one, in place of a bare rail.
        <section class={`${styles.pad} ${styles.section}`}>
          <SectionHeading title="Objetivos" />
          <p class={styles.noGoals}>Aún no tienes objetivos de ahorro.</p>
          <button type="button" class={styles.newGoal} onClick={noArgs(onNewGoal ?? onOpenGoals)}>
            <Icon name="plus" size={18} />
            Crear nuevo objetivo
          </button>
        </section>
      )}

      {cashInfoOpen && cashInfoSheet.mod && (
        <cashInfoSheet.mod.CashInfoSheet
          open
          cash={cash}
          includeCash={includeCash}
          onClose={() => setCashInfoOpen(false)}
          onToggleIncludeCash={onToggleIncludeCash}
          onOpenMetalicoEdit={onOpenMetalicoEdit}
        />
      )}

      <PerfilDrawerSlot
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        onOpenOnboarding={onOpenOnboarding}
      />
    </div>
  );
}
