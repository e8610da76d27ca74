import { join } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { chromePath, PHONE, started, warmed } from "./harness";
import { buildNext, Host } from "./host";
import { goToTab, heading, picture } from "./pages";

// A new version goes up while the app is open: two builds served one after the other from the
// same address, on a host that answers a missing file with a 404 and on one that answers it with
// the app's page, with and without the service worker's copy.

/** The build served first; the next one is built from the same source by `buildNext`. */
const FIRST = process.env.OLVET_DIST ?? "dist";

/** The screens' file, as the host sees it asked for. */
const SCREENS_JS = /^\/assets\/screens-[\w-]+\.js/;
/** The worker's script, fetched at each check for a new version. */
const WORKER = /^\/sw\.js/;

/** How long a poll waits for what the browser does in its own time (a worker's check, install). */
const SOON = { timeout: 15_000 };

let next: { dir: string; remove: () => void };
let host: Host;
let url: string;
let browser: Browser;

beforeAll(async () => {
  [next, browser] = await Promise.all([
    buildNext(),
    chromium.launch({
      executablePath: chromePath(),
      args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
    }),
  ]);
  host = new Host(FIRST);
  url = await host.start();
}, 120_000);

afterAll(async () => {
  await host?.stop();
  await browser?.close();
  next?.remove();
});

beforeEach(() => host.reset(FIRST));

interface Visit {
  context: BrowserContext;
  page: Page;
  /** The page's console errors and uncaught errors so far. */
  errors: string[];
  /** How many times the page has loaded a document since it was opened. */
  loads: () => number;
}

/**
 * A phone context of the test's own: on a first visit with the service worker, or with none
 * (`worker: false`, as before the worker has copied the app). The page is marked when a new
 * worker takes it over (`data-switched`), from before any of its own code runs.
 */
async function open(worker: boolean): Promise<Visit> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "es-ES",
    serviceWorkers: worker ? "allow" : "block",
  });
  await context.addInitScript(() => {
    navigator.serviceWorker?.addEventListener("controllerchange", () => {
      document.documentElement.dataset.switched = "";
    });
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (msg) => {
    if (msg.type() === "error") errors.push(msg.text());
  });
  page.on("pageerror", (err) => errors.push(err.message));
  let loads = 0;
  page.on("load", () => (loads += 1));
  return { context, page, errors, loads: () => loads };
}

/** Waits until a service worker controls the page, its copy of the build complete. */
async function untilControlled(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((done) =>
      navigator.serviceWorker.addEventListener("controllerchange", done, { once: true }),
    );
  });
}

/** The page is put in the background and brought back `later` ms on, as a phone does. */
async function comeBack(page: Page, later: number) {
  await page.evaluate((later) => {
    const now = Date.now.bind(Date);
    Date.now = () => now() + later;
    for (const state of ["hidden", "visible"]) {
      Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }
  }, later);
}

/** A new worker has taken the page over (see `open`). */
const switched = (page: Page) => page.locator("html[data-switched]").waitFor({ state: "attached" });

/** The page runs the next build's code. */
const onNext = (page: Page) =>
  page.locator('html[data-build="next"]').waitFor({ state: "attached" });

