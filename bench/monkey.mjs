// Longer random walks than the test suite affords: more seeds, more steps each, on the bench's
// build. Prints one line; exits non-zero when a walk finds a fault (the journey says which).
import { spawnSync } from "node:child_process";
import { DIST } from "./dist.mjs";

const seeds = process.env.MONKEY_SEEDS ?? Array.from({ length: 12 }, (_, i) => 101 + i).join(",");
const steps = process.env.MONKEY_STEPS ?? "400";
const run = spawnSync(
  "npx",
  ["vitest", "run", "--config", "vitest.e2e.config.ts", "tests/e2e/monkey.e2e.ts"],
  {
    stdio: process.env.BENCH_VERBOSE ? "inherit" : "pipe",
    encoding: "utf8",
    env: { ...process.env, OLVET_DIST: DIST, MONKEY_SEEDS: seeds, MONKEY_STEPS: steps },
  },
);
const count = seeds.split(",").length;
if (run.status === 0) {
  console.log(`random walks (${count} seeds × ${steps} steps): all passed`);
} else {
  if (!process.env.BENCH_VERBOSE) console.log(run.stdout, run.stderr);
  console.log(`random walks (${count} seeds × ${steps} steps): FAILED`);
}
process.exit(run.status === 0 ? 0 : 1);
