import { HomeScreen } from "../home";
import type { Lazy, TabId } from "../ui";
import { lazy } from "../ui";
import type { Ctx, ScreenEntry, Send } from "./screenEntry";
import type { AppState, Route } from "./state";
import { accountsOf } from "./state";

/** Home, the first view: in the entry, drawn at once. */
const HOME: ScreenEntry<TabId> = {
  draw: (_tab, { state, send, push }) => (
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
      onOpenOnboarding={() => push({ type: "encuesta" })}
      onToggleIncludeCash={() => send({ type: "toggleIncludeCash" })}
    />
  ),
};

/** Every screen off the first view, with the table that draws them (routes.tsx). */
export const screens = lazy(() => import("./routes"));

/** The route's screen, or undefined while the screens are on their way. */
export function routeEntry<R extends Route>(route: R): ScreenEntry<R> | undefined {
  return screens.mod?.ROUTES[route.type] as ScreenEntry<R> | undefined;
}

/** The tab's screen, or undefined while the screens are on their way. */
export function tabEntry(tab: TabId): ScreenEntry<TabId> | undefined {
  return tab === "home" ? HOME : screens.mod?.TABS[tab];
}

/**
 * Whether the route can stay on the stack: its record is still there. Until the screens have
 * arrived every route counts as live.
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
 * One navigation at a time. A navigation that needs the screens' code waits for it; only the
 * latest one is carried out when it arrives, as a browser does with links: a newer one, back or
 * home drops a pending one, and a second tap on the pending target counts once. A load that
 * fails ends the wait and leaves the current screen as it was.
 */
export interface Navigator {
  /** Carries out `apply` once the screens are here; `target` names where it leads. */
  go(target: string, apply: () => void): void;
  /** Carries out `apply` at once (it needs no code that is not here), dropping a pending one. */
  now(apply: () => void): void;
}

/** `onPending` hears the target waited for, and null once nothing is. */
export function navigator(
  code: Lazy<unknown>,
  onPending: (target: string | null) => void,
): Navigator {
  let latest = 0;
  let pending: string | null = null;
  const end = () => {
    pending = null;
    onPending(null);
  };
  const now = (apply: () => void) => {
    latest += 1;
    if (pending !== null) end();
    apply();
  };
  return {
    now,
    go(target, apply) {
      if (code.mod !== undefined) return now(apply);
      if (target === pending) return;
      const token = ++latest;
      pending = target;
      onPending(target);
      const ifLatest = (then?: () => void) => () => {
        if (token !== latest) return;
        end();
        then?.();
      };
      code.load().then(ifLatest(apply), ifLatest());
    },
  };
}

/**
 * The ways a screen changes the root, every navigation through `nav`. Back leaves the route the
 * screen was drawn for, and nothing once that route has gone (a screen that has just asked the
 * root to leave, or a second tap).
 */
export function makeCtx(state: AppState, send: Send, nav: Navigator): Ctx {
  const target = (kind: string, route: Route) => `${kind} ${JSON.stringify(route)}`;
  const top = state.routeStack.at(-1);
  return {
    state,
    send,
    push: (route) => nav.go(target("push", route), () => send({ type: "push", route })),
    replaceTop: (route) =>
      nav.go(target("replaceTop", route), () => send({ type: "replaceTop", route })),
    back: () => nav.now(() => send(top ? { type: "pop", route: top } : { type: "pop" })),
    exploreJump: () => nav.go("exploreJump", () => send({ type: "exploreJump" })),
  };
}

/** Shows the tab: home at once, any other once the screens are here. */
export function openTab(nav: Navigator, tab: TabId, send: Send): void {
  const show = () => send({ type: "switchTab", tab });
  if (tab === "home") nav.now(show);
  else nav.go(`tab ${tab}`, show);
}
