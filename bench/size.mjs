// Builds the app and prints the gzip size of what a phone downloads, each against its budget.
import { readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import { gzipSync } from "node:zlib";
import { build, DIST } from "./dist.mjs";

const KB = 1024;
const BUDGETS = {
  page: 14 * KB, // the prerendered HTML with its inlined CSS: one round trip paints home
  entry: 18 * KB, // the entry script with any stylesheet the page links
  packaging: 1.1, // the app gzipped file by file, against the same bytes as one stream
  font: 28 * KB, // the subset variable font
};

build();

const gz = (bytes) => gzipSync(bytes, { level: 9 }).length;
const read = (file) => readFileSync(join(DIST, file));
const html = read("index.html").toString();
const manifest = JSON.parse(read(".vite/manifest.json").toString());
const chunks = Object.values(manifest);

// The page: what arrives before any script or stylesheet is asked for.
const page = gz(html);

// The entry: the app's own script (which the page starts once home has painted) with the
// chunks it imports statically, and any stylesheet the page links.
const entryKeys = new Set();
const collect = (key) => {
  if (entryKeys.has(key)) return;
  entryKeys.add(key);
  for (const dep of manifest[key]?.imports ?? []) collect(dep);
};
for (const [key, c] of Object.entries(manifest)) if (c.isEntry) collect(key);
const linked = [
  ...[...entryKeys].map((key) => manifest[key].file),
  ...[...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*\bhref="\/([^"]+)"/g)].map((m) => m[1]),
].filter((file) => /\.(js|css)$/.test(file));
const entry = linked.reduce((sum, file) => sum + gz(read(file)), 0);

// Lazily loaded files: every dynamic import's target, with the stylesheets it brings.
const targets = new Set(chunks.flatMap((c) => c.dynamicImports ?? []));
const lazy = [...targets]
  .map((key) => manifest[key])
  .map((c) => ({
    name: c.name ?? basename(c.src ?? c.file).replace(/\.[jt]sx?$/, ""),
    size: gz(read(c.file)) + (c.css ?? []).reduce((sum, file) => sum + gz(read(file)), 0),
  }))
  .sort((a, b) => b.size - a.size);
const largest = lazy[0] ?? { name: "none", size: 0 };

// The whole app: every script and stylesheet, plus the stylesheet inlined into the page.
const assets = readdirSync(join(DIST, "assets"));
const inline = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join("");
const appFiles = assets.filter((f) => /\.(js|css)$/.test(f)).map((f) => read(`assets/${f}`));
const app = appFiles.reduce((sum, bytes) => sum + gz(bytes), 0) + (inline ? gz(inline) : 0);
// The same bytes gzipped as one stream: what no way of splitting them into files can beat.
const appStream = gz(Buffer.concat([...appFiles, Buffer.from(inline)]));

// The font: woff2 is compressed already, its own size is what travels.
const fonts = assets.filter((f) => f.endsWith(".woff2"));
const font = fonts.reduce((sum, f) => sum + read(`assets/${f}`).length, 0);

const kb = (n) => `${(n / KB).toFixed(1)} KB`;
const rows = [
  ["page (HTML with inlined CSS, gzip)", page, BUDGETS.page, kb],
  ["entry (JS + linked CSS, gzip)", entry, BUDGETS.entry, kb],
  [
    `whole app, ${appFiles.length + (inline ? 1 : 0)} files gzipped one by one (${kb(app)}) / as one stream (${kb(appStream)})`,
    app / appStream,
    BUDGETS.packaging,
    (x) => `${x.toFixed(2)}×`,
  ],
  [
    `font (${fonts.length} file${fonts.length === 1 ? "" : "s"}: ${fonts.join(", ")})`,
    font,
    BUDGETS.font,
    kb,
  ],
];
let failed = false;
for (const [what, size, budget, unit] of rows) {
  const over = size > budget;
  failed ||= over;
  console.log(`${what}: ${unit(size)} of ${unit(budget)}${over ? "  OVER BUDGET" : ""}`);
}
console.log(`  largest lazily loaded file: ${largest.name} (JS + CSS, gzip) ${kb(largest.size)}`);
if (process.env.BENCH_VERBOSE)
  for (const c of lazy) console.log(`  ${kb(c.size).padStart(8)}  ${c.name}`);
if (fonts.length !== 1) {
  console.error("font: expected exactly one font file");
  failed = true;
}
process.exit(failed ? 1 : 0);
