// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { missingFiles, namedFiles } from "./pageFiles";

// A page as the build writes it: the font preloaded, an icon, the font again in the inline
// stylesheet, and the entry and the manifest in the start script's call.
const PAGE = `<!doctype html><html><head><meta charset="UTF-8" />
<link rel="preload" href="/assets/olvet-inter-a.woff2" as="font" type="font/woff2" crossorigin>
<link rel="apple-touch-icon" href="/apple-touch-icon.png" />
<link rel="icon" href="data:image/svg+xml,%3Csvg%3E%3C/svg%3E" />
<style>@font-face{src:url(/assets/olvet-inter-a.woff2)format("woff2")}.x{background:url("/bg.png?v=2")}</style>
</head><body><div id="app"><a href="https://example.org/">out</a></div>
<script type="module">function s(e,t){import(e)}s(\`/assets/index-b.js\`,"/manifest.webmanifest");</script>
</body></html>`;

/**
 * In the order namedFiles finds them: tags first, then inline styles, then scripts. The font's
 * second mention adds nothing, `?v=2` is cut from bg.png, and the data: icon and the https link
 * drop out for not starting with the base. toEqual compares the order too, and the cases below
 * pick entries by index.
 */
const NAMED = [
  "assets/olvet-inter-a.woff2",
  "apple-touch-icon.png",
  "bg.png",
  "assets/index-b.js",
  "manifest.webmanifest",
];

describe("the files the page names", () => {
  it("are read from its tags, its inline styles and its start script, once each", () => {
    expect(namedFiles(PAGE)).toEqual(NAMED);
  });

  it("are read under the site's base, and nothing outside it", () => {
    // Three replacements for the three ways the page opens a path: a double quote, the bare
    // parenthesis of the font's url(), and the backtick of the entry, which occurs once. The
    // expected names stay the same because the base is cut off.
    const page = PAGE.replaceAll('"/', '"/app/').replaceAll("(/", "(/app/").replace("`/", "`/app/");
    expect(namedFiles(page, "/app/")).toEqual(NAMED);
  });

  const work = mkdtempSync(join(tmpdir(), "olvet-page-"));
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  /** An output folder holding the page and `files`. */
  function output(name: string, files: string[]): string {
    const dir = join(work, name);
    // Creates `dir` along with its assets folder, which the names under assets/ need before they
    // can be written.
    mkdirSync(join(dir, "assets"), { recursive: true });
    writeFileSync(join(dir, "index.html"), PAGE);
    // Empty files will do: missingFiles looks only at whether a file exists.
    for (const file of files) writeFileSync(join(dir, file), "");
    return dir;
  }

  it.each([
    ["every file written", NAMED, []],
    ["the font missing", NAMED.slice(1), ["assets/olvet-inter-a.woff2"]],
    ["the entry and the icon missing", [NAMED[0], NAMED[2], NAMED[4]], [NAMED[1], NAMED[3]]],
  ] as [string, string[], string[]][])(
    "in a build with %s, miss what it lacks",
    (name, files, missing) => {
      // The case's name becomes its folder, "the font missing" → "the-font-missing", so no case
      // finds files another one wrote.
      expect(missingFiles(output(name.replace(/\W+/g, "-"), files))).toEqual(missing);
    },
  );

  it("miss the page itself when the build wrote none", () => {
    mkdirSync(join(work, "empty"));
    expect(missingFiles(join(work, "empty"))).toEqual(["index.html"]);
  });
});
