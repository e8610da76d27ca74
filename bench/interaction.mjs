// Interaction to next paint over a tour of every screen, on the production build in Chromium
// with the CPU slowed 4×: on fresh pages (cold: every screen seen for the first time) and then
// the same tour again on each page (warm). Each interaction is read from the Event Timing API
// (what the web-vitals package wraps; its own INP figure is printed beside ours), split into
// input delay, processing and presentation. Prints one figure a line; fails on a broken budget.
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build, chromePath, serve } from "./dist.mjs";
import { TOUR } from "./tour.mjs";

const BUDGET_SIGHT_RATIO = 1.15; // a first sight against its own second sight
const BUDGET_COLD_RATIO = 1.2; // cold INP against warm INP
const BUDGET_HEAP_MB = 10;
const PAGES = Number(process.env.BENCH_PAGES ?? 3);
const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4);
const verbose = !!process.env.BENCH_VERBOSE;

const webVitals = fileURLToPath(
  new URL("../node_modules/web-vitals/dist/web-vitals.attribution.iife.js", import.meta.url),
);

const executablePath = chromePath();
build();
const server = await serve();
const browser = await chromium.launch({ executablePath });

/** In the page: every interaction's entries, and web-vitals' INP as it changes. */
function observe() {
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.interactionId) continue;
      window.__events.push({
        id: e.interactionId,
        name: e.name,
        start: e.startTime,
        duration: e.duration,
        processingStart: e.processingStart,
        processingEnd: e.processingEnd,
      });
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
  window.webVitals.onINP((m) => (window.__inp = m), { reportAllChanges: true });
}

/** One interaction from its entries: the longest one's duration and its three phases. */
function interaction(entries) {
  const longest = entries.reduce((a, b) => (b.duration > a.duration ? b : a));
  const first = entries.reduce((a, b) => (b.start < a.start ? b : a));
  const end = longest.start + longest.duration;
  const processingEnd = Math.max(...entries.map((e) => e.processingEnd));
  return {
    duration: longest.duration,
    inputDelay: first.processingStart - first.start,
    processing: processingEnd - first.processingStart,
    presentation: Math.max(0, end - processingEnd),
  };
}

/** INP as the browser's metric defines it: the longest, ignoring one per 50 interactions. */
const inpOf = (durations) => {
  const sorted = [...durations].sort((a, b) => b - a);
  return sorted[Math.min(sorted.length - 1, Math.floor(durations.length / 50))] ?? 0;
};

/** Walks the tour once; returns each step's interaction (null: under 16 ms, not reported). */
async function walk(page) {
  const marks = [];
  for (const step of TOUR) {
    const locator = step.at(page);
    await locator.waitFor({ state: "visible", timeout: 10_000 });
    marks.push(await page.evaluate(() => performance.now()));
    await locator.click();
    // Let the screen come in and its entries be reported, as a user's next tap would.
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(300);
  marks.push(await page.evaluate(() => performance.now()));
  const events = await page.evaluate(() => window.__events.splice(0));
  return TOUR.map((_, i) => {
    const mine = events.filter((e) => e.start >= marks[i] && e.start < marks[i + 1]);
    return mine.length ? interaction(mine) : null;
  });
}

/**
 * In the page: the yardstick, building and laying out 480 plain nodes (160 flex rows), the
 * median of five. A tap that costs little more than this is spent on the DOM it changes.
 */
function buildRows() {
  const host = document.createElement("div");
  document.body.append(host);
  const times = [];
  for (let k = 0; k < 5; k++) {
    host.textContent = "";
    const start = performance.now();
    for (let i = 0; i < 160; i++) {
      const row = document.createElement("div");
      row.style.display = "flex";
      row.innerHTML = `<span>Fila ${i}</span><span style="flex:1">Texto de ejemplo ${k}</span><b>${i},00€</b>`;
      host.append(row);
    }
    void host.offsetHeight;
    times.push(performance.now() - start);
  }
  host.remove();
  return times.sort((a, b) => a - b)[2];
}

const runs = [];
let heapMb = 0;
let yardstick = 0;
let vitals;
for (let n = 0; n < PAGES; n++) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: "es-ES",
  });
  await context.addInitScript({ path: webVitals });
  await context.addInitScript(observe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The phone's CPU from the start: the page's own idle work after load runs at its speed too.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_RATE });
  await page.goto(server.url);
  await page.locator("html[data-started]").waitFor({ state: "attached" });
  // The app marks the page once it has drawn each screen once, hidden, after load; a build
  // without that mark gets the same time to settle.
  await page
    .locator("html[data-warm]")
    .waitFor({ state: "attached", timeout: 30_000 })
    .catch(() => page.waitForTimeout(3000));
  const cold = await walk(page);
  const coldVitals = await page.evaluate(() => {
    const m = window.__inp;
    return m && { value: m.value, ...m.attribution, interactionTargetElement: undefined };
  });
  const warm = await walk(page);
  runs.push({ cold, warm });
  vitals ??= coldVitals;
  if (n === PAGES - 1) {
    yardstick = await page.evaluate(buildRows);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await cdp.send("HeapProfiler.enable");
    await cdp.send("HeapProfiler.collectGarbage");
    heapMb = (await cdp.send("Runtime.getHeapUsage")).usedSize / (1024 * 1024);
  }
  await context.close();
}
await browser.close();
await server.close();

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
// Under 16 ms an interaction is not reported: count it as 16 ms.
const dur = (x) => x?.duration ?? 16;
const phase = (xs, key) => median(xs.map((x) => x?.[key] ?? 0));

