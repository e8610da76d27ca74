import type { Locator, Page } from "playwright-core";
import { goToTab, heading } from "./pages";

// Steps through the recurring charges, in the user's words.

/** Waits for the screen whose title is `title`. */
export async function onScreen(page: Page, title: string) {
  await heading(page, title).waitFor();
}

/** A card (category, subcategory or charge) whose text starts with `name`. */
export function cardOf(page: Page, name: string): Locator {
  return page.getByRole("button", { name: new RegExp(`^${name.replace(/[.+]/g, "\\$&")}`) });
}

export async function openCatalogue(page: Page) {
  await goToTab(page, "Planning");
  await page.getByRole("button", { name: "Gestionar", exact: true }).click();
  await onScreen(page, "Gastos recurrentes");
}

/** From the catalogue, opens a category, one of its subcategories and one of its charges. */
export async function openCharge(page: Page, category: string, sub: string, merchant: string) {
  await cardOf(page, category).click();
  await onScreen(page, category);
  await cardOf(page, sub).click();
  await onScreen(page, sub);
  await cardOf(page, merchant).click();
  await onScreen(page, merchant);
}

/** The charge summary's three figures: "Cargos", "Gastado" and "Próximo". */
export async function chargeFigures(page: Page): Promise<string[]> {
  return page
    .getByRole("region", { name: "Resumen del cargo" })
    .getByRole("definition")
    .allTextContents();
}

export function addToPlanSheet(page: Page, merchant: string): Locator {
  return page.getByRole("dialog", { name: `Añadir "${merchant}" a un plan` });
}

/** Month headings of the detected movements, in order. */
export async function monthGroups(page: Page): Promise<string[]> {
  const headings = await page.getByRole("heading", { level: 3 }).allTextContents();
  return headings.map((h) => h.trim());
}
