import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { Plugin } from "vite";
import { minify, transformWithOxc } from "vite";
import { VITE_TARGETS } from "./targets.mjs";

/** The start script's source: a TypeScript file that the type check and the lint see. */
const START_APP = "src/startApp.ts";

/**
 * The page's start script: startApp.ts stripped of its types and exports and lowered for the
 * build's targets, `startApp` called with the entry's and the manifest's URLs, and minified.
 */
export async function startScript(
  root: string,
  entry: string,
  manifest: string | null,
): Promise<string> {
  const file = join(root, START_APP);
  const { code } = await transformWithOxc(await readFile(file, "utf8"), file, {
    target: VITE_TARGETS,
  });
  const call = `startApp(${JSON.stringify(entry)}, ${JSON.stringify(manifest)});`;
  // The file's exports are for its tests; in the page they are plain declarations.
  const script = `${code.replace(/^export /gm, "")}\n${call}`;
  // A module script: its top-level names are its own, and shortened like any other.
  return (await minify("start.js", script, { module: true })).code.trim();
}

const ENTRY_TAG = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
const MANIFEST_TAG = /\s*<link rel="manifest" href="([^"]+)"\s*\/?>/;

/**
 * Swaps the built page's entry script and manifest link for `startScript` (the dev server keeps
 * its script). It runs after the plugin that links the manifest, and before the content policy,
 * which hashes the script it writes.
 */
export function startAfterPaint(): Plugin {
  let root = process.cwd();
  return {
    name: "olvet:start-after-paint",
    apply: "build",
    enforce: "post",
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: "post",
      async handler(html) {
        const tag = ENTRY_TAG.exec(html);
        if (!tag?.[1]) throw new Error("start-after-paint: the page has no entry script");
        const manifest = MANIFEST_TAG.exec(html);
        if (manifest) html = html.replace(manifest[0], "");
        const script = await startScript(root, tag[1], manifest?.[1] ?? null);
        return html.replace(tag[0], `<script type="module">${script}</script>`);
      },
    },
  };
}
