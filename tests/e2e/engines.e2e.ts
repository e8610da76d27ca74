import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import puppeteer, { type Page } from "puppeteer-core";
import { describe, expect, inject, it, type TestContext } from "vitest";
import { SCREENSHOTS } from "./pages";
import { WALK_PAGES, Walk, walkEveryScreen } from "./walk";

// One walk through every screen in Firefox and one in WebKit, the engine of every browser on
// iOS. Each fails on an error the page logs or throws, a screen that does not show its title,
// a screen that scrolls sideways, or a word broken across lines. An engine that is not
// installed is skipped with the package to install, except on CI, where it fails the run.

const FIREFOX = process.env.FIREFOX_PATH ?? "/usr/bin/firefox-esr";
const WEBKIT_DRIVER = "/usr/bin/WebKitWebDriver";
const XVFB_RUN = "/usr/bin/xvfb-run";
const XAUTH = "/usr/bin/xauth";

/** How long an engine may take to start before the walk gives up on it. */
const START_TIMEOUT = 45_000;

/** Skips the walk when a package is missing, naming it; fails instead on CI. */
function needs(ctx: TestContext, wanted: [path: string, pkg: string][]) {
  const missing = wanted.filter(([path]) => !existsSync(path)).map(([, pkg]) => pkg);
  if (missing.length === 0) return;
  const install = `apt-get install ${missing.join(" ")}`;
  if (process.env.CI === "true") throw new Error(`missing on CI: ${install}`);
  console.log(`skipped: ${install}`);
  ctx.skip();
}

/** Keeps a picture of the screen under test-results/ when SCREENSHOTS=1. */
function keep(name: string, png: Buffer | string) {
  mkdirSync("test-results", { recursive: true });
  const file = `test-results/${name.replace(/[^\w.-]+/g, "_").slice(0, 80)}.png`;
  writeFileSync(file, typeof png === "string" ? Buffer.from(png, "base64") : png);
}

/**
 * A phone's viewport for a Firefox page. Puppeteer sets the size and the screen's orientation
 * together; a Firefox ESR that does not know the orientation command still takes the size.
 */
async function phoneViewport(page: Page) {
  await page
    .setViewport({ width: 390, height: 844, deviceScaleFactor: 2 })
    .catch((error: Error) => {
      if (!/unknown command emulation\.setScreenOrientationOverride/.test(error.message)) {
        throw error;
      }
    });
  await page.waitForFunction(() => innerWidth === 390 && devicePixelRatio === 2);
}

/** Problems the page hooks kept, and the faults of each screen, one line each. */
async function verdict(walk: Walk): Promise<string[]> {
  const problems = (await walk.problems()).map((p) => `after the walk: ${p}`);
  return [...walk.faults(), ...problems];
}

describe("the walk through every screen", () => {
  it("in Firefox ESR, over WebDriver BiDi", async (ctx) => {
    needs(ctx, [[FIREFOX, "firefox-esr"]]);
    const browser = await puppeteer
      .launch({
        browser: "firefox",
        executablePath: FIREFOX,
        headless: true,
        timeout: START_TIMEOUT,
      })
      .catch((error: Error) => {
        throw new Error(`Firefox ESR (${FIREFOX}) did not start: ${error.message}`);
      });
    try {
      const page = await browser.newPage();
      await phoneViewport(page);
      await page.goto(new URL(WALK_PAGES.app, inject("baseUrl")).href);
      const walk = new Walk(
        (expression) => page.evaluate(expression),
        async (screen) => {
          if (SCREENSHOTS) keep(`firefox-${screen}`, Buffer.from(await page.screenshot()));
        },
      );
      await walk.start();
      await walkEveryScreen(walk);
      expect(await verdict(walk)).toEqual([]);
    } finally {
      await browser.close();
    }
  }, 180_000);

  it("in WebKitGTK, over WebDriver, in a phone-sized frame", async (ctx) => {
    needs(ctx, [
      [WEBKIT_DRIVER, "webkit2gtk-driver"],
      [XVFB_RUN, "xvfb"],
      [XAUTH, "xauth"],
    ]);
    // WebKitGTK now and then fails to bring its browser up: one more try before giving up.
    const driver = await WebKitDriver.start().catch((first: Error) =>
      WebKitDriver.start().catch((second: Error) => {
        throw new Error(`WebKit did not start, twice: ${first.message} / then: ${second.message}`);
      }),
    );
    try {
      await driver.open(new URL(WALK_PAGES.frame, inject("baseUrl")).href);
      const walk = new Walk(
        (expression) => driver.run(expression),
        async (screen) => {
          if (SCREENSHOTS) keep(`webkit-${screen}`, await driver.screenshot());
        },
      );
      await walk.start();
      await walkEveryScreen(walk);
      expect(await verdict(walk)).toEqual([]);
    } finally {
      await driver.quit();
    }
  }, 240_000);
});

