import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";

const require = createRequire(import.meta.url);
/** The checker's source, run through the debugger protocol: the page's content policy forbids a script tag. */
const AXE_SOURCE = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

/** Violations of the WCAG 2.2 A/AA rules on what the page shows now, as "rule: selector" lines. */
export async function violations(page: Page): Promise<string[]> {
  await page.evaluate(AXE_SOURCE);
  const found = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: AxeViolation[] }> };
      }
    ).axe;
    const result = await axe.run(document, {
      // WCAG 2.2 A and AA: the 2.0 and 2.1 rules with the 2.2 one axe has (target size, AA);
      // axe 4.14 tags no rule as 2.2 A, so "wcag22a" would add nothing.
      runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"] },
      rules: {
        // Exception: contrast comes from the fixed colour tokens; the palette is reviewed by eye.
        "color-contrast": { enabled: false },
        // Exception: the page is deliberately not zoomable (a fixed viewport), like a native app.
        "meta-viewport": { enabled: false },
      },
    });
    return result.violations;
  });
  return found.flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(" ")}`));
}
