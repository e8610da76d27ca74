// Lighthouse mobile (its default: a mid-range phone on a slow 4G link, simulated) on the
// production build served with gzip. Prints the performance score, LCP, TBT and CLS against
// their budgets and fails when one is broken.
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
let lhr;
try {
  const result = await lighthouse(
    server.url,
    { port: chrome.port, output: "json", logLevel: "error", onlyCategories: ["performance"] },
    undefined,
  );
  lhr = result?.lhr;
} finally {
  await chrome.kill();
  await server.close();
}
if (!lhr) {
  console.error("lighthouse gave no result");
  process.exit(1);
}
if (lhr.runtimeError) {
  console.error(`lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  process.exit(1);
}

const score = Math.round((lhr.categories.performance.score ?? 0) * 100);
const audit = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
const lcp = audit("largest-contentful-paint");
const fcp = audit("first-contentful-paint");
const tbt = audit("total-blocking-time");
const cls = audit("cumulative-layout-shift");

const rows = [
  ["Lighthouse mobile performance", `${score}`, `${BUDGET_SCORE}`, score < BUDGET_SCORE],
  [
    "Lighthouse mobile LCP",
    `${(lcp / 1000).toFixed(2)} s`,
    `${BUDGET_LCP_MS / 1000} s`,
    !(lcp <= BUDGET_LCP_MS),
  ],
  [
    "Lighthouse mobile TBT",
    `${Math.round(tbt)} ms`,
    `${BUDGET_TBT_MS} ms`,
    !(tbt <= BUDGET_TBT_MS),
  ],
  ["Lighthouse mobile CLS", cls.toFixed(3), `${BUDGET_CLS}`, !(cls <= BUDGET_CLS)],
];
let failed = false;
for (const [what, value, budget, over] of rows) {
  failed ||= over;
  console.log(`${what}: ${value} of ${budget}${over ? "  OVER BUDGET" : ""}`);
}
console.log(`Lighthouse mobile FCP: ${(fcp / 1000).toFixed(2)} s`);
// Lighthouse's own yardstick of this machine's CPU (a recent laptop scores about 1500-2500);
// the simulated phone is this machine slowed 4×, so a low figure inflates FCP, LCP and TBT.
console.log(
  `Lighthouse benchmark index of this machine: ${Math.round(lhr.environment.benchmarkIndex)}`,
);
process.exit(failed ? 1 : 0);
