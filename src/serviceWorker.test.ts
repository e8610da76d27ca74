/*
 * Checks the update check on return to view, with a fake clock and a simulated visibility, and the
 * reload when a new worker takes over, with a plain event target in place of the browser's worker
 * container.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CHECK_EVERY_MS, checkOnReturn, registerServiceWorker } from "./serviceWorker";

/** A page coming into view, or leaving it. */
function show(state: "visible" | "hidden") {
  // The property is redefined on each call, which throws unless it is configurable.
  Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("checkOnReturn", () => {
  beforeEach(() => {
    // Must come before `checkOnReturn`, which reads the clock as it starts; the fake timers
    // replace `Date` too.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("checks for a new worker when the app comes back to view, at most every few minutes", async () => {
    const update = vi.fn(() => Promise.reject(new Error("offline")));
    checkOnReturn({ update } as unknown as ServiceWorkerRegistration);
    // The registration has just checked.
    show("hidden");
    show("visible");
    expect(update).not.toHaveBeenCalled();

    vi.advanceTimersByTime(CHECK_EVERY_MS);
    // Time alone is not enough: leaving the view after the interval must not check.
    show("hidden");
    expect(update).not.toHaveBeenCalled();
    show("visible");
    expect(update).toHaveBeenCalledTimes(1);

    // A check that fails (offline) costs nothing and counts as one.
    vi.advanceTimersByTime(CHECK_EVERY_MS - 1);
    show("visible");
    expect(update).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    show("visible");
    expect(update).toHaveBeenCalledTimes(2);
    await Promise.resolve();
  });
});

describe("registerServiceWorker", () => {
  const worker = new EventTarget();
  let reload = vi.fn<() => void>();
  beforeEach(() => {
    vi.stubEnv("PROD", true);
    reload = vi.fn<() => void>();
    vi.stubGlobal("location", { ...location, reload });
    // A controller makes this a replacement, not a first install, which never reloads. `register`
    // never settles, so no visibility listener is added to the shared document.
    Object.assign(worker, {
      controller: {},
      register: vi.fn(() => new Promise(() => {})),
    });
    vi.stubGlobal("navigator", { ...navigator, serviceWorker: worker });
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
    // The mark sits on the document, which outlives a case, and would make the next page count as
    // touched.
    delete document.documentElement.dataset.touched;
  });

  it.each([
    ["reloads an untouched page into it", false, 1],
    ["leaves a page touched by then as it is", true, 0],
  ])("when a new worker takes over, %s", (_, touched, reloads) => {
    registerServiceWorker();
    // Read when the new worker takes over, not when the page registered its own.
    if (touched) document.documentElement.dataset.touched = "";
    worker.dispatchEvent(new Event("controllerchange"));
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
