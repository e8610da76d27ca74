// Builders of root states for tests (records come from data/testFactories.ts).
import type { AppState } from "./state";
import { initialState } from "./state";

/** The app's first state with `routeStack` open on the home tab. */
export function withStack(routeStack: AppState["routeStack"]): AppState {
  return { ...initialState(), routeStack };
}
