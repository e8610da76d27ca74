import { createHash } from "node:crypto";
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  realpathSync,
  writeFileSync,
} from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, relative, resolve } from "node:path";
import type { OutputBundle } from "rolldown";
import subset from "subset-font";
import type { Plugin } from "vite";

// Inter, variable weight, cut down at build time to the characters the app draws and the
// OpenType features its type rules use. The stock web builds either lack ss01/cv11 or weigh
// ten times more than a phone should wait for.

/** The name the stylesheet uses for the subset font: `url("olvet-inter.woff2")`. */
export const FONT_ID = "olvet-inter.woff2";

/** The layout features kept: shaping basics, tabular digits, and the look the type rules pick. */
export const FONT_FEATURES = [
  "kern",
  "calt",
  "ccmp",
  "locl",
  "mark",
  "mkmk",
  "tnum",
  "ss01",
  "cv11",
  "case",
] as const;

/** The weight axis stays whole; the optical size is pinned to text size, as before. */
export const FONT_AXES = { wght: { min: 100, max: 900 }, opsz: 14 } as const;

/**
 * Always kept: the letters, digits and ASCII punctuation of the texts and of what a user types
 * (an e-mail address, and the curly quotes a phone keyboard puts in), the no-break spaces, the
 * Spanish letters and the signs the texts use, and the combining acute, so that a decomposed "é"
 * still draws in Inter (it is also what keeps the ccmp/mark/mkmk lookups: a subset without any
 * mark has none left to keep). ASCII signs that no text uses (#, =, {, ~…) are left to the
 * system font: each costs a few hundred bytes of outlines and contextual forms. A scan of the
 * sources adds whatever else the app writes.
 */
export const BASE_CHARACTERS = [
  " !\"%&'()+,-./0123456789:;<>?@ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz",
  "\u00a0\u202f",
  "ÁÉÍÓÚÜÑáéíóúüñ¿¡«»·€",
  "–—‘’“”…←→−",
  "\u0301",
].join("");

/**
 * The base set and every other character the app's sources write outside comments (tests and
 * test helpers left out), minus emoji, which come from the system's colour emoji font, and their
 * joiners and selectors. ASCII comes from the base set alone: the sources' code uses all of it.
 */
export function fontText(srcDir: string): string {
  const chars = new Set(BASE_CHARACTERS);
  for (const file of sourceFiles(srcDir)) {
    for (const c of withoutComments(readFileSync(file, "utf8"))) {
      const code = c.codePointAt(0) ?? 0;
      if (code < 0x80) continue;
      if (/\p{Extended_Pictographic}|\p{Emoji_Modifier}|\u200d|\ufe0e|\ufe0f/u.test(c)) continue;
      chars.add(c);
    }
  }
  return [...chars].sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0)).join("");
}

/** The source without its block comments and its line comments (a `//` after `:` is a URL). */
export function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:\\])\/\/[^\n]*/g, "$1");
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter(
      (e) =>
        e.isFile() && /\.(tsx?|css)$/.test(e.name) && !/\.test\.tsx?$|^test[A-Z-]/.test(e.name),
    )
    .map((e) => join(e.parentPath, e.name));
}

/** The Inter variable font shipped by the `inter-ui` package. */
export function interSource(): string {
  const require = createRequire(import.meta.url);
  const file = join(
    dirname(require.resolve("inter-ui/package.json")),
    "variable",
    "InterVariable.woff2",
  );
  if (!existsSync(file)) {
    throw new Error(`olvet:subset-font: the Inter variable font is not at ${file}`);
  }
  return file;
}

/** The path with every symbolic link on it resolved, or the path itself when it does not exist. */
function realPath(path: string): string {
  try {
    return realpathSync(path);
  } catch {
    return path;
  }
}

/**
 * The built file of the font: the asset made from `file`. The bundle names an asset's source by
 * its real path, relative to the root, which leaves the root when `node_modules` is a symbolic
 * link; so the two are compared as real paths. Without it the page would lose its font preload,
 * and its first paint would change: the build stops instead.
 */
export function fontAssetName(bundle: OutputBundle, root: string, file: string): string {
  const real = realPath(file);
  const asset = Object.values(bundle).find(
    (out) =>
      out.type === "asset" &&
      out.originalFileNames.some((name) => realPath(resolve(root, name)) === real),
  );
  if (!asset) {
    throw new Error(
      `olvet:subset-font: the build holds no asset made from ${file} (real path ${real}), so the page cannot preload its font; the stylesheet must ask for url("${FONT_ID}")`,
    );
  }
  return asset.fileName;
}

/** The versions of the font and of the subsetter: a new one of either makes the file again. */
function toolVersions(): string[] {
  const require = createRequire(import.meta.url);
  return ["inter-ui", "subset-font"].map(
    (name) => (require(`${name}/package.json`) as { version: string }).version,
  );
}

/** Subsets the font to `text`, as woff2. */
export async function subsetInter(text: string): Promise<Buffer> {
  return subset(readFileSync(interSource()), text, {
    targetFormat: "woff2",
    keepFeatures: [...FONT_FEATURES],
    variationAxes: FONT_AXES,
    // Hinting is ignored by the browsers the app runs in, and STAT only serves font menus.
    noHinting: true,
    dropTables: ["STAT"],
  });
}

/**
 * The Vite plugin: writes the subset to a cache file that `olvet-inter.woff2` resolves to
 * (made again only when the characters change), and preloads it from the page.
 */
export function subsetFont(): Plugin {
  let root = process.cwd();
  let file = "";
  let base = "/";
  return {
    name: "olvet:subset-font",
    // The unit tests never draw text in a real font.
    apply: () => !process.env.VITEST,
    config(config) {
      root = resolve(config.root ?? process.cwd());
      file = join(root, "node_modules", ".cache", "olvet-font", FONT_ID);
      return { resolve: { alias: [{ find: FONT_ID, replacement: file }] } };
    },
    configResolved(config) {
      base = config.base;
    },
    async buildStart() {
      const text = fontText(join(root, "src"));
      const stamp = createHash("sha256")
        .update(JSON.stringify([text, FONT_FEATURES, FONT_AXES, toolVersions()]))
        .digest("hex");
      const stampFile = `${file}.stamp`;
      if (existsSync(file) && existsSync(stampFile) && readFileSync(stampFile, "utf8") === stamp) {
        return;
      }
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, await subsetInter(text));
      writeFileSync(stampFile, stamp);
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        // The built file; the dev server serves the cache file under its path from the root, as
        // the stylesheet asks.
        const path = ctx.bundle
          ? fontAssetName(ctx.bundle, root, file)
          : relative(root, file).replaceAll("\\", "/");
        const link = `<link rel="preload" href="${base}${path}" as="font" type="font/woff2" crossorigin>`;
        // Right after the charset, so the font request starts with the first bytes of the page.
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) {
          throw new Error(
            "olvet:subset-font: the page has no <meta charset> to preload the font after",
          );
        }
        return html.replace(charset, (tag) => `${tag}\n    ${link}`);
      },
    },
  };
}
