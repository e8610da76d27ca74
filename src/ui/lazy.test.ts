/*
 * Checks how `lazy` shares, repeats and reports its loads, and how `withLazy` hangs a callback on
 * them. `manual` hands the loader an importer whose promise stays open until the test calls
 * `arrive` or `fail`, so that a test can look at the state between the start of a load and its
 * end. A load must have started before either is called, since it is the importer's run that sets
 * the functions behind them.
 */
import { describe, expect, it, vi } from "vitest";
import { LOAD_FAILED, LOADED, lazy, withLazy } from "./lazy";

/** A module import that the test settles by hand. */
function manual<M>() {
  // Each run of the importer overwrites both, so they settle the newest promise.
  let arrive!: (m: M) => void;
  let fail!: (e: Error) => void;
  const importer = vi.fn(
    () =>
      new Promise<M>((done, failed) => {
        arrive = done;
        fail = failed;
      }),
  );
  // Wrapped rather than returned as they are: at this point both are still unassigned, and a
  // second import replaces them.
  return { importer, arrive: (m: M) => arrive(m), fail: (e: Error) => fail(e) };
}

describe("lazy", () => {
  it("fetches once, however often it is asked, and keeps the module", async () => {
    const m = manual<{ n: number }>();
    const l = lazy(m.importer);
    expect(l.mod).toBeUndefined();
    const a = l.load();
    const b = l.load();
    m.arrive({ n: 1 });
    expect(await a).toBe(await b);
    expect(l.mod).toEqual({ n: 1 });
    await l.load();
    expect(m.importer).toHaveBeenCalledTimes(1);
  });

  it("asks the network again after a failed load", async () => {
    const m = manual<{ n: number }>();
    const l = lazy(m.importer);
    const first = l.load();
    m.fail(new Error("offline"));
    await expect(first).rejects.toThrow("offline");
    expect(l.mod).toBeUndefined();
    // The failure cleared the pending promise, so this call runs the importer again and `arrive`
    // settles the second promise.
    const second = l.load();
    m.arrive({ n: 2 });
    await expect(second).resolves.toEqual({ n: 2 });
    expect(m.importer).toHaveBeenCalledTimes(2);
  });

  it("withLazy runs at once when the module is here, later when it arrives, never on failure", async () => {
    const seen: string[] = [];
    const here = lazy(() => Promise.resolve("here"));
    await here.load();
    withLazy(here, (v) => seen.push(v));
    expect(seen).toEqual(["here"]);

    const m = manual<string>();
    const later = lazy(m.importer);
    withLazy(later, (v) => seen.push(v));
    expect(seen).toEqual(["here"]);
    m.arrive("later");
    // This joins the load that `withLazy` began. Its callback was attached to that promise first,
    // so it has run when the wait ends.
    await later.load();
    expect(seen).toEqual(["here", "later"]);

    const broken = lazy(() => Promise.reject(new Error("offline")));
    withLazy(broken, (v) => seen.push(v));
    // One turn for the rejection to pass through the handler in `load`, a second for the empty one
    // in `withLazy`.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual(["here", "later"]);
  });

  it("tells the page of each arrival, and of a failure once for loads that fail together", async () => {
    const heard: string[] = [];
    const failed = (e: Event) =>
      heard.push(`failed: ${((e as CustomEvent).detail as Error).message}`);
    const loaded = () => heard.push("loaded");
    addEventListener(LOAD_FAILED, failed);
    addEventListener(LOADED, loaded);
    try {
      const screens = manual<string>();
      const sheet = manual<string>();
      const a = lazy(screens.importer);
      const b = lazy(sheet.importer);
      // Both loads start under the same retry query. The first failure changes it, so the second
      // no longer finds the query it began with and sends no event.
      const both = Promise.allSettled([a.load(), b.load()]);
      screens.fail(new Error("offline"));
      sheet.fail(new Error("offline"));
      await both;
      expect(heard).toEqual(["failed: offline"]);

      const again = a.load();
      screens.arrive("screens");
      await again;
      expect(heard).toEqual(["failed: offline", "loaded"]);
    } finally {
      // The listeners sit on the window and would hear later tests' loads, so they go even when an
      // assertion throws.
      removeEventListener(LOAD_FAILED, failed);
      removeEventListener(LOADED, loaded);
    }
  });
});
