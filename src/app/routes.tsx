import type { ComponentChildren } from "preact";
import { PlanCalendarScreen } from "../calendar";
import { canFav } from "../data";
import { MovimientosScreen, PlanDetailScreen } from "../detail";
import { HomeScreen, PlanesScreen, PlanningScreen } from "../home";
import { Header } from "../ui/Header";
import type { Action, AppState, Route, RouteType } from "./state";
import { accountsOf, neighbourPlans } from "./state";

type Send = (...actions: Action[]) => void;

/** What a route draws: a screen, or "missing" when its record has gone and it must leave the stack. */
export type Drawn = ComponentChildren | "missing";

/** Route types whose screens exist; opening any other is a control that does nothing for now. */
const OPENABLE: ReadonlySet<RouteType> = new Set<RouteType>([
  "plan",
  "expenseMovs",
  "planCalendar",
  "planes",
]);

function opener(send: Send) {
  return (route: Route) => {
    if (OPENABLE.has(route.type)) send({ type: "push", route });
  };
}

/** The root screen of the active tab, drawn while the stack is empty. */
export function renderTab(state: AppState, send: Send): Drawn {
  const push = opener(send);
  const openPlan = (planId: string) => push({ type: "plan", planId });
  switch (state.activeTab) {
    case "home":
      return (
        <HomeScreen
          plans={state.plans}
          accounts={accountsOf(state)}
          includeCash={state.includeCash}
          onOpenPlan={openPlan}
          onOpenGoals={() => push({ type: "objetivos" })}
          onOpenConsejos={() => push({ type: "consejos" })}
          onOpenReparto={(ingresoId) => push({ type: "reparto", ingresoId })}
          onOpenAllPlanes={() => push({ type: "planes" })}
          onOpenMetalicoEdit={() => push({ type: "metalicoEdit" })}
          onOpenCuentas={() => push({ type: "cuentas" })}
          onOpenEncuesta={() => push({ type: "encuesta" })}
          onToggleIncludeCash={() => send({ type: "toggleIncludeCash" })}
        />
      );
    case "movimientos":
      return <MovimientosScreen />;
    case "planning":
      return (
        <PlanningScreen
          plans={state.plans}
          onOpenPlan={openPlan}
          onOpenGoals={() => push({ type: "objetivos" })}
          onOpenConsejos={() => push({ type: "consejos" })}
          onOpenRecurrentes={() => push({ type: "recurrentes" })}
          onOpenAllPlanes={() => push({ type: "planes" })}
          onOpenNewPlan={() => push({ type: "newPlan" })}
          onOpenNewGoal={() => push({ type: "newGoal" })}
        />
      );
    case "analisis":
      return <Header title="Análisis" />;
    case "explorar":
      return <Header title="Explorar" />;
  }
}

/** The screen of the route on top of the stack. */
export function renderRoute(route: Route, state: AppState, send: Send): Drawn {
  const push = opener(send);
  const onBack = () => send({ type: "pop" });
  switch (route.type) {
    case "plan": {
      const plan = state.plans[route.planId];
      if (!plan) return "missing";
      const { prev, next } = neighbourPlans(state.plans, route.planId);
      const prevPlan = prev ? state.plans[prev] : undefined;
      const nextPlan = next ? state.plans[next] : undefined;
      const step = (planId: string) => () =>
        send({ type: "replaceTop", route: { type: "plan", planId } });
      return (
        <PlanDetailScreen
          plan={plan}
          planId={route.planId}
          canFav={canFav(state.plans)}
          onBack={onBack}
          onToggle={(itemId) => send({ type: "toggleItem", planId: route.planId, itemId })}
          onOpenExpense={(item) => push({ type: "expenseMovs", item, period: plan.period })}
          onOpenCalendar={() => push({ type: "planCalendar", planId: route.planId })}
          onToggleFav={(planId) => send({ type: "toggleFav", planId })}
          onAddExpense={() => {}}
          {...(prevPlan && prev ? { prevPlanName: prevPlan.name, onPrevPlan: step(prev) } : {})}
          {...(nextPlan && next ? { nextPlanName: nextPlan.name, onNextPlan: step(next) } : {})}
        />
      );
    }
    case "expenseMovs":
      return (
        <MovimientosScreen onBack={onBack} presetExpense={route.item} presetPeriod={route.period} />
      );
    case "planCalendar": {
      const plan = state.plans[route.planId];
      if (!plan) return "missing";
      return (
        <PlanCalendarScreen
          plan={plan}
          onBack={onBack}
          onOpenExpense={(item) => push({ type: "expenseMovs", item, period: plan.period })}
        />
      );
    }
    case "planes":
      return (
        <PlanesScreen
          plans={state.plans}
          onBack={onBack}
          onOpenPlan={(planId) => push({ type: "plan", planId })}
          onOpenNewPlan={() => push({ type: "newPlan" })}
          onToggleFav={(planId) => send({ type: "toggleFav", planId })}
        />
      );
    default:
      // Screens still to come: nothing opens them yet.
      return "missing";
  }
}
