import type { ComponentChildren } from "preact";
import { useCallback, useLayoutEffect, useMemo, useReducer, useRef } from "preact/hooks";
import type { Chunk } from "../ui";
import { closeOverlays, TabBar, useChunk, useOpenOverlays } from "../ui";
import styles from "./App.module.css";
import type { Ctx, ScreenEntry } from "./navigation";
import { deadOnTop, makeCtx, openTab, routeEntry, routeTable, tabEntry } from "./navigation";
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
  const ctx = useMemo(() => makeCtx(state, send), [state, send]);
  // The table of the screens off the first view: draws again once it is here.
  useChunk(routeTable);

  // Routes on top whose records have gone (however many) leave the stack in one go, before
  // anything is shown; the next draw shows the route below them.
  const dead = deadOnTop(state);
  useLayoutEffect(() => {
    if (dead > 0) send(...Array.from({ length: dead }, (): Action => ({ type: "pop" })));
  }, [state.routeStack, dead, send]);

  // The phone's back gesture closes the open sheet, drawer or prompt first, then pops the stack
  // as the header's back button does.
  const overlays = useOpenOverlays();
  const depth = state.routeStack.length + overlays;
  useHistorySync(depth, (to) => {
    const pops = depth - to - closeOverlays(Math.min(overlays, depth - to));
    if (pops > 0) send(...Array.from({ length: pops }, (): Action => ({ type: "pop" })));
  });

  const top = state.routeStack.at(-1);
  const key = screenKey(state);
  // The start screen appears with the page, already painted; every later one slides in.
  const startKey = useRef(key);
  const moved = useRef(false);
  if (key !== startKey.current) moved.current = true;
  let screen: ComponentChildren = null;
  if (dead === 0) {
    if (top) {
      screen = (
        <Screen entry={routeEntry(top)} arg={top} ctx={ctx} onFail={() => send({ type: "pop" })} />
      );
    } else {
      screen = (
        <Screen
          entry={tabEntry(state.activeTab)}
          arg={state.activeTab}
          ctx={ctx}
          onFail={() => send({ type: "switchTab", tab: "home" })}
        />
      );
    }
  }

  return (
    <div class={styles.app}>
      <main key={key} class={moved.current ? `${styles.screen} ${styles.enter}` : styles.screen}>
        {screen}
      </main>
      {!top && (
        <TabBar
          active={state.activeTab}
          onNav={(tab) => openTab(tab, () => send({ type: "switchTab", tab }))}
        />
      )}
    </div>
  );
}

interface ScreenProps<A> {
  /** Undefined while the table of screens is on its way: the screen area stays empty. */
  entry: ScreenEntry<A> | undefined;
  arg: A;
  ctx: Ctx;
  /** The screen's chunk could not be fetched: leave for the screen below. */
  onFail: () => void;
}

function Screen<A>({ entry, arg, ctx, onFail }: ScreenProps<A>) {
  if (!entry) return null;
  return <Loaded chunk={entry.chunk} draw={(m) => entry.draw(m, arg, ctx)} onFail={onFail} />;
}

function Loaded({
  chunk,
  draw,
  onFail,
}: {
  chunk: Chunk<unknown>;
  draw: (mod: unknown) => ComponentChildren;
  onFail: () => void;
}) {
  // While the chunk is on its way the screen area stays empty for a moment.
  const mod = useChunk(chunk, onFail);
  return mod === undefined ? null : <>{draw(mod)}</>;
}
