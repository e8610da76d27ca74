// What MDN's compatibility data says about one feature in the targeted browsers.
import bcd from "@mdn/browser-compat-data/forLegacyNode";
import { compareVersions } from "../targets.mjs";

export { bcd };

/** The entry of the data at a dotted key ("css.properties.backdrop-filter"), or undefined. */
export function entryAt(key) {
  let node = bcd;
  for (const part of key.split(".")) {
    node = node?.[part];
    if (node === undefined) return undefined;
  }
  return node;
}

/**
 * The version from which a browser has a feature for good, or null when it does not have it
 * (yet, or any more). Only statements for the name as written count: a prefixed name
 * (`-webkit-backdrop-filter`) has statements of its own beside the standard ones. A partial
 * implementation counts as having it, and so does one that a fuller one replaced (the data ends
 * the first where the second starts: `outline` in Safari is partial from 1.2 to 16.4, whole
 * after). Behind a flag, in a preview, or removed without a successor does not.
 */
export function addedIn(statements, prefix) {
  const spans = [];
  for (const s of [statements].flat()) {
    if (!s || s.flags || s.alternative_name) continue;
    if ((s.prefix ?? null) !== (prefix ?? null)) continue;
    const v = s.version_added;
    if (typeof v !== "string" || v === "preview") continue;
    spans.push({ from: v, to: typeof s.version_removed === "string" ? s.version_removed : null });
  }
  // Walk back from the span that never ends through the spans that end where it starts.
  let from = spans.find((span) => span.to === null)?.from ?? null;
  for (let moved = true; from !== null && moved; ) {
    moved = false;
    for (const span of spans) {
      if (
        span.to !== null &&
        compareVersions(span.to, from) >= 0 &&
        compareVersions(span.from, from) < 0
      ) {
        from = span.from;
        moved = true;
      }
    }
  }
  return from;
}

/**
 * The targeted browsers that lack a feature: `[{ browser, version, from }]`, `from` being the
 * version that brought it (null when none has). `compat` may be a list of entries that one name
 * can stand for; a browser then lacks it when it lacks all of them. A browser the data says
 * nothing of is not counted: the check knows only what the data knows.
 */
export function lacking(compat, targets, prefix = null) {
  const entries = [compat].flat();
  const gaps = [];
  for (const [browser, version] of Object.entries(targets)) {
    const statements = entries.map((entry) => entry.support[browser]).filter(Boolean);
    if (statements.length === 0) continue;
    if (statements.flat().every((s) => s.version_added === null)) continue;
    let from = null;
    for (const s of statements) {
      const added = addedIn(s, prefix);
      if (added !== null && (from === null || compareVersions(added, from) < 0)) from = added;
    }
    if (from === null || compareVersions(from, version) > 0) gaps.push({ browser, version, from });
  }
  return gaps;
}

/** The order browsers are named in: by engine, then desktop before phone. */
const ORDER = [
  "chrome",
  "chrome_android",
  "webview_android",
  "edge",
  "samsunginternet_android",
  "opera",
  "opera_android",
  "firefox",
  "firefox_android",
  "safari",
  "safari_ios",
  "webview_ios",
];
const rank = (browser) => (ORDER.includes(browser) ? ORDER.indexOf(browser) : ORDER.length);

/**
 * Browsers and versions as one line, those of one version (and one `from`) together:
 * "Chrome, Edge 109 (from 111); Safari, Safari on iOS 16.0 (from 16.2)".
 */
export function describeGaps(gaps) {
  const groups = new Map();
  for (const gap of [...gaps].sort((a, b) => rank(a.browser) - rank(b.browser))) {
    const from =
      gap.from === undefined ? "" : gap.from === null ? " (not yet)" : ` (from ${gap.from})`;
    const tail = ` ${gap.version}${from}`;
    groups.set(tail, [...(groups.get(tail) ?? []), bcd.browsers[gap.browser]?.name ?? gap.browser]);
  }
  return [...groups].map(([tail, names]) => `${names.join(", ")}${tail}`).join("; ");
}
