import { useLayoutEffect, useRef } from "preact/hooks";

/** What the app writes into each history entry it makes. */
interface Entry {
  /** Which run of the app made the entry: entries of an earlier run mean nothing now. */
  readonly run: string;
  /** How many routes were on the stack when the entry was current. */
  readonly depth: number;
}

function entryOf(state: unknown, run: string): Entry | null {
  const e = state as Partial<Entry> | null;
  return e && e.run === run && typeof e.depth === "number" ? (e as Entry) : null;
}

/**
 * Keeps the browser history in step with the navigation stack, so that the phone's back gesture
 * does what the header's back button does. The stack stays the one source of truth: every push
 * adds an entry, every pop (by the app or by the gesture) goes back one, replacing the top keeps
 * the entry, and emptying the stack goes back to the first entry. An entry that the stack has
 * dropped (a forward gesture after the explore jump, say) is left again at once.
 *
 * @param depth the number of routes on the stack now
 * @param popTo called with the depth that the user went back to with the gesture
 */
export function useHistorySync(depth: number, popTo: (depth: number) => void): void {
  const run = useRef("");
  /** Depth of the history entry that is current, as far as the app knows. */
  const current = useRef(0);
  /** Depth that a traversal the app started itself will land on; its popstate is not the user's. */
  const landing = useRef<number | null>(null);
  const wanted = useRef(depth);
  wanted.current = depth;
  const popToRef = useRef(popTo);
  popToRef.current = popTo;
  const reconcileRef = useRef<() => void>(() => {});

  // Both run before the browser paints: a back gesture in the first frame of a new screen or
  // sheet finds the history already in step with it.
  useLayoutEffect(() => {
    /** Brings the history to the stack's depth, unless a traversal is still under way. */
    const reconcile = () => {
      if (landing.current !== null) return;
      const target = wanted.current;
      for (let d = current.current + 1; d <= target; d++) {
        history.pushState({ run: run.current, depth: d } satisfies Entry, "");
      }
      if (target > current.current) current.current = target;
      else if (target < current.current) {
        landing.current = target;
        history.go(target - current.current);
      }
    };
    reconcileRef.current = reconcile;

    run.current = Math.random().toString(36).slice(2);
    history.replaceState({ run: run.current, depth: 0 } satisfies Entry, "");
    reconcile();

    const onPop = (event: PopStateEvent) => {
      const to = entryOf(event.state, run.current)?.depth ?? 0;
      current.current = to;
      if (landing.current !== null) {
        landing.current = null;
      } else if (to < wanted.current) {
        // The user's back gesture: the stack follows it.
        popToRef.current(to);
        wanted.current = to;
      }
      // Anything else (a forward gesture onto a dropped screen) is undone.
      reconcile();
    };
    addEventListener("popstate", onPop);
    return () => removeEventListener("popstate", onPop);
  }, []);

  useLayoutEffect(() => reconcileRef.current(), [depth]);
}