describe("a deploy while the page loads", () => {
  it.each([
    ["a 404", "404"],
    ["the app's page", "page"],
  ] as const)(
    "reloads into the new version when the screens' file is gone (a host that answers %s)",
    async (_, missing) => {
      const { context, page, errors } = await open(false);
      try {
        const screens = host.hold(SCREENS_JS);
        await page.goto(url);
        await started(page);
        await screens.seen;
        // A tap while the screens' file is on its way, and then the next version goes up.
        await goToTab(page, "Análisis");
        await page.locator('main[aria-busy="true"]').waitFor();
        host.deploy(next.dir, missing);
        screens.release();

        // The file of the old version will never come: the page reloads into the new one, whose
        // screens open.
        await onNext(page);
        await started(page);
        errors.length = 0;
        await goToTab(page, "Análisis");
        await heading(page, "Análisis").waitFor();
        await picture(page, `deploy-reloaded-${missing}`);
        expect(await page.getByRole("alert").count()).toBe(0);
        expect(host.count(/^\/(index\.html)?$/)).toBe(2);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  it("says so, and offers to reload, when a reload has not brought a page that runs", async () => {
    const { context, page } = await open(false);
    try {
      const screens = host.hold(SCREENS_JS);
      await page.goto(url);
      await started(page);
      await screens.seen;
      // The next version goes up, but a stale copy in front of the host keeps serving the old
      // page, whose files are gone.
      host.deploy(next.dir);
      host.stalePage = join(FIRST, "index.html");
      screens.release();

      const alert = page.getByRole("alert");
      await alert.getByText("No se ha podido cargar Olvet.").waitFor();
      await picture(page, "deploy-could-not-load");
      // The page reloaded once on its own, and no more.
      expect(host.count(/^\/(index\.html)?$/)).toBe(2);
      // Its button reloads the page, now into the new version.
      host.stalePage = undefined;
      await alert.getByRole("button", { name: "Recargar" }).click();
      await onNext(page);
      await started(page);
    } finally {
      await context.close();
    }
  });
});

describe("the offline copy", () => {
  it("is not kept when a deploy comes while the worker fills it", async () => {
    const { context, page } = await open(true);
    try {
      // The worker's install asks for the page first (by its file's name, where the page itself
      // is asked for as "/"): the next version goes up as it does. The old scripts stay on the
      // host a while, as they often do.
      const install = host.hold(/^\/index\.html$/);
      await page.goto(url);
      await started(page);
      await install.seen;
      host.roots = [next.dir, FIRST];
      install.release();

      // The install fails rather than keep the new page beside the old scripts.
      const worker = () =>
        page.evaluate(async () => {
          const reg = await navigator.serviceWorker.getRegistration();
          return { installing: Boolean(reg?.installing), active: Boolean(reg?.active) };
        });
      await expect.poll(worker, SOON).toEqual({ installing: false, active: false });

      // The next visit installs the new version whole, and it then starts with no network.
      await page.reload();
      await untilControlled(page);
      await context.setOffline(true);
      await page.reload();
      await onNext(page);
      await started(page);
    } finally {
      await context.close();
    }
  });

  it("serves a file asked for again after a failed load, with no network", async () => {
    const { context, page } = await open(true);
    try {
      // The page's own load of the screens fails; the worker's copy is made all the same.
      let failed = 0;
      await page.route(/\/assets\/screens-[\w-]+\.js/, (route) => {
        failed += 1;
        return route.abort();
      });
      await page.goto(url);
      await started(page);
      await expect.poll(() => failed, SOON).toBeGreaterThan(0);
      await untilControlled(page);
      await page.unroute(/\/assets\/screens-[\w-]+\.js/);

      await context.setOffline(true);
      const asked = page.waitForRequest(/\/assets\/screens-[\w-]+\.js\?retry=\d+$/);
      await goToTab(page, "Análisis");
      await heading(page, "Análisis").waitFor({ timeout: 10_000 });
      expect((await asked).url()).toMatch(/\?retry=\d+$/);
      await expect.poll(() => page.getByRole("alert").count(), SOON).toBe(0);
    } finally {
      await context.close();
    }
  });
});

describe("an open app and a new version", () => {
  it("checks for one when it comes back to view, and leaves a page in use as it is", async () => {
    const { context, page, loads } = await open(true);
    try {
      await page.goto(url);
      await started(page);
      await untilControlled(page);
      await heading(page, "Olvet").tap();
      host.deploy(next.dir);
      const checks = host.count(WORKER);

      await comeBack(page, 10 * 60_000);
      await expect.poll(() => host.count(WORKER), SOON).toBeGreaterThan(checks);
      // The new worker takes over; the page in use is not reloaded under the user.
      await switched(page);
      await goToTab(page, "Análisis");
      await heading(page, "Análisis").waitFor();
      expect(loads()).toBe(1);
      // The next start is the new version, from the worker's copy.
      const later = await context.newPage();
      await later.goto(url);
      await onNext(later);
    } finally {
      await context.close();
    }
  });

  it.each([
    ["nobody has touched", "reloads into it", false],
    ["tapped before its code ran", "stays as it is", true],
  ] as const)(
    "when the new version's worker takes over a page %s, the page %s",
    async (_, __, tapped) => {
      const { context, page, loads } = await open(true);
      try {
        await page.goto(url);
        await started(page);
        await untilControlled(page);
        host.deploy(next.dir);
        // The new worker is held back until the page's code has run.
        const update = host.hold(WORKER);
        const cdp = await context.newCDPSession(page);
        if (tapped) await cdp.send("Emulation.setCPUThrottlingRate", { rate: 20 });
        await page.reload({ waitUntil: "domcontentloaded" });
        // A tap as soon as the page is there, long before a slow phone has run the app's code.
        if (tapped) await page.touchscreen.tap(PHONE.width / 2, 30);
        await started(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
        await warmed(page);
        update.release();

        if (tapped) {
          // The new worker takes over, and the page goes on as it was.
          const reloaded = page.waitForEvent("load").catch(() => {});
          await Promise.race([switched(page), reloaded]);
          await goToTab(page, "Análisis");
          await heading(page, "Análisis").waitFor();
          expect(await page.locator("html[data-switched]").count()).toBe(1);
          expect(loads()).toBe(2);
        } else {
          await onNext(page);
          expect(loads()).toBe(3);
        }
      } finally {
        await context.close();
      }
    },
  );
});
