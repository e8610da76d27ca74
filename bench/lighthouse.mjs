// Lighthouse mobile (its default: a mid-range phone on a slow 4G link, simulated) on the
// production build served with gzip. Its simulation scales the tasks it observed on this
// machine, so one run moves with whatever else the machine is doing: it runs several times
// (LIGHTHOUSE_RUNS, 3 by default) and takes each figure's median, as Lighthouse's own advice
// on variability has it. Prints the performance score, LCP, TBT and CLS against their budgets
// and fails when one is broken.
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { build, chromePath, serve } from "./dist.mjs";

const BUDGET_SCORE = 100;
const BUDGET_LCP_MS = 1000;
const BUDGET_TBT_MS = 50;
const BUDGET_CLS = 0.1;

build();
const server = await serve();
const chrome = await launch({
  chromePath: chromePath(),
  chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu", "--disable-dev-shm-usage"],
  logLevel: "silent",
});
const RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 3));
const reports = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const result = await lighthouse(
      server.url,
      { port: chrome.port, output: "json", logLevel: "error", onlyCategories: ["performance"] },
      undefined,
    );
    const lhr = result?.lhr;
    if (!lhr) {
      console.error("lighthouse gave no result");
      process.exit(1);
    }
    if (lhr.runtimeError) {
      console.error(`lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
      process.exit(1);
    }
    reports.push(lhr);
  }
} finally {
  await chrome.kill();
  await server.close();
}

const medianOf = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/** Each run's figure, and their median. */
const figure = (read) => {
  const all = reports.map(read);
  return { median: medianOf(all), all };
};
const score = figure((r) => Math.round((r.categories.performance.score ?? 0) * 100));
const audit = (id) => figure((r) => r.audits[id]?.numericValue ?? Number.NaN);
const lcp = audit("largest-contentful-paint");
const fcp = audit("first-contentful-paint");
const tbt = audit("total-blocking-time");
const cls = audit("cumulative-layout-shift");
const bench = figure((r) => r.environment.benchmarkIndex);
if (process.env.BENCH_VERBOSE) {
  // The long tasks of each run as Lighthouse simulated them, with what ran in them.
  for (const [i, r] of reports.entries()) {
    const tasks = r.audits["long-tasks"]?.details?.items ?? [];
    const list = tasks.map(
      (t) => `${Math.round(t.duration)} ms at ${Math.round(t.startTime)} (${t.url})`,
    );
    const fcp = Math.round(r.audits["first-contentful-paint"]?.numericValue ?? 0);
    const tti = Math.round(r.audits.interactive?.numericValue ?? 0);
    console.log(
      `  run ${i + 1} (FCP ${fcp} ms, TTI ${tti} ms) long tasks: ${list.join("; ") || "none"}`,
    );
  }
}

/** The median as the figure, and every run's value after it when there are several. */
const show = ({ median, all }, format) =>
  all.length > 1 ? `${format(median)} (runs: ${all.map(format).join(", ")})` : format(median);
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const millis = (ms) => `${Math.round(ms)} ms`;

const rows = [
  [
    "Lighthouse mobile performance",
    show(score, String),
    `${BUDGET_SCORE}`,
    score.median < BUDGET_SCORE,
  ],
  [
    "Lighthouse mobile LCP",
    show(lcp, seconds),
    `${BUDGET_LCP_MS / 1000} s`,
    !(lcp.median <= BUDGET_LCP_MS),
  ],
  [
    "Lighthouse mobile TBT",
    show(tbt, millis),
    `${BUDGET_TBT_MS} ms`,
    !(tbt.median <= BUDGET_TBT_MS),
  ],
  [
    "Lighthouse mobile CLS",
    show(cls, (x) => x.toFixed(3)),
    `${BUDGET_CLS}`,
    !(cls.median <= BUDGET_CLS),
  ],
];
let failed = false;
for (const [what, value, budget, over] of rows) {
  failed ||= over;
  console.log(`${what}: ${value} of ${budget}${over ? "  OVER BUDGET" : ""}`);
}
console.log(`Lighthouse mobile FCP: ${show(fcp, seconds)}`);
// Lighthouse's own yardstick of this machine's CPU (a recent laptop scores about 1500-2500);
// the simulated phone is this machine slowed 4×, so a low figure inflates FCP, LCP and TBT.
console.log(
  `Lighthouse benchmark index of this machine: ${show(bench, (x) => `${Math.round(x)}`)}`,
);
process.exit(failed ? 1 : 0);
