// Interaction to next paint over a tour of every screen, on the production build in Chromium
// with the CPU slowed 4×: on fresh pages (cold: every screen seen for the first time) and then
// the same tour again on each page (warm), and once more (a control). Each interaction is read
// from the Event Timing API (what the web-vitals package wraps; its own INP figure is printed
// beside ours), split into input delay, processing and presentation. A first sight is set
// against its second by the main thread's CPU time over the tap, read from a trace. Prints one
// figure a line; fails on a broken budget.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build, chromePath, serve } from "./dist.mjs";
import { TOUR } from "./tour.mjs";

// A first sight against its own second sight, held against the bench's control (a second sight
// against a third, which should cost the same): the median at most the control's median + 0.05,
// the worst at most the control's worst + 0.10. Read them over 15 pages or more.
const BUDGET_SIGHT_MEDIAN_OVER_CONTROL = 0.05;
const BUDGET_SIGHT_WORST_OVER_CONTROL = 0.1;
const BUDGET_COLD_RATIO = 1.2; // cold INP against warm INP…
const BUDGET_COLD_STEPS_MS = 16; // …or within two of Event Timing's 8 ms steps of it
const BUDGET_HEAP_MB = 10;
const PAGES = Number(process.env.BENCH_PAGES ?? 5);
const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4);
const verbose = !!process.env.BENCH_VERBOSE;

const webVitals = readFileSync(
  fileURLToPath(
    new URL("../node_modules/web-vitals/dist/web-vitals.attribution.iife.js", import.meta.url),
  ),
  "utf8",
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
  // Each tap's span for the trace: from its pointerdown to the end of the main thread's work
  // for the next frame (a task posted from that frame's animation callback runs once its style,
  // layout and paint are done), marked in the trace by number.
  window.__taps = [];
  let tap = null;
  let count = 0;
  addEventListener(
    "pointerdown",
    (e) => {
      if (tap) return;
      tap = { n: count++, start: e.timeStamp };
      console.timeStamp(`tap ${tap.n}`);
    },
    true,
  );
  addEventListener(
    "click",
    () => {
      const mine = tap;
      tap = null;
      if (!mine) return;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          console.timeStamp(`tap ${mine.n} drawn`);
          window.__taps.push(mine);
        };
        channel.port2.postMessage(null);
      });
    },
    true,
  );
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

/**
 * Walks the tour once; returns each step's interaction (under 16 ms it is not reported: counted
 * as 16 ms), with `tap`, its number in the trace.
 */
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
  const taps = await page.evaluate(() => window.__taps.splice(0));
  const within = (i) => (e) => e.start >= marks[i] && e.start < marks[i + 1];
  return TOUR.map((_, i) => {
    const mine = events.filter(within(i));
    const tap = taps.find(within(i))?.n;
    return { ...(mine.length ? interaction(mine) : { duration: 16 }), tap };
  });
}

/**
 * From a trace of the page: the main thread's CPU time over each tap's span, in ms, by tap
 * number. CPU time, not wall time: what the thread spent on the tap's tasks, whatever else the
 * machine was doing, which is what a first sight against a second one compares.
 */
