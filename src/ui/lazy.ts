declare global {
  interface ImportMeta {
    /**
     * The query the build adds to every import of lazily loaded code (tooling/retryImports.ts):
     * none at first, a new one after each failed load.
     */
    retry?: string;
  }
}

/** Loads that have failed so far in this page. */
let failures = 0;

/**
 * What a load tells the page, on `window`: a failure with its error (once for loads that fail
 * together), and each arrival. The page's start script (src/startApp.ts) hears them: it tells a
 * network that dropped the file from a build that has been replaced, and answers each.
 */
export const LOAD_FAILED = "olvet:load-failed";
export const LOADED = "olvet:loaded";

/**
 * Code that is not on the first view: `mod` once it is here, `load()` to fetch it. The app's
 * lazily loaded code travels in one file (see vite.config.ts), so every `lazy` of it shares one
 * download; a load that fails is tried again on the next call, as a fresh request: a browser
 * may keep a file that failed to arrive as failed for as long as the page lives, so after a
 * failure the file is asked for under a new query. Each failure and arrival is reported to the
 * page (`LOAD_FAILED`, `LOADED`).
 */
export interface Lazy<M> {
  /** The module once it has arrived; until then undefined. */
  readonly mod: M | undefined;
  /** Fetches the module, once; settles with it or with the network's error. */
  load(): Promise<M>;
}

export function lazy<M>(importer: () => Promise<M>): Lazy<M> {
  let mod: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    get mod() {
      return mod;
    },
    load() {
      const query = import.meta.retry;
      pending ??= importer().then(
        (m) => {
          mod = m;
          dispatchEvent(new Event(LOADED));
          return m;
        },
        (err: unknown) => {
          pending = undefined;
          // Loads that failed together (they share one file) move to one new query, not one each.
          if (import.meta.retry === query) {
            failures += 1;
            import.meta.retry = `?retry=${failures}`;
            dispatchEvent(new CustomEvent(LOAD_FAILED, { detail: err }));
          }
          throw err;
        },
      );
      return pending;
    },
  };
}

/**
 * Runs `then` with the module: at once when it is here, else once it arrives. A load that fails
 * does nothing: the control that asked can be tapped again.
 */
export function withLazy<M>(l: Lazy<M>, then: (mod: M) => void): void {
  if (l.mod !== undefined) then(l.mod);
  else l.load().then(then, () => {});
}
