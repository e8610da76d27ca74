/*
 * Tests how the page handles app code that fails to load, from the parts to the whole: the verdict
 * on one failure, the limit on automatic reloads, then the two joined with the alert the user
 * sees. The host is a stubbed `fetch` and the reload a mock, so a "reloaded page" is simply a
 * second call of `whenLoadFails`. The note in session storage is what links the two, so storage,
 * stubs and alerts are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  BROKEN_TEXT,
  LOAD_FAILED,
  LOADED,
  mayReload,
  nextStep,
  OFFLINE_TEXT,
  PROBE_MS,
  RELOAD_GUARD_MS,
  RELOAD_TEXT,
  RELOADED_KEY,
  whenLoadFails,
} from "./startApp";
import * as lazy from "./ui/lazy";

const ENTRY = "/assets/index-a1.js";

/** The host's answer to the entry asked for again: none (offline), or a status and a type. */
function host(answer: "offline" | [status: number, type: string]) {
  const fetch = vi.fn(async () => {
    if (answer === "offline") throw new TypeError("Failed to fetch");
    const [status, type] = answer;
    // Built anew for each call, because a response body can be consumed only once and `nextStep`
    // cancels it.
    return new Response("x", { status, headers: { "content-type": type } });
  });
  vi.stubGlobal("fetch", fetch);
  return fetch;
}

/**
 * The verdict looks at the error's `name` alone, so these two stand for the two cases: a file that
 * did not come, and one that came but does not parse.
 */
const fetchFailed = new TypeError("Failed to fetch dynamically imported module");
const syntax = new SyntaxError("Unexpected token '<'");

afterEach(() => {
  vi.unstubAllGlobals();
  sessionStorage.clear();
  document.body.replaceChildren();
});

describe("nextStep", () => {
  const rows: {
    on: string;
    answer: "offline" | [status: number, type: string];
    error: Error;
    step: "retry" | "reload";
  }[] = [
    { on: "no answer", answer: "offline", error: fetchFailed, step: "retry" },
    { on: "a 404", answer: [404, "text/html"], error: fetchFailed, step: "reload" },
    {
      on: "a host's page for every path",
      answer: [200, "text/html; charset=utf-8"],
      error: fetchFailed,
      step: "reload",
    },
    { on: "a server error", answer: [503, "text/html"], error: fetchFailed, step: "reload" },
    {
      on: "the script: the file was dropped on the way",
      answer: [200, "text/javascript"],
      error: fetchFailed,
      step: "retry",
    },
    {
      on: "the script: a stylesheet did not come",
      answer: [200, "application/javascript"],
      error: new Error("Unable to preload CSS"),
      step: "retry",
    },
    {
      on: "the script: a file came that does not parse",
      answer: [200, "text/javascript; charset=utf-8"],
      error: syntax,
      step: "reload",
    },
    {
      on: "no answer, a file that does not parse",
      answer: "offline",
      error: syntax,
      step: "retry",
    },
  ];
  it.each(rows)("$on: $step", async ({ answer, error, step }) => {
    const fetch = host(answer);
    expect(await nextStep(ENTRY, error)).toBe(step);
    // Past every cache: a copy of the build kept by the browser would hide that it is gone.
    expect(fetch).toHaveBeenCalledWith(ENTRY, expect.objectContaining({ cache: "no-store" }));
  });

  it("counts a host that does not answer in time as a network that is down", async () => {
    // A signal that has already expired spares the test the ten-second wait.
    const timeout = vi
      .spyOn(AbortSignal, "timeout")
      .mockReturnValue(AbortSignal.abort(new DOMException("late", "TimeoutError")));
    try {
      vi.stubGlobal(
        "fetch",
        vi.fn(async (_: string, init: RequestInit) => {
          // Fails as a real `fetch` does with an expired signal. If `nextStep` passed no signal,
          // the HTML answer below would give "reload" and the test would fail.
          init.signal?.throwIfAborted();
          return new Response("x", { headers: { "content-type": "text/html" } });
        }),
      );
      expect(await nextStep(ENTRY, fetchFailed)).toBe("retry");
      expect(timeout).toHaveBeenCalledWith(PROBE_MS);
    } finally {
      // `unstubAllGlobals` does not undo a spy, so it is restored here even when an expectation
      // fails.
      timeout.mockRestore();
    }
  });
});

