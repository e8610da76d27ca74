/*
 * Holds the app's whole navigation and data state as one immutable value, and computes each next
 * state from an action without side effects. Screens send actions, `reduce` answers with a new
 * state, and helpers such as `accountsOf` and `screenKey` derive what is shown from it. The state
 * starts out sharing the demo tables, so every change copies the path it touches and leaves the
 * rest shared. Where an action cannot apply, the affected part keeps its identity, which lets
 * callers detect that nothing changed.
 */
import type { Goal, Plan, PlanItem, PlanMap, RecurrenteItem } from "../data";
import { ACCOUNTS, CASH_ACCOUNT_ID, canFav, GOALS, PLANS } from "../data";
import type { TabId } from "../ui";

/** The onboarding answers, kept as the flow hands them over. */
export type SavedOnboardingAnswers = Readonly<Record<string, unknown>>;

/**
 * Most routes carry ids rather than records, so a screen looks up the current record when it
 * draws. `expenseMovs` is the exception: it carries the item itself, as it was when the route was
 * made, and later changes to the plan do not reach it.
 */
export type Route =
  | { readonly type: "plan"; readonly planId: string }
  | { readonly type: "expenseMovs"; readonly item: PlanItem; readonly period: string }
  | { readonly type: "planCalendar"; readonly planId: string }
  | { readonly type: "objetivos" }
  | { readonly type: "goal"; readonly goalId: string }
  | { readonly type: "newGoal" }
  | { readonly type: "consejos" }
  | { readonly type: "reparto"; readonly ingresoId: string }
  | { readonly type: "mejoraTarifa"; readonly tarifaId: string }
  | { readonly type: "metalicoEdit" }
  | { readonly type: "cuentas" }
  | { readonly type: "planes" }
  | { readonly type: "newPlan" }
  | { readonly type: "recurrentes" }
  | { readonly type: "recurrenteCat"; readonly catKey: string }
  | { readonly type: "recurrenteSub"; readonly catKey: string; readonly subId: string }
  | {
      readonly type: "recurrenteMov";
      readonly catKey: string;
      readonly subId: string;
      readonly movId: string;
    }
  | { readonly type: "encuesta" };

export type RouteType = Route["type"];

export interface AppState {
  readonly activeTab: TabId;
  /**
   * Bottom first: the last element is the route on screen, and an empty stack shows the tab.
   */
  readonly routeStack: readonly Route[];
  readonly plans: PlanMap;
  readonly goals: readonly Goal[];
  /**
   * Kept apart from the account table, which is never written; `accountsOf` joins the two.
   */
  readonly cashBalance: number;
  readonly includeCash: boolean;
  /**
   * Null until the onboarding has been finished.
   */
  readonly surveyAnswers: SavedOnboardingAnswers | null;
}

export type Action =
  | { readonly type: "push"; readonly route: Route }
  /** Leaves the top route; with `route`, only while that route is still the top one. */
  | { readonly type: "pop"; readonly route?: Route }
  | { readonly type: "replaceTop"; readonly route: Route }
  | { readonly type: "switchTab"; readonly tab: TabId }
  | { readonly type: "exploreJump" }
  | { readonly type: "toggleItem"; readonly planId: string; readonly itemId: string }
  | {
      readonly type: "addCharge";
      readonly planId: string;
      readonly charge: RecurrenteItem;
      /** Clock time in milliseconds, which names the new item. */
      readonly now: number;
    }
  | { readonly type: "toggleFav"; readonly planId: string }
  | { readonly type: "saveGoal"; readonly goal: Goal }
  | { readonly type: "deleteGoal"; readonly goalId: string }
  | { readonly type: "setCash"; readonly amount: number }
  | { readonly type: "toggleIncludeCash" }
  | { readonly type: "finishOnboarding"; readonly answers: SavedOnboardingAnswers }
  /** Several changes asked for by one tap, applied together. */
  | { readonly type: "batch"; readonly actions: readonly Action[] };

export function initialState(): AppState {
  return {
    activeTab: "home",
    routeStack: [],
    plans: PLANS,
    goals: GOALS,
    cashBalance: ACCOUNTS.find((a) => a.id === CASH_ACCOUNT_ID)?.balance ?? 0,
    includeCash: true,
    surveyAnswers: null,
  };
}

/** The accounts as the screens see them: the cash row carries the user's own balance. */
export function accountsOf(state: AppState) {
  return ACCOUNTS.map((a) => (a.id === CASH_ACCOUNT_ID ? { ...a, balance: state.cashBalance } : a));
}

