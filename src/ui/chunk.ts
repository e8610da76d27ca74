import { useEffect, useState } from "preact/hooks";
import { loadLaterIcons } from "./Icon";

/** A module fetched on demand: a screen, a sheet or a drawer that is not on the first view. */
export interface Chunk<M> {
  /** The module once it has arrived; until then undefined. */
  readonly mod: M | undefined;
  /** Fetches the module (once; a failed fetch is tried again on the next call). */
  load(): Promise<M>;
}

const known: Chunk<unknown>[] = [];
let prefetching = false;

/**
 * Wraps a dynamic `import()` as a chunk. Every chunk is fetched in advance once `prefetchChunks`
 * has run; a chunk made later (inside a module that has just arrived) is fetched at once.
 */
export function chunk<M>(importer: () => Promise<M>): Chunk<M> {
  let mod: M | undefined;
  let pending: Promise<M> | undefined;
  const c: Chunk<M> = {
    get mod() {
      return mod;
    },
    load() {
      // The module comes with the icons the first view does not hold.
      pending ??= Promise.all([importer(), loadLaterIcons()]).then(
        ([m]) => {
          mod = m;
          return m;
        },
        (err: unknown) => {
          pending = undefined;
          throw err;
        },
      );
      return pending;
    },
  };
  known.push(c);
  if (prefetching) quietly(c);
  return c;
}

/** A chunk whose module is already in hand (a screen of the entry). */
export function ready<M>(mod: M): Chunk<M> {
  return { mod, load: () => Promise.resolve(mod) };
}

function quietly(c: Chunk<unknown>) {
  // A failed prefetch is not an error: the tap that needs the chunk asks again.
  c.load().catch(() => {});
}

/**
 * Fetches every chunk in advance, so that a first tap never waits on the network. The promise
 * settles once every chunk has arrived or failed, those made by the modules that arrived on the
 * way included (the route table makes the screens' chunks); it never rejects.
 */
export async function prefetchChunks(): Promise<void> {
  prefetching = true;
  for (let asked = 0; asked < known.length; ) {
    const batch = known.slice(asked);
    asked = known.length;
    await Promise.all(batch.map((c) => c.load().catch(() => {})));
  }
}

/**
 * Runs `then` with the module as soon as it is here: at once when it has arrived, else after it
 * arrives. A chunk that fails to load runs `failed` (if given) and nothing else, and logs nothing.
 */
export function whenLoaded<M>(c: Chunk<M>, then: (mod: M) => void, failed?: () => void): void {
  if (c.mod !== undefined) then(c.mod);
  else c.load().then(then, () => failed?.());
}

/** The chunk's module, or undefined while it is on its way; draws again when it arrives. */
export function useChunk<M>(c: Chunk<M>, onFail?: () => void): M | undefined {
  const [, arrived] = useState(0);
  useEffect(() => {
    if (c.mod !== undefined) return;
    let live = true;
    c.load().then(
      () => live && arrived((n) => n + 1),
      () => live && onFail?.(),
    );
    return () => {
      live = false;
    };
  }, [c]);
  return c.mod;
}
