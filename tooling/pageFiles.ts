import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

// The built page names files of the app: the font it preloads and the icon in its tags, the
// font in its inline stylesheet, the entry and the manifest in its start script. A name that
// misses loses what the file gives (the font, and with it first paint; the app itself) without
// a word in the browser, so the build checks every one against what it wrote.

/** The paths, from the output folder, of the app's own files that the page names; once each. */
export function namedFiles(html: string, base = "/"): string[] {
  const found = new Set<string>();
  const add = (url: string | undefined) => {
    if (!url?.startsWith(base) || url.startsWith("//")) return;
    const path = url.slice(base.length).replace(/[?#].*$/, "");
    if (path !== "") found.add(path);
  };
  for (const [, url] of html.matchAll(/\s(?:href|src)="([^"]+)"/g)) add(url);
  for (const [, css] of html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)) {
    for (const [, url] of (css ?? "").matchAll(/url\(\s*["']?([^"')\s]+)["']?\s*\)/g)) add(url);
  }
  for (const [, script] of html.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)) {
    // A string that is a path to a file: "/assets/index-….js", `/manifest.webmanifest`.
    for (const [, url] of (script ?? "").matchAll(/[`"'](\/[^`"'\s]*\.\w+)[`"']/g)) add(url);
  }
  return [...found];
}

/** What the built page in `dir` names that is not in `dir`. */
export function missingFiles(dir: string, base = "/"): string[] {
  const page = join(dir, "index.html");
  if (!existsSync(page)) return ["index.html"];
  return namedFiles(readFileSync(page, "utf8"), base).filter(
    (file) => !existsSync(join(dir, file)),
  );
}

/** The Vite plugin: once the build is written, a page that names a file it lacks stops it. */
export function pageFiles(): Plugin {
  let base = "/";
  return {
    name: "olvet:page-files",
    apply: "build",
    enforce: "post",
    configResolved(config) {
      base = config.base;
    },
    writeBundle(options) {
      const missing = missingFiles(options.dir ?? "dist", base);
      if (missing.length > 0) {
        this.error(
          `the page names ${missing.join(", ")}, which the build did not write: the page would go without ${missing.length === 1 ? "it" : "them"}`,
        );
      }
    },
  };
}
