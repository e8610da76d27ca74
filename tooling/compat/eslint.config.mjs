// ESLint, used for one thing only: holding the built files (dist/) against the browsers of
// package.json's browserslist. Biome stays the project's linter. Run by tooling/compat/check.mjs.
//
// - JS syntax: eslint-plugin-es-x. Every targeted browser has ES2022 but for the features of
//   SYNTAX_GAPS below; anything newer is an error unless LATER_FEATURES names it. Oxc lowers
//   what it can for the build's targets, but a regular expression it cannot lower: it rewrites
//   the literal as `RegExp("…")`, which parses and then throws when the module runs. es-x reads
//   such a call's pattern as well as a literal's.
// - Web APIs: eslint-plugin-compat, from the same browserslist.
// - CSS: cssSupport.mjs, against MDN's data for the lowest version of each browser.
//
// A feature that some target lacks but that only degrades there is allowed below by name, with
// what happens without it. One that breaks (a rule dropped that the layout needs, a file that
// does not run) is never allowed: change the code.
import css from "@eslint/css";
import compat from "eslint-plugin-compat";
import esx from "eslint-plugin-es-x";
import { BROWSERSLIST_OPTIONS, LOWEST, QUERIES } from "../targets.mjs";
import cssSupport from "./cssSupport.mjs";
import { entryAt, lacking } from "./support.mjs";

/** CSS that some targets lack and that only degrades there. */
export const CSS_ALLOWED = {
  "@starting-style": "the drawer's first slide-in; without it the drawer appears in place",
  "text-wrap: balance": "balanced headings; without it they wrap line by line",
  "grid-template-rows: subgrid":
    "the tariff cards' rows line up across cards; without it each card sizes its own rows",
  "scrollbar-width: none":
    "hides a rail's scrollbar in Firefox; the other engines hide it with ::-webkit-scrollbar",
  "::-webkit-scrollbar":
    "hides a rail's scrollbar in WebKit and Blink; Firefox hides it with scrollbar-width",
  "overflow-anchor: none":
    "turns scroll anchoring off where a browser has it; Safari has none to turn off",
  "text-size-adjust": "only a phone's browser inflates text; the others have none to turn off",
  "-webkit-tap-highlight-color": "only a phone's WebKit and Blink paint a tap highlight",
  cursor: "no pointer on a phone's touch screen; Safari on iOS shows one only on an iPad",
  "resize: none": "no resize handle on a phone's text areas to take away",
};

/** Web APIs that some targets lack, guarded in the code, so only degrading (compat's "polyfills"). */
export const API_ALLOWED = {
  requestIdleCallback:
    "the warm-up's idle slices (app/warmUp.tsx); without it they run on short timeouts",
};

/**
 * Features of ES2022 or older that a target lacks, by es-x rule and MDN key: each rule is on
 * while some target lacks the feature, and turns itself off once every target has it.
 */
const SYNTAX_GAPS = {
  "es-x/no-regexp-lookbehind-assertions": "javascript.regular_expressions.lookbehind_assertion",
  "es-x/no-class-static-block": "javascript.classes.static.initialization_blocks",
};

/** Features newer than ES2022 that every target has (checked against MDN when this loads). */
const LATER_FEATURES = {
  "es-x/no-array-prototype-findlast-findlastindex": "javascript.builtins.Array.findLast",
  "es-x/no-hashbang": "javascript.grammar.hashbang_comments",
};

const lackedByTargets = (key) => {
  const entry = entryAt(key);
  if (!entry?.__compat) throw new Error(`MDN has no ${key}`);
  return lacking(entry.__compat, LOWEST).length > 0;
};

/**
 * Iterator helpers share their names with Array's methods (`map`, `filter`, `some` …): in
 * minified code, which carries no types, every array call would be one. They are reported only
 * where es-x can tell the object is an iterator; every other method is reported by name.
 */
const byName = (rules) =>
  Object.fromEntries(
    Object.entries(rules).map(([rule, level]) =>
      rule.startsWith("es-x/no-iterator-prototype-")
        ? [rule, [level, { aggressive: false }]]
        : [rule, level],
    ),
  );

export const SYNTAX_RULES = {
  ...byName(esx.configs["flat/restrict-to-es2022"].rules),
  ...byName(esx.configs["flat/no-new-in-esnext"].rules),
  ...Object.fromEntries(
    Object.entries(SYNTAX_GAPS).map(([rule, key]) => [
      rule,
      lackedByTargets(key) ? "error" : "off",
    ]),
  ),
  ...Object.fromEntries(
    Object.entries(LATER_FEATURES).map(([rule, key]) => [
      rule,
      lackedByTargets(key) ? "error" : "off",
    ]),
  ),
};

export default [
  {
    files: ["**/*.js"],
    languageOptions: { ecmaVersion: "latest", sourceType: "module" },
    plugins: { compat, "es-x": esx },
    settings: {
      // Named here as well, so that a build outside the project (OLVET_DIST) is read alike.
      browsers: QUERIES,
      browserslistOpts: BROWSERSLIST_OPTIONS,
      polyfills: Object.keys(API_ALLOWED),
      // Minified code carries no types: `x.toSorted()` is reported whatever `x` is.
      "es-x": { aggressive: true },
    },
    rules: { "compat/compat": "error", ...SYNTAX_RULES },
  },
  {
    files: ["**/*.css"],
    language: "css/css",
    plugins: { css, olvet: { rules: { "css-support": cssSupport } } },
    rules: { "olvet/css-support": ["error", { targets: LOWEST, allow: CSS_ALLOWED }] },
  },
];
