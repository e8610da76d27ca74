/*
 * Checks in a live browser what the platform asks of a web page before it can act as a phone app.
 * The installability and offline tests both begin with untilOffline, since each depends on a
 * service worker that is already in charge of the page. The first then compares the browser's
 * verdict, the manifest and the worker's precache list with one another; the second cuts the
 * network and walks through the screens. The last needs no worker and only looks at the running
 * animations.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { back, goToTab, openPlan, started, heading as title } from "./pages";

// What makes the web page a phone app: installable, working offline, and calm when asked for less
// motion.

/** Waits until the service worker controls the page, with the whole build precached. */
async function untilOffline(page: Page) {
  await page.evaluate(async () => {
    // This resolves once a worker is active, yet on a first visit the page was loaded without it
    // and is still uncontrolled, hence the second wait below.
    const reg = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      // The event fires only on a change, so waiting for it with a controller already in place
      // would hang. No await separates the check from the listener, so the change can't slip in
      // between.
      await new Promise((done) =>
        navigator.serviceWorker.addEventListener("controllerchange", done, { once: true }),
      );
    }
    return reg.active?.state;
  });
}

const session = useApp();

describe("a phone app", () => {
  it("is installable: a valid manifest and an active service worker", async () => {
    const { page } = session;
    await untilOffline(page);
    const cdp = await page.context().newCDPSession(page);
    const { installabilityErrors } = (await cdp.send("Page.getInstallabilityErrors")) as {
      installabilityErrors: { errorId: string }[];
    };
    // A test browser's context is always a private one, which no site can be installed from.
    const errors = installabilityErrors.map((e) => e.errorId).filter((id) => id !== "in-incognito");
    // Comparing the ids with an empty list, rather than counting them, makes a failure print which
    // requirement is unmet.
    expect(errors).toEqual([]);
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return link ? (await fetch(link.href)).json() : null;
    });
    expect(manifest).toMatchObject({
      name: "Olvet",
      display: "standalone",
      orientation: "portrait",
      theme_color: "#FAF8F4",
      background_color: "#FAF8F4",
    });
    const sizes = manifest.icons.map((i: { sizes: string; purpose: string }) => i.sizes);
    expect(sizes).toEqual(expect.arrayContaining(["192x192", "512x512"]));
    expect(manifest.icons.some((i: { purpose: string }) => i.purpose === "maskable")).toBe(true);

    // The worker precaches each file of the build once: the manifest and its icons too.
    const precached = await page.evaluate(async () => {
      // The list is read from the worker's source text, so it relies on entries written as
      // url:"…". Another format would give an empty list, which the check for index.html and the
      // rest below would catch.
      const worker = await (await fetch("/sw.js")).text();
      return [...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
    });
    // An entry counts as repeated when its first position is not its own: for a, b, a only the
    // last one is kept, so the list is a.
    const twice = precached.filter((url, i) => precached.indexOf(url) !== i);
    expect(twice).toEqual([]);
    expect(precached).toEqual(
      expect.arrayContaining([
        "index.html",
        "manifest.webmanifest",
        "apple-touch-icon.png",
        ...manifest.icons.map((i: { src: string }) => i.src),
      ]),
    );
  });

  it("starts and opens every kind of screen with the network cut", async () => {
    const { page } = session;
    await untilOffline(page);
    await page.context().setOffline(true);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await page.reload();
    await started(page);
    // The page came from the service worker, not the network.
    const served = await page.evaluate(
      () =>
        (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).workerStart,
    );
    // workerStart stays 0 when no worker handled the navigation.
    expect(served).toBeGreaterThan(0);
    await openPlan(page, "Plan Personal");
    await back(page);
    await goToTab(page, "Movim.");
    await title(page, "Movimientos").waitFor();
    await goToTab(page, "Análisis");
    await title(page, "Análisis").waitFor();
    await page.context().setOffline(false);
  });

  it("turns the entrance and slide animations off when less motion is asked for", async () => {
    const { page } = session;
    // Set before the dialog opens, so that its entrance already runs under the preference.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.getByRole("button", { name: "Información sobre el metálico" }).click();
    await page.getByRole("dialog").waitFor();
    const durations = await page.evaluate(() =>
      document.getAnimations().map((a) => Number(a.effect?.getComputedTiming().duration ?? 0)),
    );
    // Up to 1 ms passes, so styles may shorten an animation to almost nothing instead of removing
    // it.
    expect(durations.every((d) => d <= 1)).toBe(true);
  });
});
