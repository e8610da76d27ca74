// @vitest-environment node
import { fileURLToPath } from "node:url";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";
import { BROWSERS, lowestVersions, viteTargetsFor } from "../targets.mjs";

/**
 * Two folders up from this file, the project root. ESLint takes it as its working folder, so the
 * bare names probe.css and probe.js resolve there.
 */
const root = fileURLToPath(new URL("../..", import.meta.url));
/**
 * One instance serves every case below. Naming the config file outright stops ESLint from looking
 * up another one by folder, so the snippets meet the compatibility rules.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: fileURLToPath(new URL("./eslint.config.mjs", import.meta.url)),
});

/** The messages the compatibility check gives for a snippet of built code. */
async function problems(code: string, file: string): Promise<string[]> {
  // No file is read or written: ESLint lints the string and uses the name to choose the config
  // entries that match, so the extension must fit the language of the snippet.
  const [result] = await eslint.lintText(code, { filePath: file });
  // Without a result the list is empty, which the "lets through" cases would take as a pass.
  return (result?.messages ?? []).map((m) => m.message);
}

describe("the compatibility check, on CSS", () => {
  it.each([
    ["a dynamic viewport unit", ".a{height:100dvh}", /"dvh" is missing in Samsung \S+ 20/],
    ["color-mix()", ".a{color:color-mix(in srgb,red 50%,blue)}", /"color-mix\(\)".*Safari.*16\.0/],
    [":has()", ".a:has(svg){gap:4px}", /":has" is missing in Firefox, Firefox for Android 115/],
    [
      "the range syntax of a media query",
      "@media (width<=374px){.a{gap:4px}}",
      /range syntax.*Safari.*16\.0 \(from 16\.4\)/,
    ],
    ["backdrop-filter without its prefix", ".a{backdrop-filter:blur(3px)}", /Safari.*16\.0/],
    ["only the prefixed backdrop-filter", ".a{-webkit-backdrop-filter:blur(3px)}", /Chrome/],
  ])("reports %s", async (_, code, message) => {
    // Exactly one message is wanted, so a snippet must hold a single gap; a second report on it
    // fails the case even when the first one matches.
    const found = await problems(code, "probe.css");
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(message);
  });

  // Order counts in the fallback: a browser that can't read 100dvh drops that declaration and
  // keeps the 100vh before it.
  it.each([
    ["a unit with a fallback before it", ".a{height:100vh;height:100dvh}"],
    ["a prefixed twin", ".a{-webkit-backdrop-filter:blur(3px);backdrop-filter:blur(3px)}"],
    ["a feature tested by @supports", "@supports (height:100dvh){.a{height:100dvh}}"],
    ["a partial implementation that a whole one replaced", ".a{outline:2px solid red}"],
    ["a function name that one of its meanings makes old", ".a{clip:rect(0 0 0 0)}"],
    ["media queries as the targets read them", "@media (max-width:374px){.a{gap:4px}}"],
    [
      "the degrading features allowed by name",
      ".a{text-wrap:balance}.b{grid-template-rows:subgrid}",
    ],
    ["the drawer's first slide", "@starting-style{.a{transform:translateX(-100%)}}"],
  ])("lets through %s", async (_, code) => {
    // A syntax error also comes back as a message, so an empty list shows that the snippet parsed
    // too.
    expect(await problems(code, "probe.css")).toEqual([]);
  });
});

describe("the compatibility check, on JS", () => {
  it.each([
    ["a lookbehind literal", "export const y = /(?<!a)b/u;", /lookbehind/i],
    // What Oxc writes for a literal it cannot lower: it parses, and throws when it runs.
    ["a lookbehind in RegExp()", "export const y = RegExp(`(?<!a)b`, `u`);", /lookbehind/i],
    ["a static block (Safari 16.4)", "export class A { static { this.x = 1; } }", /static block/i],
    ["a method Chrome 109 lacks", "export const f = (xs) => xs.toSorted();", /toSorted/],
    ["a Web API Safari 16 lacks", "export const p = new URLPattern({});", /URLPattern/],
  ])("reports %s", async (_, code, message) => {
    // Unlike the CSS cases, a JS snippet may draw several messages; they are joined so that the
    // pattern can match in any of them.
    const found = await problems(code, "probe.js");
    expect(found.length).toBeGreaterThan(0);
    expect(found.join("\n")).toMatch(message);
  });

  it.each([
    ["a regular expression without lookbehind", "export const y = /(?:^|\\W)(20\\d\\d)/u;"],
    ["a later method every target has", "export const f = (xs) => xs.findLast(Boolean);"],
    [
      "array methods that iterator helpers share names with",
      "export const f = (xs) => xs.map(String);",
    ],
    ["the guarded idle callback", "export const f = (g) => requestIdleCallback(g);"],
  ])("lets through %s", async (_, code) => {
    expect(await problems(code, "probe.js")).toEqual([]);
  });
});

describe("the targets", () => {
  it("reads a mobile browser's versions as written, not as caniuse's latest only", () => {
    expect(BROWSERS).toContain("and_chr 109");
    expect(BROWSERS).toContain("ios_saf 16.0");
  });

  it("builds for the engine of a browser Vite has no name for, the oldest engine winning", () => {
    const lowest = lowestVersions(["chrome 109", "and_chr 109", "samsung 20", "ios_saf 16.0"]);
    // toMatchObject checks just these two keys. The iOS Safari version is also carried over to the
    // iOS web view.
    expect(lowest).toMatchObject({ samsunginternet_android: "20", webview_ios: "16.0" });
    // Samsung 20 counts as Chrome 106, which is below the 109 of the two Chromes, so 106 wins; iOS
    // 16.0 is written as ios16.
    expect(viteTargetsFor(lowest)).toEqual(["chrome106", "ios16"]);
  });
});