describe("mayReload", () => {
  const at = 1_000_000;

  it("lets a page reload once for its build, then again only after a while", () => {
    const storage = () => sessionStorage;
    // The call that allows a reload also writes the note, so the calls below depend on this one
    // and on their order.
    expect(mayReload(storage, ENTRY, at)).toBe(true);
    expect(mayReload(storage, ENTRY, at + 1000)).toBe(false);
    // 299,999 ms have passed since the note, one short of the 300,000 of the guard.
    expect(mayReload(storage, ENTRY, at + RELOAD_GUARD_MS - 1)).toBe(false);
    // Another build (the one the reload brought) has its own reload.
    expect(mayReload(storage, "/assets/index-b2.js", at + 2000)).toBe(true);
    expect(mayReload(storage, ENTRY, at + RELOAD_GUARD_MS + 3000)).toBe(true);
  });

  it.each([
    [
      "storage that cannot be reached",
      () => {
        // Reaching for the storage can itself throw, which is why `mayReload` takes a function and
        // calls it inside its `try`.
        throw new Error("SecurityError");
      },
    ],
    [
      "a note it cannot read",
      () => {
        // Unfinished JSON makes the parse throw, which also ends in a refusal.
        sessionStorage.setItem(RELOADED_KEY, "{");
        return sessionStorage;
      },
    ],
  ])("keeps the page from reloading with %s", (_, storage) => {
    expect(mayReload(storage as () => Storage, ENTRY, at)).toBe(false);
  });
});

describe("whenLoadFails", () => {
  let reload = vi.fn<() => void>();
  beforeEach(() => {
    reload = vi.fn<() => void>();
  });
  const alert = () => document.querySelector<HTMLElement>('[role="alert"]');
  // A zero timeout runs after the promise callbacks already queued, which gives a verdict time to
  // arrive.
  const settled = () => new Promise((done) => setTimeout(done, 0));

  it("says the network is down, once for loads that fail together, until a load arrives", async () => {
    const fetch = host("offline");
    const loads = whenLoadFails(ENTRY, reload);
    loads.failed(fetchFailed);
    // Arrives while the first failure is still being looked into and is dropped, hence the single
    // `fetch` below.
    loads.failed(fetchFailed);
    await vi.waitFor(() => expect(alert()?.textContent).toBe(OFFLINE_TEXT));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(alert()?.className).toBe("load-alert");

    // A failure again says it again, as one alert.
    loads.failed(fetchFailed);
    await settled();
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    await settled();
    // The old alert is removed before the new one is added.
    expect(document.querySelectorAll('[role="alert"]')).toHaveLength(1);

    loads.loaded();
    expect(alert()).toBeNull();
    expect(reload).not.toHaveBeenCalled();
  });

  it("says nothing when a load has arrived while it looked into a failure", async () => {
    let answer = () => {};
    vi.stubGlobal(
      "fetch",
      vi.fn(() => new Promise<never>((_, failed) => (answer = () => failed(new TypeError())))),
    );
    const loads = whenLoadFails(ENTRY, reload);
    loads.failed(fetchFailed);
    // Raises the count of arrivals from 0 to 1. The verdict was begun at 0, so it is stale and
    // shows nothing.
    loads.loaded();
    answer();
    await settled();
    await settled();
    expect(alert()).toBeNull();
  });

  it("reloads once into the new version, and then says the app could not load", async () => {
    host([404, "text/html"]);
    whenLoadFails(ENTRY, reload).failed(fetchFailed);
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(alert()).toBeNull();

    // The page after the reload has the same build, and its load fails the same way.
    whenLoadFails(ENTRY, reload).failed(fetchFailed);
    // Compared by part, since the alert's text also includes its button's.
    await vi.waitFor(() => expect(alert()?.textContent).toContain(BROKEN_TEXT));
    expect(reload).toHaveBeenCalledTimes(1);
    const button = alert()?.querySelector("button");
    expect(button?.textContent).toBe(RELOAD_TEXT);
    button?.click();
    // A click reloads without asking `mayReload`: the limit holds only for reloads the page makes
    // by itself.
    expect(reload).toHaveBeenCalledTimes(2);
  });
});

it("hears the events the app's loader sends", () => {
  // `startApp.ts` imports nothing, so both modules spell out the names. If they differed, the
  // reports of lazily loaded files would go unheard.
  expect([LOAD_FAILED, LOADED]).toEqual([lazy.LOAD_FAILED, lazy.LOADED]);
});
