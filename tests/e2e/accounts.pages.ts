import type { Locator, Page } from "playwright-core";
import { settle } from "./pages";

// Steps on the accounts screen, the cash editor and the profile drawer, in the user's words.

export const DRAWER = "Perfil y ajustes";

/** The drawer's settings rows, as their labels read. */
export const DRAWER_SETTINGS = [
  "Datos personales",
  "Cuentas vinculadas",
  "Notificaciones",
  "Privacidad y seguridad",
  "Encuesta de perfil",
];

export function drawer(page: Page): Locator {
  return page.getByRole("dialog", { name: DRAWER });
}

export function summary(page: Page): Locator {
  return page.getByRole("region", { name: "Resumen de saldos" });
}

export async function openCuentas(page: Page) {
  await page.getByRole("button", { name: /Ver todas/ }).click();
  await page.getByRole("heading", { name: "Tus cuentas" }).waitFor();
  await settle(page);
}

/** The legend under the share bar, one "label p%" per account. */
export async function legend(page: Page): Promise<string[]> {
  const items = await summary(page).getByRole("listitem").allInnerTexts();
  return items.map((t) => t.replace(/\s+/g, " ").trim());
}

/** The figure of the total on the accounts screen. */
export async function cuentasTotal(page: Page): Promise<string> {
  const text = await summary(page).innerText();
  return text.split("\n")[1]?.trim() ?? text;
}

/** Opens the cash editor from the cash card of the screen on display. */
export async function openEditorFromCard(page: Page) {
  const card = page.getByRole("button", { name: /^Efectivo/ });
  await card.click();
  await page.getByRole("heading", { name: "Metálico", exact: true }).waitFor();
  await settle(page);
}

export function editorFigure(page: Page): Locator {
  return page.getByRole("status");
}

export async function tapChip(page: Page, label: string) {
  await page.getByRole("button", { name: label, exact: true }).click();
}

/** The "Cambio" figure of the editor (the one signed amount), or null while there is none. */
export async function change(page: Page): Promise<string | null> {
  if ((await page.getByText("Cambio", { exact: true }).count()) === 0) return null;
  return page.getByText(/^[+-][\d.]+,\d\d€$/).innerText();
}

export async function openDrawer(page: Page) {
  await page.getByRole("button", { name: "Ajustes" }).click();
  await drawer(page).waitFor();
  await settle(page);
}

/** The names of the expanded lists of the drawer ("Logros", "Tutoriales"). */
export async function expandedLists(page: Page): Promise<string[]> {
  const lists = drawer(page).getByRole("list", { name: /^(Logros|Tutoriales)$/ });
  const names: string[] = [];
  for (const list of await lists.all()) names.push((await list.getAttribute("aria-label")) ?? "");
  return names;
}

/** The accessible name of the element that has the keyboard focus, and whether it is in the drawer. */
export async function focusInfo(page: Page): Promise<{ name: string; inDrawer: boolean }> {
  return page.evaluate((label) => {
    const el = document.activeElement as HTMLElement | null;
    const dialog = document.querySelector(`[role="dialog"][aria-label="${label}"]`);
    return {
      name: el?.getAttribute("aria-label") ?? el?.textContent?.trim() ?? "",
      inDrawer: !!(dialog && el && dialog.contains(el)),
    };
  }, DRAWER);
}
