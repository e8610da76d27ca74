import type { ComponentChildren } from "preact";
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from "preact/hooks";
import { closeOverlays, TabBar, useOpenOverlays, withLazy } from "../ui";
import styles from "./App.module.css";
import {
  deadOnTop,
  makeCtx,
  navigator,
  openTab,
  routeEntry,
  screens,
  tabEntry,
} from "./navigation";
import type { Action, AppState } from "./state";
import { initialState, reduce, screenKey } from "./state";
import { useHistorySync } from "./useHistorySync";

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
  // The navigation waiting for the screens' code, if any: the screen area shows it is busy.
  const [pending, setPending] = useState<string | null>(null);
  const nav = useMemo(() => navigator(screens, setPending), []);
  const ctx = useMemo(() => makeCtx(state, send, nav), [state, send, nav]);

  const top = state.routeStack.at(-1);
  // A run that starts off home (a test's initial state) draws once the screens are here.
  const [, arrived] = useState(0);
  const waiting = (top !== undefined || state.activeTab !== "home") && !screens.mod;
  useEffect(() => {
    if (waiting) withLazy(screens, () => arrived((n) => n + 1));
  }, [waiting]);

  // Routes on top whose records have gone (however many) leave the stack in one go, before
  // anything is shown; the next draw shows the route below them.
  const dead = deadOnTop(state);
  useLayoutEffect(() => {
    if (dead > 0) send(...Array.from({ length: dead }, (): Action => ({ type: "pop" })));
  }, [state.routeStack, dead, send]);

  // The phone's back gesture closes the open sheet, drawer or prompt first, then pops the stack
  // as the header's back button does (and, like it, drops a pending navigation).
  const overlays = useOpenOverlays();
  const depth = state.routeStack.length + overlays;
  useHistorySync(depth, (to) => {
    const pops = depth - to - closeOverlays(Math.min(overlays, depth - to));
    if (pops > 0)
      nav.now(() => send(...Array.from({ length: pops }, (): Action => ({ type: "pop" }))));
  });

  const key = screenKey(state);
  // The start screen appears with the page, already painted; every later one slides in.
  const startKey = useRef(key);
  const moved = useRef(false);
  if (key !== startKey.current) moved.current = true;
  const area = useRef<HTMLElement>(null);
  const bar = useRef<HTMLElement>(null);
  let screen: ComponentChildren = null;
  if (dead === 0) {
    screen = top
      ? routeEntry(top)?.draw(top, ctx)
      : tabEntry(state.activeTab)?.draw(state.activeTab, ctx);
  }

  return (
    <div class={pending ? `${styles.app} ${styles.busy}` : styles.app}>
      {pending && <div class={styles.progress} role="progressbar" aria-label="Cargando" />}
      <main
        ref={area}
        key={key}
        // Which screen is on show, for the journeys to check where a tap has led.
        data-screen={key}
        class={moved.current ? `${styles.screen} ${styles.enter}` : styles.screen}
        aria-busy={pending ? "true" : undefined}
      >
        {screen}
      </main>
      {/* A screen that follows the start one takes no tap as it comes in, and the focus it finds lost. */}
      {moved.current && screens.mod && (
        <screens.mod.ScreenArrival area={area} bar={bar} screenKey={key} />
      )}
      {!top && (
        <TabBar active={state.activeTab} onNav={(tab) => openTab(nav, tab, send)} barRef={bar} />
      )}
    </div>
  );
}
