import { existsSync, mkdirSync } from "node:fs";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { chromium } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from "vitest";

export const PHONE = { width: 390, height: 844 };

/** Debian's Chromium, or the one CHROME_PATH names. */
export function chromePath(): string {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv))
      throw new Error(`CHROME_PATH is set to ${fromEnv}, which does not exist.`);
    return fromEnv;
  }
  if (existsSync("/usr/bin/chromium")) return "/usr/bin/chromium";
  throw new Error(
    "No Chromium found: set CHROME_PATH to a Chromium or Chrome binary, or install /usr/bin/chromium (Debian: apt-get install chromium).",
  );
}

export interface AppSession {
  /** The page of the current test, opened on the app's start screen. */
  readonly page: Page;
  /** Problems seen during the current test: console errors, page errors, requests leaving the origin. */
  readonly problems: string[];
}

/**
 * Registers the hooks of a journey file: one browser for the file, a fresh phone-sized
 * context for each test, and a check after each test that nothing went wrong in the page.
 */
export function useApp(viewport = PHONE): AppSession {
  let browser: Browser;
  let context: BrowserContext;
  const session = { page: undefined as unknown as Page, problems: [] as string[] };

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromePath(),
      args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(async () => {
    const baseUrl = inject("baseUrl");
    const origin = new URL(baseUrl).origin;
    context = await browser.newContext({
      viewport,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: "es-ES",
    });
    // A breach of the page's content policy fails the test like any other error.
    await context.addInitScript(() => {
      document.addEventListener("securitypolicyviolation", (e) => {
        console.error(`content policy: ${e.violatedDirective} blocked ${e.blockedURI || "inline"}`);
      });
    });
    const page = await context.newPage();
    session.problems.length = 0;
    page.on("console", (msg) => {
      if (msg.type() === "error") session.problems.push(`console: ${msg.text()}`);
    });
    page.on("pageerror", (err) => session.problems.push(`page error: ${err.message}`));
    page.on("response", (res) => {
      if (res.status() >= 400) session.problems.push(`HTTP ${res.status()}: ${res.url()}`);
    });
    page.on("request", (req) => {
      const url = req.url();
      if (!url.startsWith(origin) && !url.startsWith("data:") && !url.startsWith("blob:")) {
        session.problems.push(`request left the origin: ${url}`);
      }
    });
    await page.goto(baseUrl);
    await started(page);
    await warmed(page);
    session.page = page;
  });

  afterEach(async (ctx) => {
    if (ctx.task.result?.state === "fail") await shot(session.page, `fail-${ctx.task.name}`);
    await context?.close();
    expect(session.problems).toEqual([]);
  });

  return session;
}

/**
 * Waits until the app has taken over the page: the prerendered home is on screen before its
 * script starts (once the page has painted), and a tap before then would meet a picture.
 */
export async function started(page: Page) {
  await page.getByRole("navigation", { name: "Secciones" }).waitFor();
  await page.locator("html[data-started]").waitFor({ state: "attached" });
}

/**
 * Waits until the app has drawn each screen once, hidden, after load (app/warmUp.tsx), so that
 * a query by text meets only the screen on display.
 */
export async function warmed(page: Page) {
  await page.locator("html[data-warm]").waitFor({ state: "attached" });
}

/** Saves a screenshot of the page under test-results/. */
export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync("test-results", { recursive: true });
  const path = `test-results/${name.replace(/[^\w.-]+/g, "_").slice(0, 80)}.png`;
  await page.screenshot({ path });
  return path;
}

/** Saves a screenshot of the whole scrolling screen, not only what fits in the viewport. */
export async function fullShot(page: Page, name: string): Promise<string> {
  const main = page.locator("main");
  const height = await main.evaluate((el) => el.scrollHeight);
  const size = page.viewportSize() ?? PHONE;
  await page.setViewportSize({ width: size.width, height: Math.max(size.height, height + 90) });
  const path = await shot(page, name);
  await page.setViewportSize(size);
  return path;
}
