// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

// What the style sources may not write because an engine the app runs on drops it and nothing
// in the build lowers it for them. The build's minifier works out what it can (a colour mix of
// plain colours, a vendor prefix); these it cannot, so they reach the phone as written.

const repo = resolve(import.meta.dirname, "..");

interface Rule {
  /** What is wrong and what to write instead. */
  says: string;
  /** Which files it reads: style sheets, or script that writes styles at run time. */
  in: "css" | "script" | "both";
  /** The offsets in the source where it finds the fault. */
  find: (source: string) => number[];
}

const MIX = /color-mix\((?:[^()]|\([^()]*\))*\)/g;
const DYNAMIC_VIEWPORT = /([a-z-]+)\s*:\s*["'`]?[^;{}"'`]*?\d[dsl]v(?:h|w|b|i|min|max)\b/g;

const offsets = (source: string, re: RegExp, keep: (m: RegExpExecArray) => boolean = () => true) =>
  [...source.matchAll(re)].filter(keep).map((m) => m.index);

const RULES: Rule[] = [
  {
    says: "color-mix() over var(): no build works it out, and Chrome < 111, Samsung Internet < 22 and Safari < 16.2 drop the declaration; name the mix as a token in ui/tokens.css",
    in: "css",
    find: (s) => offsets(s, MIX, (m) => m[0].includes("var(")),
  },
  {
    says: "color-mix() in a style written at run time reaches the engine as written (Chrome < 111 drops it): use a token, or draw the colour on a layer at an opacity",
    in: "script",
    find: (s) => offsets(s, /color-mix\(/g),
  },
  {
    says: ":has() drops the whole rule in Firefox 115: give the element a class",
    in: "css",
    find: (s) => offsets(s, /:has\(/g),
  },
  {
    says: "a dynamic viewport unit without a fallback just before it (Samsung Internet 20 and WebViews ≤ 107 drop it): write the property in vh first",
    in: "both",
    find: (s) =>
      offsets(s, DYNAMIC_VIEWPORT, (m) => {
        const before = /([a-z-]+)\s*:[^;{}]*;\s*$/.exec(s.slice(0, m.index));
        return before?.[1] !== m[1];
      }),
  },
  {
    says: "-webkit-backdrop-filter by hand: the minifier then keeps it alone, which Chromium and Firefox ignore; write backdrop-filter and let the build add the prefix",
    in: "css",
    find: (s) => offsets(s, /-webkit-backdrop-filter/g),
  },
];

/** The source with its comments blanked out, each line where it was. */
function withoutComments(source: string): string {
  const blank = (text: string) => text.replace(/[^\n]/g, " ");
  return source
    .replace(/\/\*[\s\S]*?\*\//g, blank)
    .replace(
      /(^|[^:\\])(\/\/[^\n]*)/g,
      (_, before: string, comment: string) => before + blank(comment),
    );
}

/** Each fault in a source file, as "line: what is wrong". */
function faults(file: string, text: string): string[] {
  const kind = file.endsWith(".css") ? "css" : "script";
  const source = withoutComments(text);
  return RULES.filter((r) => r.in === kind || r.in === "both").flatMap((rule) =>
    rule.find(source).map((at) => `${source.slice(0, at).split("\n").length}: ${rule.says}`),
  );
}

function sources(): string[] {
  return readdirSync(join(repo, "src"), { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.(css|tsx?)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => join(e.parentPath, e.name));
}

describe("the style sources", () => {
  it.each([
    [
      "a.module.css",
      ".a { box-shadow: 0 4px 14px color-mix(in srgb, var(--rose) 18%, transparent); }",
      ".a { box-shadow: 0 4px 14px var(--rose-18); }",
      /color-mix\(\) over var\(\)/,
    ],
    [
      "a.module.css",
      ".a { background: linear-gradient(var(--rose), color-mix(in srgb, var(--rose) 70%, black)); }",
      ".a { background: color-mix(in srgb, #b23a48 70%, black); }",
      /color-mix\(\) over var\(\)/,
    ],
    [
      "A.tsx",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the source of a template literal
      "const s = { background: `color-mix(in srgb, ${c} 35%, transparent)` };",
      "const s = { background: c, opacity: 0.35 };",
      /written at run time/,
    ],
    ["a.module.css", ".a:has(svg) { gap: 6px; }", ".withIcon { gap: 6px; }", /:has\(\)/],
    [
      "a.module.css",
      ".a {\n  height: 100dvh;\n}",
      ".a {\n  height: 100vh;\n  height: 100dvh;\n}",
      /dynamic viewport unit/,
    ],
    [
      "a.ts",
      'el.style.cssText = "top:0;height:100dvh;opacity:0";',
      'el.style.cssText = "top:0;height:100vh;height:100dvh;opacity:0";',
      /dynamic viewport unit/,
    ],
    [
      "a.module.css",
      ".a { backdrop-filter: blur(3px); -webkit-backdrop-filter: blur(3px); }",
      ".a { backdrop-filter: blur(3px); }",
      /-webkit-backdrop-filter by hand/,
    ],
  ])("finds the fault in %s: %s, and none once it is fixed", (file, wrong, right, says) => {
    expect(faults(file, wrong)).toEqual([expect.stringMatching(says)]);
    expect(faults(file, right)).toEqual([]);
  });

  it("reads the line of the fault, and nothing inside a comment", () => {
    const css = "/* no :has()\n here */\n.a {\n  color: red;\n}\n.b:has(svg) {\n}\n";
    expect(faults("a.css", css)).toEqual([expect.stringMatching(/^6: :has\(\)/)]);
  });

  it("hold none of these faults", () => {
    const found = sources().flatMap((file) =>
      faults(file, readFileSync(file, "utf8")).map((f) => `${relative(repo, file)}:${f}`),
    );
    expect(found).toEqual([]);
  });
});

// Tokens worked out from others, so that no engine has to mix them: each must stay the mix of
// its base colour, and a change of the base shows here.

const TOKENS = new Map(
  [
    ...readFileSync(join(repo, "src/ui/tokens.css"), "utf8").matchAll(/(--[\w-]+):\s*([^;]+);/g),
  ].map((m) => [m[1] ?? "", (m[2] ?? "").trim()]),
);

/** The red, green and blue of a hex token ("#fff" or "#2c6d5d"). */
function rgbOf(token: string): number[] {
  const hex = TOKENS.get(token) ?? "";
  const digits = hex.length === 4 ? [...hex.slice(1)].map((d) => d + d) : hex.slice(1).match(/../g);
  if (!/^#[0-9a-f]+$/i.test(hex) || !digits)
    throw new Error(`${token} is not a hex colour: ${hex}`);
  return digits.map((d) => Number.parseInt(d, 16));
}

/** Every token named after a hex token and a two-digit strength (`--olvet-35`, `--on-tint-05`). */
const STRENGTHS = [...TOKENS.keys()]
  .map((name) => /^(--[\w-]+)-(\d\d)$/.exec(name))
  .filter((m): m is RegExpExecArray => m !== null && /^#/.test(TOKENS.get(m[1] ?? "") ?? ""))
  .map((m) => [m[0], m[1] ?? "", Number(m[2])] as const);

describe("the tokens worked out from others", () => {
  it("include the glows, the ring's shadow, the calendar's faint fill and the survey's whites", () => {
    expect(STRENGTHS.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        "--olvet-22",
        "--olvet-35",
        "--rose-18",
        "--surface-45",
        "--on-tint-05",
        "--on-tint-10",
      ]),
    );
  });

  it.each(STRENGTHS)("%s is %s at %s %% (its mix with transparent)", (name, base, pct) => {
    expect(TOKENS.get(name)).toBe(`rgb(${rgbOf(base).join(" ")} / ${pct}%)`);
  });

  it.each([["--rose-dark", "--rose", 0.7]] as const)(
    "%s is %s mixed with black, %s of it",
    (name, base, share) => {
      const channels = rgbOf(base).map((c) => Math.round(c * share * 10) / 10);
      expect(TOKENS.get(name)).toBe(`rgb(${channels.join(" ")})`);
    },
  );
});