function cpuByTap(trace) {
  const events = JSON.parse(trace).traceEvents;
  const marks = events.filter(
    (e) => e.name === "TimeStamp" && /^tap \d+/.test(e.args?.data?.message),
  );
  const main = marks[0]?.tid;
  const tasks = events
    .filter((e) => e.tid === main && e.ph === "X" && e.name === "ThreadControllerImpl::RunTask")
    .sort((a, b) => a.ts - b.ts);
  const spans = new Map();
  for (const m of marks) {
    const [, n, drawn] = m.args.data.message.match(/^tap (\d+)( drawn)?/);
    const span = spans.get(n) ?? {};
    span[drawn ? "end" : "start"] = m.ts;
    spans.set(n, span);
  }
  const cpu = new Map();
  for (const [n, { start, end }] of spans) {
    if (start === undefined || end === undefined) continue;
    let sum = 0;
    let reached = -Infinity;
    for (const t of tasks) {
      // Top-level tasks only: one nested in another is counted in it.
      if (t.ts < reached) continue;
      reached = t.ts + t.dur;
      if (t.ts + t.dur > start && t.ts < end) sum += t.tdur ?? t.dur;
    }
    cpu.set(Number(n), sum / 1000);
  }
  return cpu;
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
  // Init scripts run in a scope of their own: the library's `var` has to be made global.
  await context.addInitScript({ content: `${webVitals}\nwindow.webVitals = webVitals;` });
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
  await browser.startTracing(page, { categories: ["toplevel", "devtools.timeline"] });
  const cold = await walk(page);
  const coldVitals = await page.evaluate(() => {
    const m = window.__inp;
    return m && { value: m.value, ...m.attribution, interactionTargetElement: undefined };
  });
  const warm = await walk(page);
  // A third tour, warm as the second: second sight against third shows how far two sights
  // that should cost the same move apart on this machine, the floor under the budget.
  const again = await walk(page);
  const cpu = cpuByTap(await browser.stopTracing());
  for (const step of [...cold, ...warm, ...again]) step.cpu = cpu.get(step.tap) ?? 0;
  runs.push({ cold, warm, again });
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
  const again = runs.map((r) => r.again[i]);
  return {
    name: step.name,
    sight: !!step.sight,
    cold: median(cold.map(dur)),
    warm: median(warm.map(dur)),
    coldCpu: median(cold.map((x) => x.cpu)),
    warmCpu: median(warm.map((x) => x.cpu)),
    // Each page against itself, then the middle page.
    cpuRatio: median(cold.map((x, n) => x.cpu / warm[n].cpu)),
    cpuRatios: cold.map((x, n) => x.cpu / warm[n].cpu),
    controlRatio: median(warm.map((x, n) => x.cpu / again[n].cpu)),
    phases: ["inputDelay", "processing", "presentation"].map((k) => phase(cold, k)),
  };
});
const coldInp = median(runs.map((r) => inpOf(r.cold.map(dur))));
const warmInp = median(runs.map((r) => inpOf(r.warm.map(dur))));
const sights = steps.filter((s) => s.sight).map((s) => ({ ...s, ratio: s.cold / s.warm }));
// The budget reads the main thread's CPU time: Event Timing rounds to 8 ms and waits for the
// frame to reach the screen, so that on this scale (sights of 40–150 ms at CPU 4×) one step of
// rounding or a busy machine moves a ratio by 10–40%.
/** The sight with the largest `key`. */
const worstBy = (key) => sights.reduce((a, b) => (b[key] > a[key] ? b : a));
const worstSight = worstBy("cpuRatio");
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
const coldOver = coldRatio > BUDGET_COLD_RATIO && coldInp - warmInp > BUDGET_COLD_STEPS_MS;
console.log(
  `INP cold / warm: ${coldRatio.toFixed(2)} of ${BUDGET_COLD_RATIO} (or within ${BUDGET_COLD_STEPS_MS} ms: ${ms(coldInp - warmInp)})${coldOver ? "  OVER BUDGET" : ""}`,
);
console.log("worst five interactions, cold (median; input delay / processing / presentation):");
for (const s of [...steps].sort((a, b) => b.cold - a.cold).slice(0, 5)) {
  const [d, p, r] = s.phases.map(ms);
  console.log(`  ${ms(s.cold).padStart(7)}  ${s.name} (${d} / ${p} / ${r}); warm ${ms(s.warm)}`);
}
console.log(
  "first sight / second sight, each screen: main thread's CPU time (median of each page's ratio; median ms), then Event Timing (median ms):",
);
for (const s of verbose
  ? sights
  : [...sights].sort((a, b) => b.cpuRatio - a.cpuRatio).slice(0, 8)) {
  console.log(
    `  ${s.cpuRatio.toFixed(2)}  ${s.name}: ${s.coldCpu.toFixed(1)} / ${s.warmCpu.toFixed(1)} ms; Event Timing ${s.ratio.toFixed(2)}: ${ms(s.cold)} / ${ms(s.warm)}; second / third ${s.controlRatio.toFixed(2)}${verbose ? `; pages ${s.cpuRatios.map((r) => r.toFixed(2)).join(" ")}` : ""}`,
  );
}
const worstTimed = worstBy("ratio");
const worstControl = worstBy("controlRatio");
const sightMedian = median(sights.map((s) => s.cpuRatio));
const controlMedian = median(sights.map((s) => s.controlRatio));
const medianBudget = controlMedian + BUDGET_SIGHT_MEDIAN_OVER_CONTROL;
const worstBudget = worstControl.controlRatio + BUDGET_SIGHT_WORST_OVER_CONTROL;
const sightMedianOver = sightMedian > medianBudget;
const sightWorstOver = worstSight.cpuRatio > worstBudget;
console.log(
  `the same reading of two warm sights (second / third), the machine's own spread: median ${controlMedian.toFixed(2)}, worst ${worstControl.controlRatio.toFixed(2)} (${worstControl.name})${PAGES < 15 ? `; read the sights over 15 pages or more (BENCH_PAGES=15), ${PAGES} move with the machine` : ""}`,
);
console.log(
  `first sight / its second sight, main thread's CPU, median: ${sightMedian.toFixed(2)} of ${medianBudget.toFixed(2)} (the control's + ${BUDGET_SIGHT_MEDIAN_OVER_CONTROL})${sightMedianOver ? "  OVER BUDGET" : ""}`,
);
console.log(
  `worst first sight / its second sight, main thread's CPU: ${worstSight.cpuRatio.toFixed(2)} (${worstSight.name}) of ${worstBudget.toFixed(2)} (the control's + ${BUDGET_SIGHT_WORST_OVER_CONTROL})${sightWorstOver ? "  OVER BUDGET" : ""}; by Event Timing ${worstTimed.ratio.toFixed(2)} (${worstTimed.name})`,
);
const tapMedian = median(runs.flatMap((r) => r.warm.map(dur)));
console.log(
  `taps, median warm interaction: ${ms(tapMedian)}; yardstick, 480 plain nodes built and laid out (CPU ${CPU_RATE}×): ${yardstick.toFixed(1)} ms; ratio ${(tapMedian / yardstick).toFixed(2)}`,
);
console.log(`JS heap after the tours: ${heapMb.toFixed(2)} MB of ${BUDGET_HEAP_MB} MB`);
if (verbose)
  for (const s of steps)
    console.log(`  ${ms(s.cold).padStart(7)} ${ms(s.warm).padStart(7)}  ${s.name}`);

const failed = coldOver || sightMedianOver || sightWorstOver || heapMb > BUDGET_HEAP_MB;
if (failed) console.error("over budget");
process.exit(failed ? 1 : 0);
