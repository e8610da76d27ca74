import type { ComponentChildren } from "preact";
import type { Action, AppState, Route } from "./state";

export type Send = (...actions: Action[]) => void;

/** What a screen entry is handed when it draws: the state, and the ways to change it. */
export interface Ctx {
  readonly state: AppState;
  /** Applies the actions together and draws once. */
  readonly send: Send;
  /** Opens a route on top. */
  readonly push: (route: Route) => void;
  /** Puts the route in place of the top one. */
  readonly replaceTop: (route: Route) => void;
  /** Leaves the top route. */
  readonly back: () => void;
  /** Empties the stack and shows the explore tab. */
  readonly exploreJump: () => void;
}

/** A screen: how it is drawn from its route (or tab) and the state. */
export interface ScreenEntry<R> {
  /** False when the record the route names has gone: the route then leaves the stack. */
  readonly has?: (route: R, state: AppState) => boolean;
  readonly draw: (route: R, ctx: Ctx) => ComponentChildren;
}
