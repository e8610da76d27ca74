import type { Page } from "playwright-core";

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
