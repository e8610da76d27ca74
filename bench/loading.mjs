// The first visit on a slow phone link (400 ms of latency, 1.6 Mbps down, no service worker):
// when home paints, and when every lazily loaded file has arrived after that paint.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { build, chromePath, DIST, serve } from "./dist.mjs";

const BUDGET_ARRIVAL_MS = 3000;

build();
const manifest = JSON.parse(readFileSync(join(DIST, ".vite/manifest.json"), "utf8"));
// Every file that only an import() brings: the targets of the entry's dynamic imports, with
// their stylesheets.
const lazyFiles = new Set();
for (const chunk of Object.values(manifest)) {
  for (const key of chunk.dynamicImports ?? []) {
    const target = manifest[key];
    if (!target) continue;
    lazyFiles.add(`/${target.file}`);
    for (const css of target.css ?? []) lazyFiles.add(`/${css}`);
  }
}

const server = await serve();
const browser = await chromium.launch({ executablePath: chromePath() });
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  serviceWorkers: "block",
});
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send("Network.enable");
await cdp.send("Network.emulateNetworkConditions", {
  offline: false,
  latency: 400,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
});
await page.goto(server.url);
await page.waitForLoadState("networkidle");
const { fcp, resources } = await page.evaluate(() => ({
  fcp: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? -1,
  resources: performance
    .getEntriesByType("resource")
    .map((r) => ({ path: new URL(r.name).pathname, end: r.responseEnd })),
}));
await browser.close();
await server.close();

const lazy = resources.filter((r) => lazyFiles.has(r.path));
const missing = [...lazyFiles].filter((f) => !lazy.some((r) => r.path === f));
const last = Math.max(...lazy.map((r) => r.end));
const arrival = last - fcp;
console.log(
  `slow link (400 ms, 1.6 Mbps, no service worker): first contentful paint at ${Math.round(fcp)} ms`,
);
console.log(
  `slow link: every lazily loaded file (${lazyFiles.size}) in ${Math.round(arrival)} ms after first paint, of ${BUDGET_ARRIVAL_MS} ms${arrival > BUDGET_ARRIVAL_MS ? "  OVER BUDGET" : ""}`,
);
if (missing.length) console.error(`slow link: never fetched: ${missing.join(", ")}`);
process.exit(arrival > BUDGET_ARRIVAL_MS || missing.length || fcp < 0 ? 1 : 0);
