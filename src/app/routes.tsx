import type { ComponentChildren } from "preact";
import { canFav } from "../data";
import type { TabId } from "../ui";
import { chunk } from "../ui";
import type { Ctx, ScreenEntry } from "./navigation";
import type { AppState, Route, RouteType } from "./state";
import { accountsOf, neighbourPlans } from "./state";

// The route table: how each screen off the first view is drawn from its route and the state.
// It travels in a chunk of its own, fetched with the screens once home has painted, so the
// entry holds only home and the way to reach the rest (see navigation.tsx).

/** Builds a table entry; `M` is the module that `load` brings. */
function screen<R, M>(entry: {
  load: () => Promise<M>;
  has?: (route: R, state: AppState) => boolean;
  draw: (mod: M, route: R, ctx: Ctx) => ComponentChildren;
}): ScreenEntry<R> {
  const { load, ...rest } = entry;
  return { chunk: chunk(load), ...rest } as ScreenEntry<R, unknown>;
}

type RouteOf<T extends RouteType> = Extract<Route, { type: T }>;

const hasPlan = (route: { planId: string }, state: AppState) =>
  Object.hasOwn(state.plans, route.planId);

/** The check of a recurring route's keys travels with the catalogue; each of its screens waits for it. */
const catalogue = chunk(() => import("../recurrentes/recurrenteExists"));
const withCatalogue = <M,>(screenModule: Promise<M>) =>
  Promise.all([screenModule, catalogue.load()]).then(([m]) => m);

/** Whether the catalogue holds what a recurring route names; true only before any such screen opened. */
const inCatalogue = (catKey: string, subId?: string, movId?: string) =>
  catalogue.mod?.recurrenteExists(catKey, subId, movId) ?? true;

/*
 * The dynamic imports below name a screen's own file ("../detail/PlanDetailScreen"), not its
 * module's index.ts: that is what gives each screen a chunk of its own. This table is the only
 * place where a module's file is imported past its index.ts; everything else goes through it.
 */

/** The root screen of each tab but home, drawn while the stack is empty. */
export const TABS = {
  movimientos: screen({
    load: () => import("../detail/MovimientosScreen"),
    draw: (m) => <m.MovimientosScreen />,
  }),
  planning: screen({
    load: () => import("../home/PlanningScreen"),
    draw: (m, _tab, { state, push }) => (
      <m.PlanningScreen
        plans={state.plans}
        goals={state.goals}
        onOpenPlan={(planId) => push({ type: "plan", planId })}
        onOpenGoals={() => push({ type: "objetivos" })}
        onOpenConsejos={() => push({ type: "consejos" })}
        onOpenRecurrentes={() => push({ type: "recurrentes" })}
        onOpenAllPlanes={() => push({ type: "planes" })}
        onOpenNewPlan={() => push({ type: "newPlan" })}
        onOpenNewGoal={() => push({ type: "newGoal" })}
        onOpenEncuesta={() => push({ type: "encuesta" })}
      />
    ),
  }),
  analisis: screen({
    load: () => import("../flows/AnalisisScreen"),
    draw: (m) => <m.AnalisisScreen />,
  }),
  explorar: screen({
    load: () => import("../flows/ExplorarScreen"),
    draw: (m) => <m.ExplorarScreen />,
  }),
} satisfies Record<Exclude<TabId, "home">, ScreenEntry<TabId>>;

