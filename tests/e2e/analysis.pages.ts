import type { Locator, Page } from "playwright-core";
import { goToTab, settle } from "./pages";

// Steps on the analysis tab, in the user's words.

export async function openAnalysis(page: Page) {
  await goToTab(page, "Análisis");
  await page.getByRole("heading", { level: 1, name: "Análisis" }).waitFor();
}

export function spendChart(page: Page): Locator {
  return page.getByRole("region", { name: "Gasto por periodo" });
}

export function ringCard(page: Page): Locator {
  return page.getByRole("region", { name: "Categorías" });
}

export function ring(page: Page): Locator {
  return ringCard(page).getByRole("img", { name: /^Gasto por categoría/ });
}

export async function choosePeriod(page: Page, id: "1M" | "3M" | "6M" | "1A") {
  await page.getByRole("group", { name: "Periodo" }).getByRole("button", { name: id }).tap();
}

export async function chooseAccount(page: Page, mask: string) {
  await page
    .getByRole("group", { name: "Cuenta" })
    .getByRole("button", { name: new RegExp(mask) })
    .tap();
}

/** The bar labels and amounts the chart names, in order ("Oct: 820€" …). */
export async function barNames(page: Page): Promise<string[]> {
  const bars = spendChart(page).getByRole("group").getByRole("button");
  // A bar's last line is its name as read out: its label and its spend.
  return Promise.all(
    (await bars.all()).map((b) => b.evaluate((el) => el.lastElementChild?.textContent ?? "")),
  );
}

/** The three figures under the bars: income, expenses and difference. */
export async function periodFigures(page: Page): Promise<string[]> {
  return spendChart(page).getByRole("definition").allTextContents();
}

/** What the chart card's top left shows: "Gasto medio" and the average, or a bar and its spend. */
export async function chartHeadline(page: Page): Promise<string> {
  const text = await spendChart(page).innerText();
  return text.split("\n").slice(0, 2).join(" ");
}

/**
 * Taps the ring with a finger in the middle of a segment, given where the segment lies as a
 * fraction of the circle clockwise from the top (Ocio: 0.81 to 0.96).
 */
export async function tapRing(page: Page, from: number, to: number) {
  await settle(page);
  const box = await ring(page).boundingBox();
  if (!box) throw new Error("The ring is not on screen.");
  const r = (96 / 220) * box.width;
  const angle = Math.PI * (from + to);
  await page.touchscreen.tap(
    box.x + box.width / 2 + r * Math.sin(angle),
    box.y + box.height / 2 - r * Math.cos(angle),
  );
}

/** What the ring's centre says: "Total" or a category, and an amount. */
export async function ringCentre(page: Page): Promise<string> {
  return ((await ringCard(page).getByRole("status").textContent()) ?? "").trim();
}
