// An ESLint rule for CSS (the `css/css` language of @eslint/css): every property, value keyword,
// function, unit, selector, at-rule and media feature of a stylesheet must be known to MDN's
// compatibility data in every targeted browser, at the lowest targeted version.
//
// Why not @eslint/css's own `use-baseline`: Baseline years stand for a fixed set of browsers
// (Chrome, Edge, Firefox, Safari), not for ours. Baseline 2022 lets `100dvh` through, which
// Samsung Internet 20 lacks, and flags `container-type`, `outline` and `backdrop-filter` beside
// its prefixed twin, which all our browsers draw; 2023 lets `color-mix()` and `:has()` through,
// which Safari 16.0 and Firefox 115 lack. Neither looks at the range syntax of media queries.
//
// A declaration that a browser drops is fine when the same block holds another of the same
// property (or its prefixed twin) that the browser keeps: `height: 100vh; height: 100dvh`, or
// `-webkit-backdrop-filter` beside `backdrop-filter`. A feature tested by `@supports` is fine
// inside it. What remains is either allowed by name (`allow`, each with its reason: a feature
// that only degrades) or reported.
import { bcd, describeGaps, lacking } from "./support.mjs";

const css = bcd.css;

const PREFIX = /^-(webkit|moz|ms|o)-/;

/** The prefix of a name and the name without it: "-webkit-x" → ["-webkit-", "x"]. */
function splitPrefix(name) {
  const m = PREFIX.exec(name);
  return m ? [m[0], name.slice(m[0].length)] : [null, name];
}

/**
 * The data's entry for a name in a table (css.properties, css.selectors …) and the prefix its
 * statements are filed under: a prefixed name with an entry of its own (`-webkit-line-clamp`)
 * has unprefixed statements there; otherwise it is the prefixed statement of the standard entry.
 */
function lookUp(table, name) {
  if (table[name]?.__compat) return { node: table[name], prefix: null };
  const [prefix, base] = splitPrefix(name);
  if (prefix && table[base]?.__compat) return { node: table[base], prefix };
  return null;
}

/**
 * Each function the data knows under css.types (`color-mix()`, `clamp()`, `blur()` …), by name:
 * the entries whose description is the function's name. A name can stand for two functions
 * (`rect()` of `clip` and of `clip-path`); a browser then has it if it has either, as the check
 * cannot tell which one is meant.
 */
const FUNCTIONS = (() => {
  const index = new Map();
  const walk = (node) => {
    for (const [key, child] of Object.entries(node)) {
      if (key === "__compat" || typeof child !== "object") continue;
      if (child.__compat?.description?.startsWith(`<code>${key}()</code>`)) {
        index.set(key, [...(index.get(key) ?? []), child.__compat]);
      }
      walk(child);
    }
  };
  walk(css.types);
  return index;
})();

/** The data's entry for a unit: css.types.length has most; the viewport and container ones in groups. */
function unitCompat(unit) {
  const length = css.types.length;
  if (length[unit]?.__compat) return length[unit].__compat;
  const groups = {
    dv: "viewport_percentage_units_dynamic",
    sv: "viewport_percentage_units_small",
    lv: "viewport_percentage_units_large",
    cq: "container_query_length_units",
  };
  const group = groups[unit.slice(0, 2)];
  if (group && /^(w|h|i|b|min|max)$/.test(unit.slice(2))) return length[group].__compat;
  return undefined;
}

/** The features one declaration uses: `[{ key, compat, prefix }]`. */
function declarationUses(decl) {
  const property = decl.property.toLowerCase();
  if (property.startsWith("--")) return [];
  const found = lookUp(css.properties, property);
  const uses = [];
  if (found) uses.push({ key: property, compat: found.node.__compat, prefix: found.prefix });
  const valueNode = found?.node;
  const visit = (children, topLevel) => {
    for (const child of children ?? []) {
      if (child.type === "Identifier" && topLevel && valueNode) {
        const keyword = child.name.toLowerCase();
        const entry = valueNode[keyword];
        if (keyword !== "__compat" && entry?.__compat) {
          uses.push({ key: `${property}: ${keyword}`, compat: entry.__compat, prefix: null });
        }
      } else if (child.type === "Function") {
        const name = child.name.toLowerCase();
        const compat = FUNCTIONS.get(name);
        if (compat) uses.push({ key: `${name}()`, compat, prefix: null });
        visit(child.children, false);
      } else if (child.type === "Dimension") {
        const unit = child.unit.toLowerCase();
        const compat = unitCompat(unit);
        if (compat) uses.push({ key: unit, compat, prefix: null });
      } else if (child.type === "Parentheses") {
        visit(child.children, false);
      }
    }
  };
  visit(decl.value?.children, true);
  return uses;
}

/** The properties an `@supports` condition tests (`@supports (display: grid)` → display). */
function supportedProperties(atrule) {
  const names = new Set();
  const walk = (node) => {
    if (!node || typeof node !== "object") return;
    if (node.type === "SupportsDeclaration") names.add(node.declaration.property.toLowerCase());
    for (const value of Object.values(node)) {
      if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === "object" && value.type) walk(value);
    }
  };
  walk(atrule.prelude);
  return names;
}

