import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PHONE, useApp, warmed } from "./harness";
import {
  back,
  goToTab,
  heading,
  openPlan,
  picture,
  screenText,
  settle,
  started,
  tabBar,
} from "./pages";

// Screens off the first view come in one file of their own, fetched after home has painted.

const session = useApp();

/**
 * The screens' file: every screen off the first view travels in it. After a failed load the app
 * asks for it again under a query of its own.
 */
const SCREENS = /\/assets\/screens-[\w-]+\.js(\?retry=\d+)?$/;

/** The screens' stylesheet, which Vite's own loader fetches before the screens' file runs. */
const SCREENS_CSS = /\/assets\/screens-[\w-]+\.css$/;

/** Chromium's own note of a request the test itself aborted; not a fault of the app. */
const ABORTED = /Failed to load resource: net::ERR_FAILED/;

/** Chromium's own note of a request made with the network down. */
const DROPPED = /Failed to load resource: net::ERR_INTERNET_DISCONNECTED/;

/**
 * A phone context of the test's own, whose first visit the test can shape before it starts,
 * with no service worker (as on a first visit, before it has copied the app), and the page's
 * console errors and page errors gathered.
 */
async function firstVisit(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const browser = session.page.context().browser();
  if (!browser) throw new Error("no browser");
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    locale: "es-ES",
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (msg) => {
    if (msg.type() === "error") errors.push(msg.text());
  });
  page.on("pageerror", (err) => errors.push(err.message));
  return { context, page, errors };
}

/** Slows the page's network to a phone's: `latency` ms each way, 1.6 Mbps down. */
async function slowLink(context: BrowserContext, page: Page, latency: number) {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
}

/**
 * Holds the screens' file (or another that `file` names) back until the returned call lets it go,
 * however fast the machine.
 */
