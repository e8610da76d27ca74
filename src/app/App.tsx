import { useCallback, useLayoutEffect, useMemo, useReducer } from "preact/hooks";
import { TabBar } from "../ui/TabBar";
import styles from "./App.module.css";
import { renderRoute, renderTab } from "./routes";
import type { Action, AppState } from "./state";
import { initialState, reduce, screenKey } from "./state";

export interface AppProps {
  /** Where the run starts; the demo data on the home tab unless a test says otherwise. */
  initial?: AppState;
}

/** The root: owns the state that outlives a screen and shows one screen at a time. */
export function App({ initial }: AppProps = {}) {
  const [state, dispatch] = useReducer(reduce, undefined, () => initial ?? initialState());
  const send = useCallback((...actions: Action[]) => {
    dispatch(actions.length === 1 && actions[0] ? actions[0] : { type: "batch", actions });
  }, []);

  const top = state.routeStack.at(-1);
  const screen = useMemo(
    () => (top ? renderRoute(top, state, send) : renderTab(state, send)),
    [top, state, send],
  );
  const missing = screen === "missing";

  // A route whose record has gone leaves the stack before anything is shown.
  useLayoutEffect(() => {
    if (missing) dispatch({ type: "pop" });
  }, [missing]);

  return (
    <div class={styles.app}>
      <main key={screenKey(state)} class={styles.screen}>
        {missing ? null : screen}
      </main>
      {!top && (
        <TabBar active={state.activeTab} onNav={(tab) => send({ type: "switchTab", tab })} />
      )}
    </div>
  );
}
