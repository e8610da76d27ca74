// Builds the app and prints the gzip size of what a phone downloads, against the budgets.
import { execSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const KB = 1024;
const BUDGET_APP = 45 * KB; // JavaScript and CSS together
const BUDGET_FONT = 60 * KB; // the Latin subset of the variable font

execSync("npx vite build --logLevel warn", { stdio: "inherit" });

const assets = join("dist", "assets");
const sizes = { js: 0, css: 0, font: 0 };
const fonts = [];
for (const name of readdirSync(assets)) {
  const bytes = readFileSync(join(assets, name));
  if (name.endsWith(".js")) sizes.js += gzipSync(bytes, { level: 9 }).length;
  else if (name.endsWith(".css")) sizes.css += gzipSync(bytes, { level: 9 }).length;
  else if (name.endsWith(".woff2")) {
    // woff2 is already compressed: its own size is what travels.
    sizes.font += bytes.length;
    fonts.push(name);
  }
}

const kb = (n) => `${(n / KB).toFixed(1)} KB`;
const app = sizes.js + sizes.css;
const rows = [
  ["javascript (gzip)", kb(sizes.js)],
  ["css (gzip)", kb(sizes.css)],
  ["javascript + css (gzip)", `${kb(app)} of ${kb(BUDGET_APP)}`],
  [`font files (${fonts.length}: ${fonts.join(", ")})`, `${kb(sizes.font)} of ${kb(BUDGET_FONT)}`],
];
for (const [what, value] of rows) console.log(`${what}: ${value}`);

let failed = false;
if (app > BUDGET_APP) {
  console.error(`over budget: javascript + css ${kb(app)} > ${kb(BUDGET_APP)}`);
  failed = true;
}
if (sizes.font > BUDGET_FONT || fonts.length !== 1) {
  console.error("font budget: exactly one Latin variable font file, at most 60 KB");
  failed = true;
}
process.exit(failed ? 1 : 0);