async function holdScreens(page: Page, file = SCREENS): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route(file, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

describe("the page as served", () => {
  it("holds home's texts and figures before any script runs", async () => {
    const response = await session.page.request.get(session.page.url());
    const html = await response.text();
    const body = html.slice(html.indexOf('<div id="app">'));
    for (const text of ["Saldo total", "1938€", "Plan Personal", "Secciones"]) {
      expect(body).toContain(text);
    }
    // The stylesheet home needs is in the page; no other one is linked.
    expect(html).toMatch(/<style>[^<]+<\/style>/);
    expect(html).not.toMatch(/<link[^>]+rel="stylesheet"/);
    expect(html).not.toMatch(/rel="modulepreload"/);
  });
});

describe("lazily loaded screens", () => {
  it("draws the plan detail with its figures at the first tap on a plan from home", async () => {
    const { page } = session;
    await openPlan(page, "Plan Personal");
    const summary = await page.getByRole("region", { name: "Resumen del plan" }).innerText();
    expect(summary.replace(/\s+/g, " ")).toContain("567,81€");
  });

  it("leaves the user where they were when the screens cannot be fetched, and tries again", async () => {
    const { context, page, errors } = await firstVisit();
    try {
      let aborted = 0;
      await page.route(SCREENS, (route) => {
        aborted += 1;
        return route.abort();
      });
      await page.goto(session.page.url());
      await started(page);

      // The tap does nothing lasting: home stays, with its tab bar, and is no longer busy.
      await page
        .getByRole("button", { name: /Plan Personal/ })
        .first()
        .click();
      await page.locator("main:not([aria-busy])").waitFor();
      expect(await screenText(page)).toContain("1938€");
      expect(await page.getByRole("progressbar").count()).toBe(0);
      await goToTab(page, "Análisis");
      await page.locator("main:not([aria-busy])").waitFor();
      expect(await screenText(page)).toContain("1938€");
      expect(aborted).toBeGreaterThan(0);

      // Back on the network, the same tap opens the plan, from a fresh request: a browser may
      // keep the failed file as failed, and would not ask the network for it again.
      await page.unroute(SCREENS);
      const asked = page.waitForRequest(SCREENS);
      await openPlan(page, "Plan Personal");
      expect((await asked).url()).toMatch(/\?retry=\d+$/);
      // Only the aborts the test caused are noted, nothing the app logged.
      expect(errors.filter((e) => !ABORTED.test(e))).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("says when the network drops the screens, until a later tap brings them", async () => {
    const { context, page, errors } = await firstVisit();
    try {
      await page.route(SCREENS, (route) => route.abort("internetdisconnected"));
      await page.goto(session.page.url());
      await started(page);
      await context.setOffline(true);

      // A tap that cannot be carried out says why, and how to go on.
      await goToTab(page, "Análisis");
      const alert = page.getByRole("alert");
      await alert.getByText("Sin conexión: toca de nuevo para reintentar").waitFor();
      await page.locator("main:not([aria-busy])").waitFor();
      expect(await screenText(page)).toContain("1938€");
      await settle(page);
      await picture(page, "load-failed-offline");
      // It stands above the tab bar, within the app's width, and lets a tap through to what is
      // under it.
      const [box, bar] = await Promise.all([alert.boundingBox(), tabBar(page).boundingBox()]);
      expect(box && bar && box.y + box.height <= bar.y && box.x >= 0).toBe(true);
      expect(box && box.x + box.width <= PHONE.width).toBe(true);

      // Back on the network, the next tap opens the screen and the alert goes.
      await context.setOffline(false);
      await page.unroute(SCREENS);
      await goToTab(page, "Análisis");
      await heading(page, "Análisis").waitFor();
      await alert.waitFor({ state: "detached" });
      expect(errors.filter((e) => !DROPPED.test(e))).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("reloads once when the screens' file does not run, and then says the app could not load", async () => {
    const { context, page } = await firstVisit();
    try {
      // What arrives for the screens' file is a script that does not parse, each time.
      await page.route(SCREENS, (route) =>
        route.fulfill({ contentType: "text/javascript", body: "export const broken = ;" }),
      );
      let loads = 0;
      page.on("load", () => (loads += 1));
      await page.goto(session.page.url());

      // Asking again would bring the same file: the page reloads once, and then says so.
      const alert = page.getByRole("alert");
      await alert.getByText("No se ha podido cargar Olvet.").waitFor();
      expect(loads).toBe(2);
      await alert.getByRole("button", { name: "Recargar" }).waitFor();
    } finally {
      await context.close();
    }
  });

  it("warms the screens up once they arrive after a failed load", async () => {
    const { context, page } = await firstVisit();
    try {
      // The screens' file is on its way when the user first taps, and then it fails.
      let fail = () => {};
      const failing = new Promise<void>((done) => (fail = done));
      await page.route(SCREENS, async (route) => {
        await failing;
        await route.abort();
      });
      await page.goto(session.page.url());
      await started(page);
      await goToTab(page, "Análisis");
      await page.locator('main[aria-busy="true"]').waitFor();
      fail();
      await page.locator("main:not([aria-busy])").waitFor();

      await page.unroute(SCREENS);
      await goToTab(page, "Análisis");
      await heading(page, "Análisis").waitFor();
      await warmed(page);
    } finally {
      await context.close();
    }
  });

  it("draws a lazily loaded screen only once the screens' stylesheet is in", async () => {
    const { context, page, errors } = await firstVisit();
    try {
      const release = await holdScreens(page, SCREENS_CSS);
      const asked = page.waitForRequest(SCREENS_CSS);
      await page.goto(session.page.url());
      await started(page);

      await page.getByRole("button", { name: "Ver todos los planes" }).click();
      await asked;
      await page.locator('main[aria-busy="true"]').waitFor();
      // However long the stylesheet takes, the screen waits for it rather than draw unstyled.
      await page.waitForTimeout(500);
      expect(await heading(page, "Mis planes").count()).toBe(0);
      release();
      await heading(page, "Mis planes").waitFor();
      const sheets = await page.evaluate(() => [...document.styleSheets].map((s) => s.href ?? ""));
      expect(sheets.filter((href) => SCREENS_CSS.test(href))).toHaveLength(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("carries out only the latest navigation while the screens are on their way", async () => {
    const { context, page, errors } = await firstVisit();
    try {
      await slowLink(context, page, 400);
      const release = await holdScreens(page);
      await page.goto(session.page.url());
      await started(page);

      // Two taps on the same link: the screen area is busy at once, then shows the list once.
      const allPlans = page.getByRole("button", { name: "Ver todos los planes" });
      await allPlans.click();
      await allPlans.click();
      await page.locator('main[aria-busy="true"]').waitFor();
      await page.getByRole("progressbar", { name: "Cargando" }).waitFor();
      expect(await page.getByRole("main").evaluate((el) => getComputedStyle(el).cursor)).toBe(
        "progress",
      );
      release();
      await heading(page, "Mis planes").waitFor();
      expect(await page.locator("main[aria-busy]").count()).toBe(0);
      expect(await page.getByRole("progressbar").count()).toBe(0);
      await back(page);
      await heading(page, "Mis planes").waitFor({ state: "detached" });
      expect(await screenText(page)).toContain("1938€");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("lets a later tab tap replace a pending plan", async () => {
    const { context, page, errors } = await firstVisit();
    try {
      const release = await holdScreens(page);
      await page.goto(session.page.url());
      await started(page);

      await page
        .getByRole("button", { name: /Plan Familiar/ })
        .first()
        .click();
      await goToTab(page, "Análisis");
      release();
      await heading(page, "Análisis").waitFor();
      await page.waitForTimeout(300);
      // Análisis is the tab's root: no plan over it, and the tab bar is there.
      expect(await heading(page, "Plan Familiar").count()).toBe(0);
      expect(await tabBar(page).count()).toBe(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("paints home from the page and the font alone on a slow network, before any screen chunk", async () => {
    const { context, page, errors } = await firstVisit();
    try {
      await slowLink(context, page, 150);
      // The entry script is held back well past the first paint, so that a script that started
      // early could not hide among what the page alone draws, however busy the machine is.
      await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
        await new Promise((done) => setTimeout(done, 1500));
        await route.continue();
      });
      const url = session.page.url();
      await page.goto(url, { waitUntil: "commit" });
      await tabBar(page).waitFor();
      await page.waitForLoadState("networkidle");

      const timing = await page.evaluate(() => {
        const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? -1;
        const resources = performance
          .getEntriesByType("resource")
          .map((r) => r as PerformanceResourceTiming)
          .map((r) => ({
            path: new URL(r.name).pathname,
            start: r.startTime,
            end: r.responseEnd,
          }));
        return { fcp, resources };
      });
      expect(timing.fcp).toBeGreaterThan(0);
      const arrivedBeforePaint = timing.resources.filter((r) => r.end <= timing.fcp);
      // Only the font may have arrived in time to take part in the first paint.
      expect(arrivedBeforePaint.map((r) => r.path).filter((p) => !p.endsWith(".woff2"))).toEqual(
        [],
      );
      // The entry script is asked for only once home has painted.
      const entry = timing.resources.find((r) => /\/assets\/index-[\w-]+\.js$/.test(r.path));
      expect(entry && entry.start >= timing.fcp).toBe(true);
      // No other script or stylesheet is asked for before the paint: screen chunks come later.
      const chunksBeforePaint = timing.resources.filter(
        (r) => r.start < timing.fcp && /\.(js|css)$/.test(r.path) && r.path !== entry?.path,
      );
      expect(chunksBeforePaint).toEqual([]);
      // And they do come, once home has painted, so a first tap never waits on the network.
      expect(timing.resources.some((r) => SCREENS.test(r.path))).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
  it("starts the app's code only once home has painted, however fast the network", async () => {
    const { context, page, errors } = await firstVisit();
    try {
      await page.goto(session.page.url());
      await started(page);
      await page.waitForLoadState("networkidle");
      const { fcp, early } = await page.evaluate(() => {
        const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? -1;
        const early = performance
          .getEntriesByType("resource")
          .filter((r) => r.startTime < fcp && /\.(js|css)$/.test(new URL(r.name).pathname))
          .map((r) => new URL(r.name).pathname);
        return { fcp, early };
      });
      expect(fcp).toBeGreaterThan(0);
      // Neither the entry nor any screen's chunk or stylesheet competes with the first paint.
      expect(early).toEqual([]);
      // And the app does start: a tap opens a lazily loaded screen.
      await openPlan(page, "Plan Personal");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
