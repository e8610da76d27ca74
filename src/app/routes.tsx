/*
 * Maps the root of each tab but home, and each route type, to an entry whose draw turns a route
 * and the app state into a screen. Data goes down from the state as props; control comes back
 * through the context, as actions given to send or as moves of the stack by push, replaceTop and
 * back. Some entries whose route names a record by key also carry has, which answers whether that
 * record is still there. The entries keep no state of their own: a callback works with the route
 * and the state of the draw that made it.
 */
import { PlanCalendarScreen } from "../calendar";
import { canFav, recurrenteExists } from "../data";
import {
  MovimientosScreen,
  ObjetivoDetailScreen,
  ObjetivosScreen,
  PlanDetailScreen,
} from "../detail";
import {
  AnalisisScreen,
  ConsejosScreen,
  ExplorarScreen,
  MejoraTarifaScreen,
  NuevoObjetivoFlow,
  NuevoPlanFlow,
  RepartoIngresoScreen,
} from "../flows";
import { CuentasScreen, MetalicoEditScreen, PlanesScreen, PlanningScreen } from "../home";
import { OnboardingFlow } from "../onboarding";
import {
  RecurrenteCategoryScreen,
  RecurrenteMovScreen,
  RecurrenteSubScreen,
  RecurrentesScreen,
} from "../recurrentes";
import type { TabId } from "../ui";
import type { ScreenEntry } from "./screenEntry";
import type { AppState, Route, RouteType } from "./state";
import { accountsOf, neighbourPlans } from "./state";

// The route table: how each screen off the first view is drawn from its route and the state.
// This module and every screen it names travel in one lazily loaded file, fetched once home has
// painted (see navigation.tsx); the entry holds only home and the way to reach the rest.

/** Types a table entry by its route. */
const entry = <R,>(e: ScreenEntry<R>): ScreenEntry<R> => e;

/**
 * Picks the one member of the Route union with this type, so an entry's draw sees only its own
 * route's fields: goalId is there for "goal", and reading it in another entry does not compile.
 */
type RouteOf<T extends RouteType> = Extract<Route, { type: T }>;

/**
 * Looks at own keys only. A planId such as "constructor" is found on any plain object through its
 * prototype, and a bare index lookup would take it for a plan.
 */
const hasPlan = (route: { planId: string }, state: AppState) =>
  Object.hasOwn(state.plans, route.planId);

/** The root screen of each tab but home, drawn while the stack is empty. */
export const TABS = {
  movimientos: entry({
    // A tab's root has nothing beneath it, so it gets no onBack. The expenseMovs entry draws this
    // same screen with one, and with presets.
    draw: () => <MovimientosScreen />,
  }),
  planning: entry({
    // The first argument is the tab id, which the drawing does not need. Each callback pushes, so
    // the tab stays beneath the opened screen and back returns to it.
    draw: (_tab, { state, push }) => (
      <PlanningScreen
        plans={state.plans}
        goals={state.goals}
        onOpenPlan={(planId) => push({ type: "plan", planId })}
        onOpenGoals={() => push({ type: "objetivos" })}
        onOpenConsejos={() => push({ type: "consejos" })}
        onOpenRecurrentes={() => push({ type: "recurrentes" })}
        onOpenAllPlanes={() => push({ type: "planes" })}
        onOpenNewPlan={() => push({ type: "newPlan" })}
        onOpenNewGoal={() => push({ type: "newGoal" })}
        onOpenOnboarding={() => push({ type: "encuesta" })}
      />
    ),
  }),
  analisis: entry({
    draw: () => <AnalisisScreen />,
  }),
  explorar: entry({
    draw: () => <ExplorarScreen />,
  }),
} satisfies Record<Exclude<TabId, "home">, ScreenEntry<TabId>>;

