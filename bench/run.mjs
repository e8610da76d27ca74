// `npm run bench`: builds once, then prints sizes, the slow-link arrival, Lighthouse mobile and
// INP, each against its budget, and runs long random walks through the app. Every part runs even when an earlier one
// is over budget; the exit status is non-zero when any budget is broken or a walk finds a fault.
import { spawnSync } from "node:child_process";
import { build, DIST } from "./dist.mjs";

build();
let failed = false;
for (const part of ["size.mjs", "loading.mjs", "lighthouse.mjs", "interaction.mjs", "monkey.mjs"]) {
  const run = spawnSync(process.execPath, [new URL(part, import.meta.url).pathname], {
    stdio: "inherit",
    env: { ...process.env, OLVET_DIST: DIST },
  });
  if (run.status !== 0) failed = true;
}
if (failed) console.error("bench: a budget is broken (see above)");
process.exit(failed ? 1 : 0);
