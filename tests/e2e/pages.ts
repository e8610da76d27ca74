import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { fullShot, shot } from "./harness";
import { brokenWords, fitsWidth } from "./layout";

export { started } from "./harness";

// Small helpers so that journeys read like the user's steps.

/** The tab bar at the foot of a tab's root screen. */
export function tabBar(page: Page): Locator {
  return page.getByRole("navigation", { name: "Secciones" });
}

export async function goToTab(page: Page, label: string) {
  await tabBar(page).getByRole("button", { name: label }).click();
}

/** The header's back button. */
export function backButton(page: Page): Locator {
  return page.getByRole("button", { name: "Volver", exact: true });
}

export async function back(page: Page) {
  await backButton(page).click();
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

/**
 * Waits for the font, for the entrance animations and for what has just come on screen to take
 * taps (`data-entering`, ui/useEntranceGuard.ts), so taps and pictures meet the settled screen.
 */
export async function settle(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const ending = document
      .getAnimations()
      .filter((a) => a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY);
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
    while (document.querySelector("[data-entering]"))
      await new Promise((done) => setTimeout(done, 20));
  });
}

/** The screen on show: the top route's type, or the tab while no route is stacked. */
export async function screenOnShow(page: Page): Promise<string> {
  const key = (await page.locator("main[data-screen]").getAttribute("data-screen")) ?? "";
  const [tab = "", type = ""] = key.split("/");
  return type || tab;
}

/**
 * A double tap of a finger on the middle of `target`, once it takes taps: two taps `gap` ms
 * apart (the user's own rhythm, not a wait for the app). Resolves once the page has had the
 * click of each tap, wherever the second one landed, so what both did is on show.
 */
export async function doubleTap(page: Page, target: Locator, gap = 150) {
  // Visible, still, and the element a tap at its centre reaches.
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error("the target of the double tap is not on screen");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.evaluate(() => {
    const w = window as unknown as { __clicks?: number };
    if (w.__clicks === undefined)
      document.addEventListener("click", () => (w.__clicks = (w.__clicks ?? 0) + 1), true);
    w.__clicks = 0;
  });
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gap);
  await page.touchscreen.tap(x, y);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __clicks: number }).__clicks))
    .toBe(2);
}

const KEY_NAMES: Record<string, string> = { ".": "Punto decimal (.)", "⌫": "Borrar" };

/** Taps a keypad's keys by their faces: digits, "." and "⌫". */
export async function tapKeys(page: Page, keys: string) {
  for (const k of keys) {
    await page.getByRole("button", { name: KEY_NAMES[k] ?? k, exact: true }).click();
  }
}

/** Whether the page and everything in its screen area fit the width: nothing sticks out sideways. */
export async function fitsSideways(page: Page): Promise<boolean> {
  return page.evaluate(fitsWidth);
}

/** The words of the screen area that a line break cuts in two ("bienvenido/" | "a"). */
export async function wordsBroken(page: Page): Promise<string[]> {
  return page.locator("main").evaluate(brokenWords);
}

/**
 * How a text lays out: the lines it takes, and whether it shows whole, neither cut off by a
 * box around it (up to its button) nor squeezed into a box narrower than itself.
 */
export async function textFit(text: Locator): Promise<{ lines: number; whole: boolean }> {
  return text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // A box whose middle lies below the line so far starts a new line.
    let lines = 0;
    let bottom = Number.NEGATIVE_INFINITY;
    for (const box of range.getClientRects()) {
      if (box.width === 0) continue;
      if (box.top + box.height / 2 > bottom) lines++;
      bottom = Math.max(bottom, box.bottom);
    }
    const own = el.getBoundingClientRect();
    let whole = range.getBoundingClientRect().width <= own.width + 0.5;
    for (let box: Element | null = el; box && whole; box = box.parentElement) {
      const cuts = getComputedStyle(box).overflowX !== "visible";
      whole = !(cuts && box.scrollWidth > box.clientWidth + 0.5);
      if (box.tagName === "BUTTON" || box.tagName === "MAIN") break;
    }
    return { lines, whole };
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