const steps = TOUR.map((step, i) => {
  const cold = runs.map((r) => r.cold[i]);
  const warm = runs.map((r) => r.warm[i]);
  return {
    name: step.name,
    sight: !!step.sight,
    cold: median(cold.map(dur)),
    warm: median(warm.map(dur)),
    phases: ["inputDelay", "processing", "presentation"].map((k) => phase(cold, k)),
  };
});
const coldInp = median(runs.map((r) => inpOf(r.cold.map(dur))));
const warmInp = median(runs.map((r) => inpOf(r.warm.map(dur))));
const sights = steps.filter((s) => s.sight).map((s) => ({ ...s, ratio: s.cold / s.warm }));
const worstSight = sights.reduce((a, b) => (b.ratio > a.ratio ? b : a));
const ms = (x) => `${Math.round(x)} ms`;

console.log(`interactions: ${TOUR.length} a tour, ${PAGES} fresh pages, CPU ${CPU_RATE}×`);
console.log(`INP cold (first tour of a fresh page): ${ms(coldInp)}`);
console.log(`INP warm (the same tour again): ${ms(warmInp)}`);
if (vitals) {
  console.log(
    `  web-vitals INP of the first cold tour: ${ms(vitals.value)} on ${vitals.interactionTarget} (input delay ${ms(vitals.inputDelay)}, processing ${ms(vitals.processingDuration)}, presentation ${ms(vitals.presentationDelay)})`,
  );
}
const coldRatio = coldInp / warmInp;
console.log(
  `INP cold / warm: ${coldRatio.toFixed(2)} of ${BUDGET_COLD_RATIO}${coldRatio > BUDGET_COLD_RATIO ? "  OVER BUDGET" : ""}`,
);
console.log("worst five interactions, cold (median; input delay / processing / presentation):");
for (const s of [...steps].sort((a, b) => b.cold - a.cold).slice(0, 5)) {
  const [d, p, r] = s.phases.map(ms);
  console.log(`  ${ms(s.cold).padStart(7)}  ${s.name} (${d} / ${p} / ${r}); warm ${ms(s.warm)}`);
}
console.log("first sight / second sight, each screen (median ms):");
for (const s of verbose ? sights : [...sights].sort((a, b) => b.ratio - a.ratio).slice(0, 8)) {
  console.log(`  ${s.ratio.toFixed(2)}  ${s.name}: ${ms(s.cold)} / ${ms(s.warm)}`);
}
console.log(
  `worst first sight / its second sight: ${worstSight.ratio.toFixed(2)} (${worstSight.name}) of ${BUDGET_SIGHT_RATIO}${worstSight.ratio > BUDGET_SIGHT_RATIO ? "  OVER BUDGET" : ""}`,
);
const tapMedian = median(runs.flatMap((r) => r.warm.map(dur)));
console.log(
  `taps, median warm interaction: ${ms(tapMedian)}; yardstick, 480 plain nodes built and laid out (CPU ${CPU_RATE}×): ${yardstick.toFixed(1)} ms; ratio ${(tapMedian / yardstick).toFixed(2)}`,
);
console.log(`JS heap after the tours: ${heapMb.toFixed(2)} MB of ${BUDGET_HEAP_MB} MB`);
if (verbose)
  for (const s of steps)
    console.log(`  ${ms(s.cold).padStart(7)} ${ms(s.warm).padStart(7)}  ${s.name}`);

const failed =
  coldRatio > BUDGET_COLD_RATIO || worstSight.ratio > BUDGET_SIGHT_RATIO || heapMb > BUDGET_HEAP_MB;
if (failed) console.error("over budget");
process.exit(failed ? 1 : 0);
