// Text matchers for component tests, shared by every folder's tests. Test-only: biome.json lets
// tests import this file and keeps every other importer out, as it does for the test factories.
import { expect } from "vitest";

/**
 * Matches the innermost element whose whole text, across nested spans, is `text`: exactly that
 * text (no trimming, no folding of spaces), or for a pattern, text the pattern finds.
 */
export const wholeText = (text: string | RegExp) => (_: string, el: Element | null) => {
  const has = (e: Element) =>
    typeof text === "string" ? e.textContent === text : text.test(e.textContent ?? "");
  return el !== null && has(el) && ![...el.children].some(has);
};

/** Fails when a figure on screen reads as a broken number or a missing value. */
export function expectNoBrokenFigures(root: Element = document.body) {
  expect(root.textContent ?? "").not.toMatch(/NaN|undefined|null|Infinity|∞|\[object/);
}
