/*
 * Checks that a chunk fetches once, retries after a failure, calls back in the right order and can
 * be prefetched. The list of chunks and the prefetching switch live in the module under test and
 * are not reset between tests. Once `prefetchChunks` has run, each new chunk is fetched as it is
 * made, so a test that needs an unfetched chunk belongs above the prefetch tests.
 */
import { describe, expect, it, vi } from "vitest";
import { chunk, prefetchChunks, ready, whenLoaded } from "./chunk";

const mod = { Screen: "screen" };

describe("chunk", () => {
  it("fetches its module once, however often it is asked for", async () => {
    const importer = vi.fn(() => Promise.resolve(mod));
    const c = chunk(importer);
    expect(c.mod).toBeUndefined();
    // The two calls overlap and share one pending promise; the call after them finds that promise
    // already settled.
    await Promise.all([c.load(), c.load()]);
    await c.load();
    expect(importer).toHaveBeenCalledTimes(1);
    expect(c.mod).toBe(mod);
  });

  it("tries again after a failed fetch", async () => {
    const importer = vi
      .fn<() => Promise<typeof mod>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(mod);
    const c = chunk(importer);
    await expect(c.load()).rejects.toThrow("offline");
    expect(c.mod).toBeUndefined();
    await expect(c.load()).resolves.toBe(mod);
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it("runs a callback at once when the module is here, and after it arrives otherwise", async () => {
    const here = ready(mod);
    const seen: string[] = [];
    whenLoaded(here, () => seen.push("ready"));
    expect(seen).toEqual(["ready"]);

    let arrive: (m: typeof mod) => void = () => {};
    // `load` calls the importer synchronously, so `arrive` is the real resolver by the time
    // `whenLoaded` returns.
    const later = chunk(() => new Promise<typeof mod>((done) => (arrive = done)));
    whenLoaded(later, () => seen.push("later"));
    expect(seen).toEqual(["ready"]);
    arrive(mod);
    // This is the same promise that `whenLoaded` waits on. Its callback was attached first, so it
    // has run when this await continues.
    await later.load();
    expect(seen).toEqual(["ready", "later"]);
  });

  it("runs only the failure callback, and throws nothing, when the fetch fails", async () => {
    const c = chunk(() => Promise.reject(new Error("offline")));
    const then = vi.fn();
    const failed = vi.fn();
    whenLoaded(c, then, failed);
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    expect(then).not.toHaveBeenCalled();
  });

  it("prefetches every chunk, failed ones quietly, and at once those made afterwards", async () => {
    const a = vi.fn(() => Promise.resolve(mod));
    const broken = vi.fn(() => Promise.reject(new Error("offline")));
    chunk(a);
    chunk(broken);
    // The chunks of the earlier tests are asked again here too, including the one whose importer
    // rejects on each call.
    await expect(prefetchChunks()).resolves.toBeUndefined();
    expect(a).toHaveBeenCalledTimes(1);
    expect(broken).toHaveBeenCalledTimes(1);
    const late = vi.fn(() => Promise.resolve(mod));
    const c = chunk(late);
    // Checked before any `load` call: making the chunk was enough to start the fetch.
    expect(late).toHaveBeenCalledTimes(1);
    await c.load();
    expect(c.mod).toBe(mod);
  });

  it("waits, when prefetching, for the chunks that an arriving module makes", async () => {
    let inner: { mod: unknown } | undefined;
    let arrive: (m: typeof mod) => void = () => {};
    // A table that, once it arrives, makes the chunks of the screens it lists.
    chunk(async () => {
      // After the test above, prefetching is already on, so this runs while the outer `chunk` call
      // is still under way. Run alone, it is `prefetchChunks` that starts the outer fetch, and its
      // loop takes the inner chunk in a second round.
      inner = chunk(() => new Promise<typeof mod>((done) => (arrive = done)));
      return mod;
    });
    let settled = false;
    const all = prefetchChunks().then(() => {
      settled = true;
    });
    await vi.waitFor(() => expect(inner).toBeDefined());
    // Leaves time for a promise that does not wait for the inner chunk to settle; without the
    // pause the next check would prove little.
    await new Promise((done) => setTimeout(done, 10));
    expect(settled).toBe(false);
    arrive(mod);
    await all;
    expect(inner?.mod).toBe(mod);
  });
});
