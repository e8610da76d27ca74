// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative } from "node:path";
import { convert } from "fontverter";
import * as hb from "harfbuzzjs";
import type { OutputBundle } from "rolldown";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  FONT_FEATURES,
  FONT_ID,
  fontAssetName,
  fontText,
  subsetInter,
  withoutComments,
} from "./subsetFont";

// The font the build ships, read back with HarfBuzz: its features, axis, characters and size.

let face: hb.Face;
let font: hb.Font;
/**
 * Kept in its compressed form for the size test; the face is read from a TrueType conversion of
 * the same bytes.
 */
let woff2: Buffer;

// The path "src" is relative to the working directory, so the tests have to run from the project
// root. Calling subsetInter directly goes past the plugin's cache file, so the font tested always
// comes from the current sources.
beforeAll(async () => {
  woff2 = await subsetInter(fontText("src"));
  face = new hb.Face(new hb.Blob(await convert(woff2, "truetype")));
  font = new hb.Font(face);
});

/** What HarfBuzz draws for `text` with the given features ("ss01", "-calt"): glyph ids and offsets. */
function shaped(text: string, ...features: string[]): string {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  // Sets the script, direction and language from the text added above, which shaping needs, so it
  // must stay between addText and shape.
  buffer.guessSegmentProperties();
  hb.shape(
    font,
    buffer,
    features.map((f) => hb.Feature.fromString(f)).filter((f): f is hb.Feature => f !== undefined),
  );
  // After shaping, a glyph info's codepoint is a glyph index and no longer a character. The
  // offsets are joined to it because mark placement can move a glyph without swapping it; advances
  // are left out, so a change of width alone does not show.
  const positions = buffer.getGlyphPositions();
  return buffer
    .getGlyphInfos()
    .map((g, i) => `${g.codepoint}@${positions[i]?.xOffset},${positions[i]?.yOffset}`)
    .join(" ");
}

describe("the subset Inter", () => {
  it("stays within 32 KB", () => {
    expect(woff2.length).toBeLessThanOrEqual(32 * 1024);
  });

  it("keeps every feature the type rules rely on", () => {
    // Substitutions and positioning are listed in separate tables, so the two sets of tags are
    // joined before looking for gaps.
    const tags = new Set([
      ...face.getTableFeatureTags("GSUB"),
      ...face.getTableFeatureTags("GPOS"),
    ]);
    expect(FONT_FEATURES.filter((tag) => !tags.has(tag))).toEqual([]);
  });

  it("keeps the weight axis whole and nothing else variable", () => {
    // The source's optical size axis is pinned to 14 by FONT_AXES and so must be gone here,
    // leaving the weight alone.
    const axes = face.getAxisInfos();
    expect(Object.keys(axes)).toEqual(["wght"]);
    expect(axes.wght).toMatchObject({ min: 100, max: 900 });
  });

  it("draws the Spanish letters and the signs of the texts, and leaves emoji to the system", () => {
    const kept = new Set(face.collectUnicodes());
    // Spreading the string walks it by code point, and the filter keeps the characters themselves,
    // so a failure prints the ones that are missing.
    const missing = [..."áéíóúüñÁÉÍÓÚÑ¿¡€·−—…→←«»⌫0123456789"].filter(
      (c) => !kept.has(c.codePointAt(0) ?? 0),
    );
    expect(missing).toEqual([]);
    expect(kept.has("🏦".codePointAt(0) ?? 0)).toBe(false);
  });

  it("leaves out signs that no text draws: ASCII the code alone uses, and what only comments write", () => {
    const kept = new Set(face.collectUnicodes());
    // "×" and "≥" appear in the sources' comments only; "#", "=", "{" and "~" in code only.
    const drawn = [..."×≥#={~ªº°"].filter((c) => kept.has(c.codePointAt(0) ?? 0));
    expect(drawn).toEqual([]);
  });

  it.each([
    ["ss01", "6 9", "open digits"],
    ["cv11", "a á", "single-storey a, accented too"],
    ["tnum", "1", "tabular one"],
    ["case", "(h)", "capital-height brackets"],
    ["calt", "(H)", "brackets raised beside capitals"],
    ["calt", "->", "the arrow made of two signs"],
    ["mark", "x\u0301", "an accent put over any letter"],
  ])("changes what is drawn with %s (%s: %s)", (feature, text) => {
    // HarfBuzz applies calt and mark by default, so for these the plain text is compared with the
    // feature turned off. The others are off until asked for: "6 9" is shaped with "ss01" and then
    // with "-ss01".
    const on = feature === "calt" || feature === "mark" ? [] : [feature];
    expect(shaped(text, ...on)).not.toEqual(shaped(text, `-${feature}`));
  });
});

