// The engines the app supports, written once as `browserslist` in package.json, in the forms each
// tool reads: the build's targets for Vite (Oxc lowers the JS, Lightning CSS the CSS) and the
// lowest version of each browser by the names of MDN's compatibility data, which the
// compatibility check (tooling/compat/) holds the built files against.
import { readFileSync } from "node:fs";
import bcd from "@mdn/browser-compat-data/forLegacyNode";
import browserslist from "browserslist";

const pkg = JSON.parse(readFileSync(new URL("../package.json", import.meta.url), "utf8"));

/** The queries of package.json's `browserslist`. */
export const QUERIES = pkg.browserslist;

/**
 * caniuse keeps only the latest version of most mobile browsers, so "and_chr >= 109" alone would
 * mean today's Chrome for Android; `mobileToDesktop` reads the mobile versions off the desktop
 * ones, so that it means Chrome 109 on Android, as written.
 */
export const BROWSERSLIST_OPTIONS = { mobileToDesktop: true };

/** caniuse's browser names (browserslist's) and MDN's for the same browsers. */
const MDN_NAMES = {
  chrome: ["chrome"],
  and_chr: ["chrome_android"],
  android: ["webview_android"],
  edge: ["edge"],
  firefox: ["firefox"],
  and_ff: ["firefox_android"],
  safari: ["safari"],
  // An app's web view on iOS is the system's WebKit, as old as Safari on the same phone.
  ios_saf: ["safari_ios", "webview_ios"],
  samsung: ["samsunginternet_android"],
  opera: ["opera"],
  op_mob: ["opera_android"],
};

/** Vite's (esbuild-style) name for a browser that has one; other browsers go by their engine. */
const VITE_NAMES = {
  chrome: "chrome",
  chrome_android: "chrome",
  webview_android: "chrome",
  edge: "edge",
  firefox: "firefox",
  firefox_android: "firefox",
  safari: "safari",
  safari_ios: "ios",
};

/** "16.0" → [16, 0]; a range "18.5-18.7" counts from its start, "≤79" as 79. */
export function versionParts(version) {
  return String(version).replace(/^≤/, "").split("-")[0].split(".").map(Number);
}

/** Negative, zero or positive as version `a` is older than, equal to or newer than `b`. */
export function compareVersions(a, b) {
  const x = versionParts(a);
  const y = versionParts(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** "16.0" → "16", "16.4" → "16.4", "18.5-18.7" → "18.5". */
const shortVersion = (version) => String(version).split("-")[0].replace(/\.0$/, "");

/**
 * The lowest targeted version of each browser, by MDN's names, from browserslist entries
 * ("safari 16.0", "samsung 20" …): `{ safari: "16.0", samsunginternet_android: "20", … }`.
 */
export function lowestVersions(entries) {
  const lowest = {};
  for (const entry of entries) {
    const [name, version] = entry.split(" ");
    const mdnNames = MDN_NAMES[name];
    if (!mdnNames) throw new Error(`no MDN name for the browser "${name}" of "${entry}"`);
    for (const mdn of mdnNames) {
      if (!(mdn in lowest) || compareVersions(version, lowest[mdn]) < 0) lowest[mdn] = version;
    }
  }
  return lowest;
}

/** The release of an MDN browser that a version names ("20" is Samsung Internet's "20.0"). */
function release(browser, version) {
  const releases = bcd.browsers[browser].releases;
  const key = Object.keys(releases).find((v) => compareVersions(v, version) === 0);
  if (!key) throw new Error(`MDN has no ${browser} ${version}`);
  return releases[key];
}

/**
 * Vite's build targets for the lowest versions: one per name Vite knows, the lowest wins. A
 * browser Vite has no name for is targeted through its engine: Samsung Internet 20 is built on
 * Chromium 106, so it asks for "chrome106" (older than Chrome 109 itself).
 */
export function viteTargetsFor(lowest) {
  const byName = {};
  for (const [browser, version] of Object.entries(lowest)) {
    let name = VITE_NAMES[browser];
    let v = version;
    if (!name) {
      if (browser === "webview_ios") continue; // the same engine as safari_ios
      const { engine, engine_version } = release(browser, version);
      name = { Blink: "chrome", Gecko: "firefox" }[engine];
      if (!name) throw new Error(`no build target for ${browser} ${version} (${engine})`);
      v = engine_version;
    }
    if (!(name in byName) || compareVersions(v, byName[name]) < 0) byName[name] = v;
  }
  return Object.entries(byName)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, v]) => `${name}${shortVersion(v)}`);
}

/** The browsers and versions the queries name, as browserslist resolves them. */
export const BROWSERS = browserslist(QUERIES, BROWSERSLIST_OPTIONS);

/** The lowest version of each targeted browser, by MDN's names. */
export const LOWEST = lowestVersions(BROWSERS);

/** `build.target` and `build.cssTarget` for Vite: ["chrome106", "edge109", "firefox115", …]. */
export const VITE_TARGETS = viteTargetsFor(LOWEST);