export default {
  meta: {
    type: "problem",
    docs: { description: "Use only the CSS that every targeted browser has" },
    schema: [
      {
        type: "object",
        properties: {
          targets: { type: "object", additionalProperties: { type: "string" } },
          allow: { type: "object", additionalProperties: { type: "string" } },
        },
        required: ["targets"],
        additionalProperties: false,
      },
    ],
    messages: {
      lacking: "{{what}} is missing in {{gaps}}, at `{{text}}`",
    },
  },

  create(context) {
    const { targets, allow = {} } = context.options[0];
    const source = context.sourceCode;
    const supportsStack = [];

    const allowed = (key) => Object.hasOwn(allow, key);
    const tested = (property) => supportsStack.some((names) => names.has(property));

    const report = (node, what, gaps) => {
      const text = source.getText(node);
      context.report({
        node,
        messageId: "lacking",
        data: {
          what,
          gaps: describeGaps(gaps),
          text: text.length > 80 ? `${text.slice(0, 79)}…` : text,
        },
      });
    };

    /** One feature outside declarations (a selector, an at-rule, a media feature). */
    const check = (node, key, what, found) => {
      if (!found || allowed(key)) return;
      const gaps = lacking(found.node.__compat, targets, found.prefix);
      if (gaps.length > 0) report(node, what, gaps);
    };

    /** The declarations of one block, each with its fallbacks in the same block. */
    const checkBlock = (block) => {
      const decls = (block?.children ?? []).filter((n) => n.type === "Declaration");
      const checked = decls.map((decl) => {
        const property = decl.property.toLowerCase();
        const whole = `${property}: ${source.getText(decl.value).trim()}`;
        const family = splitPrefix(property)[1];
        const uses =
          allowed(whole) || allowed(property) || allowed(family) || tested(family)
            ? []
            : declarationUses(decl).filter((use) => !allowed(use.key));
        const gaps = uses.map((use) => lacking(use.compat, targets, use.prefix));
        return { decl, family, uses, gaps };
      });
      for (const { decl, family, uses, gaps } of checked) {
        // A browser that drops this declaration keeps another of its family that it has.
        const kept = (browser) =>
          checked.some(
            (other) =>
              other.decl !== decl &&
              other.family === family &&
              other.gaps.every((g) => !g.some((gap) => gap.browser === browser)),
          );
        const unmet = gaps.map((g) => g.filter(({ browser }) => !kept(browser)));
        // A property a browser lacks says it all; its values are reported only where it has it.
        const lackingProperty = uses[0]?.key === decl.property.toLowerCase() ? unmet[0] : [];
        if (lackingProperty.length > 0) report(decl, `"${uses[0].key}"`, lackingProperty);
        uses.forEach((use, i) => {
          if (i === 0 && lackingProperty.length > 0) return;
          const rest = unmet[i].filter(
            (g) => !lackingProperty.some((p) => p.browser === g.browser),
          );
          if (rest.length > 0) report(decl, `"${use.key}"`, rest);
        });
      }
    };

    return {
      Rule(node) {
        checkBlock(node.block);
      },
      Atrule(node) {
        const name = node.name.toLowerCase();
        const key = `@${name}`;
        check(node, key, `"${key}"`, lookUp(css["at-rules"], name));
        if (name === "supports") supportsStack.push(supportedProperties(node));
        // Descriptors of @font-face, @property …: each is an entry under its at-rule.
        const atRule = lookUp(css["at-rules"], name)?.node;
        for (const decl of node.block?.children ?? []) {
          if (decl.type !== "Declaration") continue;
          const descriptor = decl.property.toLowerCase();
          const entry = atRule?.[descriptor];
          if (entry?.__compat) {
            check(decl, `${key} ${descriptor}`, `"${key} ${descriptor}"`, {
              node: entry,
              prefix: null,
            });
          }
        }
      },
      "Atrule:exit"(node) {
        if (node.name.toLowerCase() === "supports") supportsStack.pop();
      },
      Feature(node) {
        if (node.kind !== "media") return;
        const name = node.name.toLowerCase();
        const key = `@media (${name})`;
        check(node, key, `"${key}"`, lookUp(css["at-rules"].media, name));
      },
      FeatureRange(node) {
        if (node.kind !== "media") return;
        const key = "@media range syntax";
        check(node, key, `the range syntax of media queries ("${source.getText(node)}")`, {
          node: css["at-rules"].media.range_syntax,
          prefix: null,
        });
      },
      PseudoClassSelector(node) {
        const key = `:${node.name.toLowerCase()}`;
        check(node, key, `"${key}"`, lookUp(css.selectors, node.name.toLowerCase()));
      },
      PseudoElementSelector(node) {
        const key = `::${node.name.toLowerCase()}`;
        check(node, key, `"${key}"`, lookUp(css.selectors, node.name.toLowerCase()));
      },
      NestingSelector(node) {
        check(node, "&", "CSS nesting (&)", { node: css.selectors.nesting, prefix: null });
      },
    };
  },
};
