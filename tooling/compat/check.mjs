// `npm run check:compat`: holds the built app (dist/, or the folder OLVET_DIST names) against the
// browsers of package.json's browserslist, with the rules of eslint.config.mjs beside this file:
// every script and stylesheet of the build, and the page's own inline <style> and <script>.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { ESLint } from "eslint";
import { BROWSERS, LOWEST } from "../targets.mjs";
import { describeGaps } from "./support.mjs";

const here = fileURLToPath(new URL(".", import.meta.url));
const dist = resolve(process.env.OLVET_DIST ?? join(here, "../../dist"));

/** Every .js and .css file under a folder. */
function builtFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|css)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The page's inline styles and scripts, each as a text to lint under a name of its own. */
export function inlineParts(html) {
  const parts = [];
  for (const [i, m] of [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].entries()) {
    parts.push({ name: `index.html.style-${i + 1}.css`, text: m[1] });
  }
  const scripts = html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g);
  for (const [i, m] of [...scripts].entries()) {
    parts.push({ name: `index.html.script-${i + 1}.js`, text: m[1] });
  }
  return parts;
}

async function main() {
  const page = join(dist, "index.html");
  if (!existsSync(page)) {
    console.error(`check:compat: no build in ${dist}; run \`npm run build\` first.`);
    process.exit(2);
  }
  const eslint = new ESLint({
    cwd: dist,
    overrideConfigFile: join(here, "eslint.config.mjs"),
    errorOnUnmatchedPattern: true,
  });
  const files = builtFiles(dist);
  const results = await eslint.lintFiles(files);
  for (const part of inlineParts(readFileSync(page, "utf8"))) {
    results.push(...(await eslint.lintText(part.text, { filePath: join(dist, part.name) })));
  }
  const errors = results.reduce((sum, r) => sum + r.errorCount + r.fatalErrorCount, 0);
  const formatter = await eslint.loadFormatter("stylish");
  const text = await formatter.format(results);
  if (text) console.log(text);
  const lowest = describeGaps(
    Object.entries(LOWEST).map(([browser, version]) => ({ browser, version })),
  );
  const where = relative(process.cwd(), dist);
  console.log(
    `check:compat: ${results.length} files of ${where.startsWith("..") ? dist : where || "."} against ` +
      `${BROWSERS.length} browser versions, the oldest ${lowest}: ` +
      (errors === 0 ? "all supported" : `${errors} problems`),
  );
  process.exit(errors === 0 ? 0 : 1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
