import { type ComponentChildren, render } from "preact";
import { INGRESOS, RECURRENTES, TARIFAS } from "../data";
import {
  GoalEditForm,
  INITIAL_FILTERS,
  MovimientosFilterSheet,
  MovimientosPeriodSheet,
} from "../detail";
import { cashInfoSheet, perfilDrawer } from "../home";
import { AddToPlanSheet } from "../recurrentes";
import { DatePicker, rehearse, type TabId } from "../ui";
import type { ROUTES, TABS } from "./routes";
import type { Ctx, ScreenEntry } from "./screenEntry";
import type { AppState, Route } from "./state";

// A screen's first sight costs more than its second: its code is compiled and its functions
// untrained, its words shaped, its styles matched and its boxes painted for the first time.
// Once the screens have arrived and the browser is idle, each one is drawn once, hidden, and
// thrown away, one screen per idle slice, so a user's first tap on it costs what a second one
// would. The sheets, the drawer and the goal's editor are drawn the same way, open, each on
// its own.

/**
 * Every screen with a route the demo data fills. The lighter ones come first: they compile the
 * shared pieces, so that no slice of the heavier ones (the plan, its calendar, the movements)
 * takes long.
 */
export function warmRoutes(state: AppState): (Route | TabId)[] {
  const planId = Object.keys(state.plans)[0];
  const goalId = state.goals[0]?.id;
  const { cat, sub, charge } = firstCharge();
  const movId = charge?.id;
  const ingresoId = Object.keys(INGRESOS)[0];
  const tarifaId = Object.keys(TARIFAS)[0];
  const plan = planId ? state.plans[planId] : undefined;
  const item = plan?.items[0];
  return [
    "explorar",
    { type: "consejos" },
    ...(tarifaId ? [{ type: "mejoraTarifa", tarifaId } as const] : []),
    { type: "objetivos" },
    ...(goalId ? [{ type: "goal", goalId } as const] : []),
    { type: "newGoal" },
    { type: "metalicoEdit" },
    { type: "cuentas" },
    { type: "planes" },
    { type: "recurrentes" },
    ...(cat && sub && movId
      ? [
          { type: "recurrenteCat", catKey: cat.id } as const,
          { type: "recurrenteSub", catKey: cat.id, subId: sub.id } as const,
          { type: "recurrenteMov", catKey: cat.id, subId: sub.id, movId } as const,
        ]
      : []),
    ...(ingresoId ? [{ type: "reparto", ingresoId } as const] : []),
    { type: "newPlan" },
    { type: "encuesta" },
    "analisis",
    "planning",
    ...(plan && item ? [{ type: "expenseMovs", item, period: plan.period } as const] : []),
    "movimientos",
    ...(planId
      ? [{ type: "plan", planId } as const, { type: "planCalendar", planId } as const]
      : []),
  ];
}

/** The first recurring charge of the catalogue, with its category and subcategory. */
function firstCharge() {
  const cat = Object.values(RECURRENTES).find((c) => c.subs.some((s) => s.items.length > 0));
  const sub = cat?.subs.find((s) => s.items.length > 0);
  return { cat, sub, charge: sub?.items[0] };
}

/** Every overlay a screen opens, open, on the demo data; they close and choose nothing. */
export function warmOverlays(state: AppState): ComponentChildren[] {
  const noop = () => {};
  const goal = state.goals[0];
  const { charge } = firstCharge();
  const CashInfoSheet = cashInfoSheet.mod?.CashInfoSheet;
  const PerfilDrawer = perfilDrawer.mod?.PerfilDrawer;
  return [
    CashInfoSheet && (
      <CashInfoSheet open cash={state.cashBalance} includeCash={state.includeCash} onClose={noop} />
    ),
    PerfilDrawer && <PerfilDrawer open onClose={noop} />,
    goal && (
      <GoalEditForm
        draft={goal}
        canSave={false}
        onChange={noop}
        onCancel={noop}
        onSave={noop}
        onDelete={noop}
      />
    ),
    <DatePicker key="date" value={goal?.date} onChange={noop} />,
    <MovimientosFilterSheet
      key="filters"
      open
      filters={INITIAL_FILTERS}
      count={0}
      activeCount={1}
      onChange={noop}
      onReset={noop}
      onClose={noop}
    />,
    <MovimientosPeriodSheet
      key="period"
      open
      mode={INITIAL_FILTERS.mode}
      month={INITIAL_FILTERS.month}
      onClose={noop}
      onPick={noop}
    />,
    charge && (
      <AddToPlanSheet open charge={charge} plans={state.plans} onClose={noop} onPick={noop} />
    ),
  ].filter(Boolean);
}

interface Table {
  readonly ROUTES: typeof ROUTES;
  readonly TABS: typeof TABS;
}

/** The browser's idle time, or a short timeout where it has no such call (WebKit). */
const whenIdle = (then: () => void) =>
  typeof requestIdleCallback === "function"
    ? requestIdleCallback(then, { timeout: 2000 })
    : setTimeout(then, 50);

/**
 * Draws each screen and overlay once, hidden, in slices: one idle callback draws one, the next
 * lays it out, the one after throws it away and draws the following one. Calls `done` at the end.
 */
export function warmUp(table: Table, state: AppState, done: () => void = () => {}): void {
  const host = document.createElement("div");
  // Out of reach of focus and of assistive technology, at the app's width, and out of sight:
  // transparent rather than `visibility: hidden`, which the browser would lay out but never
  // paint, leaving a first sight to record every box and word's paint for the first time.
  host.setAttribute("aria-hidden", "true");
  host.dataset.warmUp = "";
  host.inert = true;
  host.style.cssText =
    "position:fixed;top:0;left:0;width:min(100vw,var(--app-max));height:100vh;height:100dvh;overflow:hidden;opacity:0;pointer-events:none;contain:strict;z-index:-1";
  document.body.append(host);
  const noop = () => {};
  const ctx: Ctx = {
    state,
    send: noop,
    push: noop,
    replaceTop: noop,
    back: noop,
    exploreJump: noop,
  };
  const screen = (route: Route | TabId) => () => {
    const entry = (
      typeof route === "string"
        ? table.TABS[route as keyof Table["TABS"]]
        : table.ROUTES[route.type]
    ) as ScreenEntry<typeof route> | undefined;
    return entry?.draw(route, ctx);
  };
  // The overlays are light: they go first, with the lighter screens.
  const queue = [
    ...warmOverlays(state).map((overlay) => () => overlay),
    ...warmRoutes(state).map(screen),
  ];
  const draw = () => {
    render(null, host);
    const next = queue.shift();
    if (next === undefined) {
      host.remove();
      done();
      return;
    }
    rehearse(() => render(<div>{next()}</div>, host));
    whenIdle(layOut);
  };
  // Style and layout in a slice of their own, rather than at the next frame.
  const layOut = () => {
    // The screen's own box: the host's size does not depend on what it holds.
    void (host.firstElementChild as HTMLElement | null)?.offsetHeight;
    whenIdle(draw);
  };
  whenIdle(draw);
}
