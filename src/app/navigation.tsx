import type { ComponentChildren } from "preact";
import { HomeScreen } from "../home";
import type { Chunk, TabId } from "../ui";
import { chunk, ready, whenLoaded } from "../ui";
import type { Action, AppState, Route } from "./state";
import { accountsOf } from "./state";

export type Send = (...actions: Action[]) => void;

/** What a screen entry is handed when it draws: the state, and the ways to change it. */
export interface Ctx {
  readonly state: AppState;
  /** Applies the actions together and draws once. */
  readonly send: Send;
  /** Opens a route on top, once its screen's chunk is here. */
  readonly push: (route: Route) => void;
  /** Puts the route in place of the top one, once its screen's chunk is here. */
  readonly replaceTop: (route: Route) => void;
  /** Leaves the top route. */
  readonly back: () => void;
  /** Empties the stack and shows the explore tab, once that tab's chunk is here. */
  readonly exploreJump: () => void;
}

/** A screen: the chunk that holds it, and how it is drawn from its route (or tab) and the state. */
export interface ScreenEntry<R, M = unknown> {
  readonly chunk: Chunk<M>;
  /** False when the record the route names has gone: the route then leaves the stack. */
  readonly has?: (route: R, state: AppState) => boolean;
  readonly draw: (mod: M, route: R, ctx: Ctx) => ComponentChildren;
}

/** Home, the first view: in the entry, drawn at once. */
const HOME: ScreenEntry<TabId> = {
  chunk: ready({}),
  draw: (_m, _tab, { state, send, push }) => (
    <HomeScreen
      plans={state.plans}
      accounts={accountsOf(state)}
      goals={state.goals}
      includeCash={state.includeCash}
      onOpenPlan={(planId) => push({ type: "plan", planId })}
      onOpenGoals={() => push({ type: "objetivos" })}
      onNewGoal={() => push({ type: "newGoal" })}
      onOpenConsejos={() => push({ type: "consejos" })}
      onOpenReparto={(ingresoId) => push({ type: "reparto", ingresoId })}
      onOpenAllPlanes={() => push({ type: "planes" })}
      onOpenMetalicoEdit={() => push({ type: "metalicoEdit" })}
      onOpenCuentas={() => push({ type: "cuentas" })}
      onOpenEncuesta={() => push({ type: "encuesta" })}
      onToggleIncludeCash={() => send({ type: "toggleIncludeCash" })}
    />
  ),
};

/** The table of every other screen (routes.tsx): it comes with the screens' chunks. */
export const routeTable = chunk(() => import("./routes"));

/** The route's screen, or undefined while the table is on its way. */
export function routeEntry<R extends Route>(route: R): ScreenEntry<R> | undefined {
  return routeTable.mod?.ROUTES[route.type] as ScreenEntry<R> | undefined;
}

/** The tab's screen, or undefined while the table is on its way. */
export function tabEntry(tab: TabId): ScreenEntry<TabId> | undefined {
  return tab === "home" ? HOME : routeTable.mod?.TABS[tab];
}

/** Runs `then` with the screen's entry once it and its chunk are here; nothing if either fails. */
function whenScreenReady<A>(
  entryOf: (table: typeof import("./routes")) => ScreenEntry<A>,
  then: () => void,
): void {
  whenLoaded(routeTable, (table) => whenLoaded(entryOf(table).chunk, then));
}

/**
 * Whether the route can stay on the stack: its record is still there. Until the table has
 * arrived every route counts as live (its screen then shows nothing for a moment).
 */
export function isLive(route: Route, state: AppState): boolean {
  return routeEntry(route)?.has?.(route, state) ?? true;
}

/** How many routes on top of the stack have lost their record and must leave it. */
export function deadOnTop(state: AppState): number {
  const stack = state.routeStack;
  let n = 0;
  while (n < stack.length) {
    const route = stack[stack.length - 1 - n];
    if (!route || isLive(route, state)) break;
    n += 1;
  }
  return n;
}

/**
 * The ways a screen changes the root. A route is pushed (or put in place of the top) only once
 * its screen's chunk has arrived, so the screen draws in the same frame; a chunk that fails to
 * load leaves the user where they were, and logs nothing.
 */
export function makeCtx(state: AppState, send: Send): Ctx {
  const whenRouteReady = (route: Route, then: () => void) =>
    whenScreenReady((table) => table.ROUTES[route.type] as ScreenEntry<Route>, then);
  return {
    state,
    send,
    push: (route) => whenRouteReady(route, () => send({ type: "push", route })),
    replaceTop: (route) => whenRouteReady(route, () => send({ type: "replaceTop", route })),
    back: () => send({ type: "pop" }),
    exploreJump: () => openTab("explorar", () => send({ type: "exploreJump" })),
  };
}

/** Runs `then` once the tab's chunk is here (at once for home). */
export function openTab(tab: TabId, then: () => void): void {
  if (tab === "home") then();
  else whenScreenReady((table) => table.TABS[tab], then);
}