describe("the characters read from the sources", () => {
  // Only the comment goes: the space before a line comment and the line break after any comment
  // stay. The URL row holds because a "//" right after ":" does not open a comment.
  it.each([
    ["a block comment", "/* 2 × 3 */ x", " x"],
    ["a line comment", 'f(); // ≥ 0\ng("é");', 'f(); \ng("é");'],
    ["a URL in a string", 'const u = "https://x.y/z"; // ∞', 'const u = "https://x.y/z"; '],
    ["a doc comment over a line", '/**\n * ±\n */\nconst t = "—";', '\nconst t = "—";'],
  ])("drops %s and keeps the code", (_what, source, code) => {
    expect(withoutComments(source)).toBe(code);
  });
});

// The folders are made in the describe body, not in a hook, because the it.each table below needs
// their paths while the tests are being collected.
describe("the font's file in the build", () => {
  // Two checkouts: one with its own node_modules, one whose node_modules is a symbolic link to
  // the first one's, as a worktree sharing its packages has.
  const work = mkdtempSync(join(tmpdir(), "olvet-font-"));
  afterAll(() => rmSync(work, { recursive: true, force: true }));
  const cache = join("node_modules", ".cache", "olvet-font", FONT_ID);
  const own = join(work, "own");
  mkdirSync(dirname(join(own, cache)), { recursive: true });
  // The content is never read, but the file must exist: realPath gives back an unresolved path
  // when there is nothing there, and the linked checkout would then not match.
  writeFileSync(join(own, cache), "woff2");
  const linked = join(work, "linked");
  mkdirSync(linked);
  symlinkSync(join(own, "node_modules"), join(linked, "node_modules"), "dir");

  /** A bundle as the build gives it: the stylesheet, a chunk, and the font under `source`. */
  const bundle = (...sources: string[]) =>
    ({
      "assets/index-a.css": {
        type: "asset",
        fileName: "assets/index-a.css",
        originalFileNames: ["index.html"],
      },
      "assets/index-b.js": { type: "chunk", fileName: "assets/index-b.js" },
      ...(sources.length > 0
        ? {
            "assets/olvet-inter-c.woff2": {
              type: "asset",
              fileName: "assets/olvet-inter-c.woff2",
              originalFileNames: sources,
            },
          }
        : {}),
    }) as unknown as OutputBundle;

  // In the second row the source is "../own/node_modules/.cache/olvet-font/olvet-inter.woff2", a
  // path that leaves the root. The file looked for is under linked/node_modules, and the two meet
  // only once both are resolved to their real path in own.
  it.each([
    ["its own node_modules, by the path from the root", own, cache],
    [
      "a linked node_modules, by the real path the build gives",
      linked,
      relative(linked, join(own, cache)),
    ],
  ])("is found in a checkout with %s", (_what, root, source) => {
    expect(fontAssetName(bundle(source), root, join(root, cache))).toBe(
      "assets/olvet-inter-c.woff2",
    );
  });

  // The message must carry the path as the caller gave it, under linked, besides the real one. The
  // second case has a woff2 asset made from another source: the file type alone is not a match.
  it("stops the build, naming the font, when the bundle holds no file made from it", () => {
    expect(() => fontAssetName(bundle(), linked, join(linked, cache))).toThrow(
      /no asset made from .*linked\/node_modules\/\.cache\/olvet-font\/olvet-inter\.woff2.*cannot preload/,
    );
    expect(() => fontAssetName(bundle("src/other.woff2"), own, join(own, cache))).toThrow(
      /no asset made from/,
    );
  });
});