/** Keys of the plans before and after `planId`, cyclically; null where that is the plan itself. */
export function neighbourPlans(
  plans: PlanMap,
  planId: string,
): { prev: string | null; next: string | null } {
  // String keys come in insertion order, and spreading the map in `updatePlan` keeps that order,
  // so the neighbours stay the same after edits.
  const keys = Object.keys(plans);
  const i = keys.indexOf(planId);
  // An unknown plan has no neighbours, and a lone plan would otherwise be its own.
  if (i < 0 || keys.length < 2) return { prev: null, next: null };
  const n = keys.length;
  // Adding `n` keeps the left operand from going negative, as % keeps the sign in JavaScript: with
  // three plans and index 0, (0 - 1 + 3) % 3 is 2, the last plan.
  return { prev: keys[(i - 1 + n) % n] ?? null, next: keys[(i + 1) % n] ?? null };
}

/** The plan item that a recurring charge becomes when it is added to a plan. */
export function itemFromCharge(charge: RecurrenteItem, now: number): PlanItem {
  // The id rests on the clock alone, so two charges added within the same millisecond would share
  // one, and `toggleItem` would tick both. The caller has to pass differing times.
  return {
    id: `r_${Math.trunc(now)}`,
    label: charge.merchant,
    amount: charge.amount,
    done: false,
    ic: charge.ic,
    match: [charge.merchant.split(" ")[0] ?? charge.merchant],
  };
}

/**
 * Applies `change` to one plan in a new map. An unknown key returns the same map, so callers need
 * no check of their own.
 */
function updatePlan(plans: PlanMap, planId: string, change: (p: Plan) => Plan): PlanMap {
  const plan = plans[planId];
  // A key such as "constructor" yields an inherited value that is truthy, so the own-key test is
  // needed besides the test for a missing plan.
  if (!plan || !Object.hasOwn(plans, planId)) return plans;
  return { ...plans, [planId]: change(plan) };
}

export function reduce(state: AppState, action: Action): AppState {
  switch (action.type) {
    case "push":
      return { ...state, routeStack: [...state.routeStack, action.route] };
    case "pop":
      if (state.routeStack.length === 0) return state;
      // Compared by reference, so a late second pop for a screen that has already left cannot take
      // the one beneath it.
      if (action.route && state.routeStack.at(-1) !== action.route) return state;
      return { ...state, routeStack: state.routeStack.slice(0, -1) };
    case "replaceTop":
      // On an empty stack the slice is empty too, so this acts as a push.
      return { ...state, routeStack: [...state.routeStack.slice(0, -1), action.route] };
    case "switchTab":
      return state.activeTab === action.tab ? state : { ...state, activeTab: action.tab };
    case "exploreJump":
      return { ...state, activeTab: "explorar", routeStack: [] };
    case "toggleItem":
      return {
        ...state,
        plans: updatePlan(state.plans, action.planId, (p) => ({
          ...p,
          items: p.items.map((it) => (it.id === action.itemId ? { ...it, done: !it.done } : it)),
        })),
      };
    case "addCharge":
      return {
        ...state,
        plans: updatePlan(state.plans, action.planId, (p) => ({
          ...p,
          items: [...p.items, itemFromCharge(action.charge, action.now)],
        })),
      };
    case "toggleFav": {
      const plan = state.plans[action.planId];
      // The limit is asked about only when marking; a favourite can be unmarked even when no place
      // is free.
      if (!plan || (!plan.fav && !canFav(state.plans))) return state;
      return {
        ...state,
        plans: updatePlan(state.plans, action.planId, (p) => ({ ...p, fav: !p.fav })),
      };
    }
    // Replaces by id in place and never appends: a goal with an unknown id leaves the list's
    // contents as they were.
    case "saveGoal":
      return {
        ...state,
        goals: state.goals.map((g) => (g.id === action.goal.id ? action.goal : g)),
      };
    case "deleteGoal":
      return { ...state, goals: state.goals.filter((g) => g.id !== action.goalId) };
    case "setCash":
      // NaN and the infinities are dropped; zero and negative amounts pass.
      return Number.isFinite(action.amount) ? { ...state, cashBalance: action.amount } : state;
    case "toggleIncludeCash":
      return { ...state, includeCash: !state.includeCash };
    case "finishOnboarding":
      return { ...state, surveyAnswers: action.answers };
    case "batch":
      // Each action sees the result of the one before, so their order matters. Batches may be
      // nested, and an empty one returns the state itself.
      return action.actions.reduce(reduce, state);
  }
}

/** Identifies the screen area: a change of key builds the screen afresh. */
export function screenKey(state: AppState): string {
  // Only the tab and the top route's type count: a plan on the home tab gives "home/plan"
  // whichever plan it is, and an empty stack gives "home/".
  return `${state.activeTab}/${state.routeStack.at(-1)?.type ?? ""}`;
}
