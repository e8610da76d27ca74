// Checks shared by the flows' component tests.
import { expect } from "vitest";

/** Fails when a figure on screen reads as a broken number or a missing value. */
export function expectNoBrokenFigures(root: Element = document.body) {
  expect(root.textContent ?? "").not.toMatch(/NaN|undefined|null|Infinity|∞|\[object/);
}

/** Matches the element whose whole text, across nested spans, is `text`. */
export const wholeText = (text: string | RegExp) => (_: string, el: Element | null) => {
  const has = (e: Element) =>
    typeof text === "string"
      ? (e.textContent ?? "").replace(/\s+/g, " ").trim() === text
      : text.test(e.textContent ?? "");
  return el !== null && has(el) && ![...el.children].some(has);
};