/** A free port on the loopback address. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() =>
        typeof address === "object" && address ? resolve(address.port) : reject(address),
      );
    });
  });
}

/**
 * Just enough of a W3C WebDriver client for the walk: WebKitWebDriver under a virtual X
 * display, one MiniBrowser session, scripts run in the app's frame.
 */
class WebKitDriver {
  private constructor(
    private readonly process: ChildProcess,
    private readonly url: string,
    private readonly log: () => string,
    private session = "",
  ) {}

  static async start(): Promise<WebKitDriver> {
    const port = await freePort();
    const child = spawn(
      XVFB_RUN,
      ["-a", "-s", "-screen 0 1280x1024x24", WEBKIT_DRIVER, `--port=${port}`],
      { detached: true, stdio: ["ignore", "pipe", "pipe"] },
    );
    let output = "";
    child.stdout?.on("data", (d) => {
      output += d;
    });
    child.stderr?.on("data", (d) => {
      output += d;
    });
    const driver = new WebKitDriver(child, `http://127.0.0.1:${port}`, () => output.trim());
    try {
      await driver.ready();
      const { sessionId } = (await driver.send(
        "POST",
        "/session",
        {
          capabilities: { alwaysMatch: { "webkitgtk:browserOptions": { args: ["--automation"] } } },
        },
        START_TIMEOUT,
        "starting MiniBrowser",
      )) as { sessionId: string };
      driver.session = `/session/${sessionId}`;
      await driver.command("POST", "/timeouts", { script: 60_000, pageLoad: 60_000 });
      await driver.command("POST", "/window/rect", { width: 447, height: 960 });
      return driver;
    } catch (error) {
      await driver.quit();
      throw error;
    }
  }

  /** Waits until the driver answers its status. */
  private async ready() {
    const end = Date.now() + START_TIMEOUT;
    for (;;) {
      if (this.process.exitCode !== null)
        throw new Error(`WebKitWebDriver exited (${this.process.exitCode}): ${this.log()}`);
      try {
        const res = await fetch(`${this.url}/status`, { signal: AbortSignal.timeout(2_000) });
        if (res.ok) return;
      } catch {
        // Not listening yet.
      }
      if (Date.now() > end)
        throw new Error(
          `WebKitWebDriver did not answer within ${START_TIMEOUT / 1000} s: ${this.log()}`,
        );
      await new Promise((done) => setTimeout(done, 200));
    }
  }

  private async send(
    method: string,
    path: string,
    body: unknown,
    timeout: number,
    doing: string,
  ): Promise<unknown> {
    let res: Response;
    try {
      res = await fetch(`${this.url}${path}`, {
        method,
        headers: { "Content-Type": "application/json" },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
        signal: AbortSignal.timeout(timeout),
      });
    } catch (error) {
      throw new Error(`WebKit, ${doing}: no answer (${String(error)}); driver said: ${this.log()}`);
    }
    const json = (await res.json()) as { value: { error?: string; message?: string } | null };
    if (json.value && typeof json.value === "object" && "error" in json.value && json.value.error)
      throw new Error(`WebKit, ${doing}: ${json.value.error}: ${json.value.message}`);
    return json.value;
  }

  private command(method: string, path: string, body?: unknown, timeout = 90_000) {
    return this.send(method, `${this.session}${path}`, body, timeout, `${method} ${path}`);
  }

  /** Opens the frame page and moves into its frame, where the app runs. */
  async open(url: string) {
    await this.command("POST", "/url", { url });
    await this.command("POST", "/frame", { id: 0 });
  }

  /** Runs an expression in the app's frame and resolves with its (awaited) value. */
  async run(expression: string): Promise<unknown> {
    const script = `const done = arguments[arguments.length - 1];
Promise.resolve().then(() => (${expression})).then(
  (value) => done({ value: value === undefined ? null : value }),
  (error) => done({ error: String((error && error.message) || error) }),
);`;
    const out = (await this.command("POST", "/execute/async", { script, args: [] })) as {
      value?: unknown;
      error?: string;
    };
    if (out.error) throw new Error(out.error);
    return out.value;
  }

  async screenshot(): Promise<string> {
    return (await this.command("GET", "/screenshot")) as string;
  }

  async quit() {
    if (this.session) await this.command("DELETE", "", undefined, 10_000).catch(() => undefined);
    if (this.process.pid && this.process.exitCode === null) {
      try {
        process.kill(-this.process.pid, "SIGTERM");
      } catch {
        // Already gone.
      }
    }
  }
}