/** The screen of each route type, drawn while its route is on top of the stack. */
export const ROUTES = {
  plan: screen({
    load: () => import("../detail/PlanDetailScreen"),
    has: hasPlan,
    draw: (m, route: RouteOf<"plan">, { state, send, push, replaceTop, back }) => {
      const plan = state.plans[route.planId];
      if (!plan) return null;
      const { prev, next } = neighbourPlans(state.plans, route.planId);
      const prevPlan = prev ? state.plans[prev] : undefined;
      const nextPlan = next ? state.plans[next] : undefined;
      const step = (planId: string) => () => replaceTop({ type: "plan", planId });
      return (
        <m.PlanDetailScreen
          plan={plan}
          planId={route.planId}
          canFav={canFav(state.plans)}
          onBack={back}
          onToggle={(itemId) => send({ type: "toggleItem", planId: route.planId, itemId })}
          onOpenExpense={(item) => push({ type: "expenseMovs", item, period: plan.period })}
          onOpenCalendar={() => push({ type: "planCalendar", planId: route.planId })}
          onToggleFav={(planId) => send({ type: "toggleFav", planId })}
          onAddExpense={() => {}}
          {...(prevPlan && prev ? { prevPlanName: prevPlan.name, onPrevPlan: step(prev) } : {})}
          {...(nextPlan && next ? { nextPlanName: nextPlan.name, onNextPlan: step(next) } : {})}
        />
      );
    },
  }),
  expenseMovs: screen({
    load: () => import("../detail/MovimientosScreen"),
    draw: (m, route: RouteOf<"expenseMovs">, { back }) => (
      <m.MovimientosScreen onBack={back} presetExpense={route.item} presetPeriod={route.period} />
    ),
  }),
  planCalendar: screen({
    load: () => import("../calendar/PlanCalendarScreen"),
    has: hasPlan,
    draw: (m, route: RouteOf<"planCalendar">, { state, push, back }) => {
      const plan = state.plans[route.planId];
      if (!plan) return null;
      return (
        <m.PlanCalendarScreen
          plan={plan}
          onBack={back}
          onOpenExpense={(item) => push({ type: "expenseMovs", item, period: plan.period })}
        />
      );
    },
  }),
  planes: screen({
    load: () => import("../home/PlanesScreen"),
    draw: (m, _route: RouteOf<"planes">, { state, send, push, back }) => (
      <m.PlanesScreen
        plans={state.plans}
        onBack={back}
        onOpenPlan={(planId) => push({ type: "plan", planId })}
        onOpenNewPlan={() => push({ type: "newPlan" })}
        onToggleFav={(planId) => send({ type: "toggleFav", planId })}
      />
    ),
  }),
  objetivos: screen({
    load: () => import("../detail/ObjetivosScreen"),
    draw: (m, _route: RouteOf<"objetivos">, { state, push, back }) => (
      <m.ObjetivosScreen
        goals={state.goals}
        onBack={back}
        onNewGoal={() => push({ type: "newGoal" })}
        onOpenGoal={(goalId) => push({ type: "goal", goalId })}
      />
    ),
  }),
  goal: screen({
    load: () => import("../detail/ObjetivoDetailScreen"),
    has: (route: RouteOf<"goal">, state) => state.goals.some((g) => g.id === route.goalId),
    draw: (m, route: RouteOf<"goal">, { state, send, back }) => {
      const goal = state.goals.find((g) => g.id === route.goalId);
      if (!goal) return null;
      // A confirmed delete calls onDelete and then onBack in the same tap: the removal and the
      // pop reach the root as one batch. A delete without the back still removes the goal.
      let deleting: string | null = null;
      const onDelete = (goalId: string) => {
        deleting = goalId;
        queueMicrotask(() => {
          if (deleting === goalId) send({ type: "deleteGoal", goalId });
          deleting = null;
        });
      };
      const onBack = () => {
        const goalId = deleting;
        deleting = null;
        if (goalId === null) back();
        else send({ type: "deleteGoal", goalId }, { type: "pop" });
      };
      return (
        <m.ObjetivoDetailScreen
          goal={goal}
          onBack={onBack}
          onSave={(edited) => send({ type: "saveGoal", goal: edited })}
          onDelete={onDelete}
        />
      );
    },
  }),
  newGoal: screen({
    load: () => import("../flows/NuevoObjetivoFlow"),
    draw: (m, _route: RouteOf<"newGoal">, { back }) => (
      <m.NuevoObjetivoFlow onBack={back} onCreate={() => {}} />
    ),
  }),
  consejos: screen({
    load: () => import("../flows/ConsejosScreen"),
    draw: (m, _route: RouteOf<"consejos">, { push, back }) => (
      <m.ConsejosScreen
        onBack={back}
        onOpenReparto={(ingresoId) => push({ type: "reparto", ingresoId })}
        onOpenRecurrenteMov={({ catKey, subId, movId }) =>
          push({ type: "recurrenteMov", catKey, subId, movId })
        }
        onOpenMejoraTarifa={(tarifaId) => push({ type: "mejoraTarifa", tarifaId })}
      />
    ),
  }),
  reparto: screen({
    load: () => import("../flows/RepartoIngresoScreen"),
    draw: (m, route: RouteOf<"reparto">, { state, back }) => (
      <m.RepartoIngresoScreen
        ingresoId={route.ingresoId}
        plans={state.plans}
        goals={state.goals}
        onBack={back}
        onApply={() => {}}
      />
    ),
  }),
  mejoraTarifa: screen({
    load: () => import("../flows/MejoraTarifaScreen"),
    draw: (m, route: RouteOf<"mejoraTarifa">, { back, exploreJump }) => (
      <m.MejoraTarifaScreen tarifaId={route.tarifaId} onBack={back} onExplore={exploreJump} />
    ),
  }),
  metalicoEdit: screen({
    load: () => import("../home/MetalicoEditScreen"),
    draw: (m, _route: RouteOf<"metalicoEdit">, { state, send, back }) => (
      <m.MetalicoEditScreen
        balance={state.cashBalance}
        includeCash={state.includeCash}
        onBack={back}
        onSave={(amount) => send({ type: "setCash", amount }, { type: "pop" })}
        onToggleInclude={() => send({ type: "toggleIncludeCash" })}
      />
    ),
  }),
  cuentas: screen({
    load: () => import("../home/CuentasScreen"),
    draw: (m, _route: RouteOf<"cuentas">, { state, send, push, back }) => (
      <m.CuentasScreen
        accounts={accountsOf(state)}
        includeCash={state.includeCash}
        onBack={back}
        onToggleIncludeCash={() => send({ type: "toggleIncludeCash" })}
        onOpenMetalicoEdit={() => push({ type: "metalicoEdit" })}
      />
    ),
  }),
  newPlan: screen({
    load: () => import("../flows/NuevoPlanFlow"),
    draw: (m, _route: RouteOf<"newPlan">, { state, back }) => (
      <m.NuevoPlanFlow plans={state.plans} onBack={back} onCreate={() => {}} />
    ),
  }),
  recurrentes: screen({
    load: () => withCatalogue(import("../recurrentes/RecurrentesScreen")),
    draw: (m, _route: RouteOf<"recurrentes">, { push, back }) => (
      <m.RecurrentesScreen
        onBack={back}
        onOpenCategory={(catKey) => push({ type: "recurrenteCat", catKey })}
        onNewRecurrente={() => {}}
      />
    ),
  }),
  recurrenteCat: screen({
    load: () => withCatalogue(import("../recurrentes/RecurrenteCategoryScreen")),
    has: (r: RouteOf<"recurrenteCat">) => inCatalogue(r.catKey),
    draw: (m, route: RouteOf<"recurrenteCat">, { push, back }) => (
      <m.RecurrenteCategoryScreen
        catKey={route.catKey}
        onBack={back}
        onOpenSub={(catKey, subId) => push({ type: "recurrenteSub", catKey, subId })}
        onNewRecurrente={() => {}}
      />
    ),
  }),
  recurrenteSub: screen({
    load: () => withCatalogue(import("../recurrentes/RecurrenteSubScreen")),
    has: (r: RouteOf<"recurrenteSub">) => inCatalogue(r.catKey, r.subId),
    draw: (m, route: RouteOf<"recurrenteSub">, { state, push, back }) => (
      <m.RecurrenteSubScreen
        catKey={route.catKey}
        subId={route.subId}
        plans={state.plans}
        onBack={back}
        onOpenMovement={(catKey, subId, charge) =>
          push({ type: "recurrenteMov", catKey, subId, movId: charge.id })
        }
      />
    ),
  }),
  recurrenteMov: screen({
    load: () => withCatalogue(import("../recurrentes/RecurrenteMovScreen")),
    has: (r: RouteOf<"recurrenteMov">) => inCatalogue(r.catKey, r.subId, r.movId),
    draw: (m, route: RouteOf<"recurrenteMov">, { state, send, replaceTop, back }) => (
      <m.RecurrenteMovScreen
        catKey={route.catKey}
        subId={route.subId}
        movId={route.movId}
        plans={state.plans}
        onBack={back}
        onAddToPlan={(planId, charge) =>
          send({ type: "addCharge", planId, charge, now: Date.now() })
        }
        onOpenPlan={(planId) => replaceTop({ type: "plan", planId })}
      />
    ),
  }),
  encuesta: screen({
    load: () => import("../onboarding/OnboardingFlow"),
    draw: (m, _route: RouteOf<"encuesta">, { state, send, back }) => (
      <m.OnboardingFlow
        initialAnswers={state.surveyAnswers}
        onExit={back}
        onFinish={(answers) => send({ type: "finishSurvey", answers }, { type: "pop" })}
      />
    ),
  }),
} satisfies { readonly [T in RouteType]: ScreenEntry<RouteOf<T>> };
