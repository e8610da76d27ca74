import type { ConfigData } from "html-validate";
import { HtmlValidate } from "html-validate";

// The HTML validator's verdict on the page as built and on the page as it stands on a screen.

const RULES: ConfigData & { rules: NonNullable<ConfigData["rules"]> } = {
  extends: ["html-validate:recommended"],
  rules: {
    // The content policy allows inline styles on purpose: records carry their colours as CSS
    // values (var(--plum)) that screens set in `style`, and bars take their width there.
    "no-inline-style": "off",
    // How the doctype and void elements are spelled is the build's and the browser's choice
    // when they write the page out, not something the app's source decides.
    "doctype-style": "off",
    "void-style": "off",
    // The browser writes every boolean attribute it holds as `disabled=""` when it serializes
    // the live document.
    "attribute-boolean-style": "off",
    "attribute-empty-style": "off",
    // A group of buttons is a fieldset named by aria-label or aria-labelledby, which names it
    // for a screen reader as well as a legend would (the grouping technique of ARIA).
    "wcag/h71": "off",
    // Lists of the drawer are named ("Logros", "Tutoriales"): ARIA lets an author name a list.
    "aria-label-misuse": ["error", { allowAnyNamable: true }],
  },
};

const built = new HtmlValidate(RULES);

const live = new HtmlValidate({
  ...RULES,
  rules: {
    ...RULES.rules,
    // The live document keeps the blanks its source was indented with around the nodes the
    // app draws; they say nothing about its markup.
    "no-trailing-whitespace": "off",
  },
});

/**
 * The validator's errors for a whole document, one line each with the rule that found it:
 * the page as built, or a live document as the browser writes it out.
 */
export async function markupErrors(html: string, from: "built" | "live"): Promise<string[]> {
  const report = await (from === "built" ? built : live).validateString(html);
  return report.results.flatMap((result) =>
    result.messages
      .filter((m) => m.severity === 2)
      .map((m) => `${m.ruleId}: ${m.message}${m.selector ? ` (${m.selector})` : ""}`),
  );
}
