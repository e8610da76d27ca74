/**
 * Code that is not on the first view: `mod` once it is here, `load()` to fetch it. The app's
 * lazily loaded code travels in one file (see vite.config.ts), so every `lazy` of it shares one
 * download; a load that fails is tried again on the next call.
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
      pending ??= importer().then(
        (m) => {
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
}

/**
 * Runs `then` with the module: at once when it is here, else once it arrives. A load that fails
 * does nothing: the control that asked can be tapped again.
 */
export function withLazy<M>(l: Lazy<M>, then: (mod: M) => void): void {
  if (l.mod !== undefined) then(l.mod);
  else l.load().then(then, () => {});
}
