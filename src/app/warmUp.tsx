import { render } from "preact";
import { INGRESOS, RECURRENTES, TARIFAS } from "../data";
import type { TabId } from "../ui";
import type { ROUTES, TABS } from "./routes";
import type { Ctx, ScreenEntry } from "./screenEntry";
import type { AppState, Route } from "./state";

// A screen's first sight costs more than its second: its code is compiled and its functions
// untrained, its words shaped and its styles matched for the first time. Once the screens
// have arrived and the browser is idle, each one is drawn once, hidden, and thrown away, one
// screen per idle slice, so a user's first tap on it costs what a second one would.

/**
 * Every screen with a route the demo data fills. The lighter ones come first: they compile the
 * shared pieces, so that no slice of the heavier ones (the plan, its calendar, the movements)
 * takes long.
 */
export function warmRoutes(state: AppState): (Route | TabId)[] {
  const planId = Object.keys(state.plans)[0];
  const goalId = state.goals[0]?.id;
  const cat = Object.values(RECURRENTES).find((c) => c.subs.some((s) => s.items.length > 0));
  const sub = cat?.subs.find((s) => s.items.length > 0);
  const movId = sub?.items[0]?.id;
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
 * Draws each screen once, hidden, in slices: one idle callback draws a screen, the next lays it
 * out, the one after throws it away and draws the following screen. Calls `done` at the end.
 */
export function warmUp(table: Table, state: AppState, done: () => void = () => {}): void {
  const host = document.createElement("div");
  // Out of sight, out of reach of focus and of assistive technology, at the app's width.
  host.setAttribute("aria-hidden", "true");
  host.dataset.warmUp = "";
  host.inert = true;
  host.style.cssText =
    "position:fixed;top:0;left:0;width:min(100vw,var(--app-max));height:100dvh;overflow:hidden;visibility:hidden;pointer-events:none;contain:strict;z-index:-1";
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
  const queue = warmRoutes(state);
  const draw = () => {
    render(null, host);
    const next = queue.shift();
    if (next === undefined) {
      host.remove();
      done();
      return;
    }
    const entry = (
      typeof next === "string" ? table.TABS[next as keyof Table["TABS"]] : table.ROUTES[next.type]
    ) as ScreenEntry<typeof next> | undefined;
    if (entry) render(<div>{entry.draw(next, ctx)}</div>, host);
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
