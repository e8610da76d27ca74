import type { Locator, Page } from "playwright-core";
import { fitsSideways, goToTab, screenText } from "./pages";

// Steps on the movements screen, in the user's words.

export const EMPTY = "Sin movimientos con estos filtros";

export async function openMovements(page: Page) {
  await goToTab(page, "Movim.");
  await page.getByRole("heading", { level: 1, name: "Movimientos", exact: true }).waitFor();
}

/** The number in "· {n} movs." under the title. */
export async function listedCount(page: Page): Promise<number> {
  const match = (await screenText(page)).match(/· (\d+) movs?\./);
  return match ? Number(match[1]) : Number.NaN;
}

/** Day headings of the list (with the sheets closed, the only second-level headings). */
export function dayHeadings(page: Page): Locator {
  return page.locator("main").getByRole("heading", { level: 2 });
}

/** The period chip: a month such as "Marzo 2026", or "Total". */
export function periodChip(page: Page): Locator {
  return page.locator("main").getByRole("button", { name: /^(\p{Lu}\p{Ll}+ \d{4}|Total)$/u });
}

export function periodSheet(page: Page): Locator {
  return page.getByRole("dialog", { name: "Periodo" });
}

export function filterSheet(page: Page): Locator {
  return page.getByRole("dialog", { name: "Filtros" });
}

export function filterButton(page: Page): Locator {
  return page.getByRole("button", { name: /^Filtros(, \d+ activos?)?$/ });
}

export async function openPeriods(page: Page): Promise<Locator> {
  await periodChip(page).click();
  await periodSheet(page).waitFor();
  return periodSheet(page);
}

/** Picks "Total" or a month such as "Abril 2025" in the period sheet. */
export async function pickPeriod(page: Page, label: string) {
  const sheet = await openPeriods(page);
  await sheet.getByRole("button", { name: new RegExp(`^(\\w{3})?${label}`) }).click();
  await sheet.waitFor({ state: "detached" });
}

export async function stepMonths(page: Page, times: number, name = "Mes anterior") {
  for (let i = 0; i < times; i++) await page.getByRole("button", { name, exact: true }).click();
}

export async function openFilters(page: Page): Promise<Locator> {
  await filterButton(page).click();
  await filterSheet(page).waitFor();
  return filterSheet(page);
}

export function searchField(page: Page): Locator {
  return filterSheet(page).getByRole("textbox", { name: "Buscar" });
}

export async function chooseAccount(page: Page, alias: string) {
  await filterSheet(page)
    .getByRole("button", { name: new RegExp(`^${alias}`) })
    .click();
}

export async function chooseCategory(page: Page, name: string) {
  await filterSheet(page).getByRole("button", { name, exact: true }).click();
}

/** Taps "Ver {n} movimientos" and returns the n it read. */
export async function seeResults(page: Page): Promise<number> {
  const button = filterSheet(page).getByRole("button", { name: /^Ver \d+ movimientos?$/ });
  const n = Number((await button.innerText()).match(/\d+/)?.[0]);
  await button.click();
  await filterSheet(page).waitFor({ state: "detached" });
  return n;
}

export async function clearAll(page: Page) {
  await filterSheet(page).getByRole("button", { name: "Limpiar todo" }).click();
}

/** Whether anything on the page sticks out sideways. */
export async function overflowsSideways(page: Page): Promise<boolean> {
  return !(await fitsSideways(page));
}