/** The screen of each route type, drawn while its route is on top of the stack. */
export const ROUTES = {
  plan: entry({
    has: hasPlan,
    // The neighbours are reached from inside this screen, so one entry serves both opening a plan
    // and stepping along the plans.
    draw: (route: RouteOf<"plan">, { state, send, push, replaceTop, back }) => {
      // The lookup can give undefined, so it is tested here as well as in has; without the test a
      // draw on a route whose plan has gone would fail on plan.period.
      const plan = state.plans[route.planId];
      if (!plan) return null;
      // Both are plan keys, or null where there is no neighbour. From personal, with familiar and
      // trabajo after it, prev is trabajo and next is familiar.
      const { prev, next } = neighbourPlans(state.plans, route.planId);
      // Replacing the top keeps the stack's depth: after stepping through three plans a single
      // back still leaves the detail, where a push would make the user walk back through each.
      // With no neighbour the handler is undefined, as the name beside it is.
      const step = (planId: string | null) =>
        planId ? () => replaceTop({ type: "plan", planId }) : undefined;
      return (
        <PlanDetailScreen
          plan={plan}
          planId={route.planId}
          canFav={canFav(state.plans)}
          onBack={back}
          onToggle={(itemId) => send({ type: "toggleItem", planId: route.planId, itemId })}
          onOpenExpense={(item) => push({ type: "expenseMovs", item, period: plan.period })}
          onOpenCalendar={() => push({ type: "planCalendar", planId: route.planId })}
          onToggleFav={(planId) => send({ type: "toggleFav", planId })}
          onAddExpense={() => {}}
          prevPlanName={prev ? state.plans[prev]?.name : undefined}
          onPrevPlan={step(prev)}
          nextPlanName={next ? state.plans[next]?.name : undefined}
          onNextPlan={step(next)}
        />
      );
    },
  }),
  expenseMovs: entry({
    // The route carries the expense itself and its plan's period, not keys to them. Nothing is
    // looked up in the state, so there is no record to miss and no has.
    draw: (route: RouteOf<"expenseMovs">, { back }) => (
      <MovimientosScreen onBack={back} presetExpense={route.item} presetPeriod={route.period} />
    ),
  }),
  planCalendar: entry({
    has: hasPlan,
    // The route holds only the key and the plan is read from the state at each draw, so the
    // calendar shows the plan as it is now. The period pushed with an expense is the one of this
    // draw.
    draw: (route: RouteOf<"planCalendar">, { state, push, back }) => {
      const plan = state.plans[route.planId];
      if (!plan) return null;
      return (
        <PlanCalendarScreen
          plan={plan}
          onBack={back}
          onOpenExpense={(item) => push({ type: "expenseMovs", item, period: plan.period })}
        />
      );
    },
  }),
  planes: entry({
    // The favourite toggle is sent without asking canFav first: the reducer itself refuses a
    // fourth favourite and hands back the same state.
    draw: (_route: RouteOf<"planes">, { state, send, push, back }) => (
      <PlanesScreen
        plans={state.plans}
        onBack={back}
        onOpenPlan={(planId) => push({ type: "plan", planId })}
        onOpenNewPlan={() => push({ type: "newPlan" })}
        onToggleFav={(planId) => send({ type: "toggleFav", planId })}
      />
    ),
  }),
  objetivos: entry({
    draw: (_route: RouteOf<"objetivos">, { state, push, back }) => (
      <ObjetivosScreen
        goals={state.goals}
        onBack={back}
        onNewGoal={() => push({ type: "newGoal" })}
        onOpenGoal={(goalId) => push({ type: "goal", goalId })}
      />
    ),
  }),
  goal: entry({
    // Goals are a list, not a table by key, so the id is searched for. Once deleteGoal has run
    // this answers false for the goal's route.
    has: (route: RouteOf<"goal">, state) => state.goals.some((g) => g.id === route.goalId),
    // Saving sends the goal alone, so the detail stays open and draws the new record. Deleting
    // sends the pop in the same call, so no draw falls between the two with the goal gone and its
    // route still on top.
    draw: (route: RouteOf<"goal">, { state, send, back }) => {
      const goal = state.goals.find((g) => g.id === route.goalId);
      if (!goal) return null;
      return (
        <ObjetivoDetailScreen
          goal={goal}
          onBack={back}
          onSave={(edited) => send({ type: "saveGoal", goal: edited })}
          // The goal and its screen go together; the screen's own back after it then finds
          // its route gone and does nothing.
          onDelete={(goalId) => send({ type: "deleteGoal", goalId }, { type: "pop", route })}
        />
      );
    },
  }),
  newGoal: entry({
    draw: (_route: RouteOf<"newGoal">, { back }) => (
      <NuevoObjetivoFlow onBack={back} onCreate={() => {}} />
    ),
  }),
  consejos: entry({
    // A movement is handed over with all three of its keys, since the recurrenteMov entry checks
    // and draws it by category, sub and movement together.
    draw: (_route: RouteOf<"consejos">, { push, back }) => (
      <ConsejosScreen
        onBack={back}
        onOpenReparto={(ingresoId) => push({ type: "reparto", ingresoId })}
        onOpenRecurrenteMov={({ catKey, subId, movId }) =>
          push({ type: "recurrenteMov", catKey, subId, movId })
        }
        onOpenMejoraTarifa={(tarifaId) => push({ type: "mejoraTarifa", tarifaId })}
      />
    ),
  }),
  reparto: entry({
    draw: (route: RouteOf<"reparto">, { state, back }) => (
      <RepartoIngresoScreen
        ingresoId={route.ingresoId}
        plans={state.plans}
        goals={state.goals}
        onBack={back}
        onApply={() => {}}
      />
    ),
  }),
  mejoraTarifa: entry({
    // Exploring is no push: exploreJump empties the whole stack, so this screen and those beneath
    // it are gone when the explore tab shows.
    draw: (route: RouteOf<"mejoraTarifa">, { back, exploreJump }) => (
      <MejoraTarifaScreen tarifaId={route.tarifaId} onBack={back} onExplore={exploreJump} />
    ),
  }),
  metalicoEdit: entry({
    // The toggle is sent without a pop, so the editor stays open after it, while a save closes it.
    draw: (route: RouteOf<"metalicoEdit">, { state, send, back }) => (
      <MetalicoEditScreen
        balance={state.cashBalance}
        includeCash={state.includeCash}
        onBack={back}
        // The editor leaves with the save; a second save (a late or repeated tap) finds its
        // route gone and leaves nothing else.
        onSave={(amount) => send({ type: "setCash", amount }, { type: "pop", route })}
        onToggleInclude={() => send({ type: "toggleIncludeCash" })}
      />
    ),
  }),
  cuentas: entry({
    // accountsOf puts the state's cash balance into the list, so an amount saved in the editor
    // opened from here shows when the user comes back.
    draw: (_route: RouteOf<"cuentas">, { state, send, push, back }) => (
      <CuentasScreen
        accounts={accountsOf(state)}
        includeCash={state.includeCash}
        onBack={back}
        onToggleIncludeCash={() => send({ type: "toggleIncludeCash" })}
        onOpenMetalicoEdit={() => push({ type: "metalicoEdit" })}
      />
    ),
  }),
  newPlan: entry({
    draw: (_route: RouteOf<"newPlan">, { state, back }) => (
      <NuevoPlanFlow plans={state.plans} onBack={back} onCreate={() => {}} />
    ),
  }),
  recurrentes: entry({
    draw: (_route: RouteOf<"recurrentes">, { push, back }) => (
      <RecurrentesScreen
        onBack={back}
        onOpenCategory={(catKey) => push({ type: "recurrenteCat", catKey })}
        onNewRecurrente={() => {}}
      />
    ),
  }),
  recurrenteCat: entry({
    // Checks the category alone; the two entries below add the sub and then the movement, so each
    // route is checked as deep as it points. No state is read, as these records come from the data
    // module.
    has: (r: RouteOf<"recurrenteCat">) => recurrenteExists(r.catKey),
    draw: (route: RouteOf<"recurrenteCat">, { push, back }) => (
      <RecurrenteCategoryScreen
        catKey={route.catKey}
        onBack={back}
        onOpenSub={(catKey, subId) => push({ type: "recurrenteSub", catKey, subId })}
        onNewRecurrente={() => {}}
      />
    ),
  }),
  recurrenteSub: entry({
    has: (r: RouteOf<"recurrenteSub">) => recurrenteExists(r.catKey, r.subId),
    // The screen hands back the whole charge, but only its id goes into the route, which keeps the
    // route down to keys that has can check.
    draw: (route: RouteOf<"recurrenteSub">, { state, push, back }) => (
      <RecurrenteSubScreen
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
  recurrenteMov: entry({
    has: (r: RouteOf<"recurrenteMov">) => recurrenteExists(r.catKey, r.subId, r.movId),
    // The clock is read here and travels in the action, so the reducer depends on nothing but its
    // arguments. The time becomes part of the new item's id: 1773561600000 gives r_1773561600000.
    // Opening a plan replaces this screen, so back from the plan leads to what lay beneath the
    // movement.
    draw: (route: RouteOf<"recurrenteMov">, { state, send, replaceTop, back }) => (
      <RecurrenteMovScreen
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
  encuesta: entry({
    // Leaving through onExit sends no answers: the state keeps those of the last finish, or null
    // before the first one.
    draw: (route: RouteOf<"encuesta">, { state, send, back }) => (
      <OnboardingFlow
        initialAnswers={state.surveyAnswers}
        onExit={back}
        // As the cash editor's save: the survey leaves with its answers, and only the survey.
        onFinish={(answers) => send({ type: "finishOnboarding", answers }, { type: "pop", route })}
      />
    ),
  }),
} satisfies { readonly [T in RouteType]: ScreenEntry<RouteOf<T>> };

/**
 * The one list of screens, read off the table: each tab but home (drawn from the page) and each
 * route type. The warm-up's and the walk's tests hold their own lists against it.
 */
export const SCREEN_KINDS = [...Object.keys(TABS), ...Object.keys(ROUTES)] as readonly (
  | Exclude<TabId, "home">
  | RouteType
)[];

export { ScreenArrival } from "./ScreenArrival";
export { warmUp } from "./warmUp";
