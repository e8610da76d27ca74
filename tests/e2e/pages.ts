import type { Locator, Page } from "playwright-core";
import { fullShot, shot } from "./harness";

export { started } from "./harness";

// Small helpers so that journeys read like the user's steps.

export async function goToTab(page: Page, label: string) {
  await page
    .getByRole("navigation", { name: "Secciones" })
    .getByRole("button", { name: label })
    .click();
}

export async function back(page: Page) {
  await page.getByRole("button", { name: "Volver", exact: true }).click();
}

/** The visible text of the screen area, whitespace folded. */
export async function screenText(page: Page): Promise<string> {
  return (await page.locator("main").innerText()).replace(/\s+/g, " ");
}

/** A screen's title: its first-level heading, by its exact text. */
export function heading(page: Page, name: string): Locator {
  return page.getByRole("heading", { level: 1, name, exact: true });
}

/** Opens a plan from the first button that names it (a card on home, a row elsewhere). */
export async function openPlan(page: Page, name: string) {
  await page
    .getByRole("button", { name: new RegExp(name) })
    .first()
    .click();
  await heading(page, name).waitFor();
}

/** Waits for the font and for the entrance animations, so taps and pictures meet the settled screen. */
export async function settle(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const ending = document
      .getAnimations()
      .filter((a) => a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY);
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
  });
}

/**
 * Whether the page and everything in its screen area fit the width: nothing sticks out
 * sideways. What lies inside a box that clips or scrolls sideways (a rail of cards) is that
 * box's business, so only the box itself is measured.
 */
export async function fitsSideways(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const main = document.querySelector("main");
    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > width) return false;
    if (!main) return true;
    if (main.scrollWidth > main.clientWidth) return false;
    const all = [...main.querySelectorAll("*")];
    const clipping = all.filter((el) => getComputedStyle(el).overflowX !== "visible");
    return all.every((el) => {
      if (clipping.some((box) => box !== el && box.contains(el))) return true;
      const box = el.getBoundingClientRect();
      return box.width === 0 || (box.right <= width + 0.5 && box.left >= -0.5);
    });
  });
}

/** Pictures are taken only when SCREENSHOTS=1 (and by the harness when a test fails). */
export const SCREENSHOTS = process.env.SCREENSHOTS === "1";

/** Behind SCREENSHOTS=1: a picture of the settled page, or of the whole scrolling screen. */
export async function picture(page: Page, name: string, whole = false) {
  if (!SCREENSHOTS) return;
  await settle(page);
  await (whole ? fullShot(page, name) : shot(page, name));
}
