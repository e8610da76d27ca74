import type { Locator, Page } from "playwright-core";
import { goToTab } from "./pages";

// Steps on the goal screens and in the new goal wizard, in the user's words.

const MONTHS = [
  "enero",
  "febrero",
  "marzo",
  "abril",
  "mayo",
  "junio",
  "julio",
  "agosto",
  "septiembre",
  "octubre",
  "noviembre",
  "diciembre",
];

/** The first day of the month after the device's today, as the picker names it and as a deadline. */
export function firstOfNextMonth(now = new Date()) {
  const day = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  const month = MONTHS[day.getMonth()] ?? "";
  return {
    label: `1 de ${month} de ${day.getFullYear()}`,
    deadline: `01 ${month} ${day.getFullYear()}`,
  };
}

export async function onHome(page: Page) {
  await page.getByRole("heading", { name: "Planes favoritos" }).waitFor();
}

/** Waits for the goals list; home's own "Objetivos" caption is a heading too, one level down. */
export async function onGoalsList(page: Page) {
  await page.getByRole("heading", { name: "Objetivos", exact: true, level: 1 }).waitFor();
}

export async function openGoalsFromHome(page: Page) {
  await page
    .locator("section", { has: page.getByRole("heading", { name: "Objetivos", exact: true }) })
    .getByRole("button", { name: "Ver todos" })
    .click();
  await onGoalsList(page);
}

export async function openGoalsFromHub(page: Page) {
  await goToTab(page, "Planning");
  await hubGoalsCard(page).click();
  await onGoalsList(page);
}

export function hubGoalsCard(page: Page): Locator {
  return page.getByRole("button", { name: /metas? activas?/ });
}

/** A goal's card in the goals list. */
export function goalCard(page: Page, name: string): Locator {
  return page.getByRole("button", { name: new RegExp(`^\\d+% ${name}`) });
}

export async function openGoal(page: Page, name: string) {
  await goalCard(page, name).click();
  await page.getByRole("heading", { name, exact: true, level: 1 }).waitFor();
}

export async function startEditing(page: Page) {
  await page.getByRole("button", { name: "Editar objetivo" }).first().click();
  await page.getByRole("heading", { name: "Editar objetivo" }).waitFor();
}

export function amountField(page: Page, label: "Cantidad ahorrada" | "Objetivo total"): Locator {
  return page.getByRole("textbox", { name: label });
}

export function hero(page: Page): Locator {
  return page.getByRole("region", { name: "Progreso" });
}

export function deletePrompt(page: Page): Locator {
  return page.getByRole("alertdialog", { name: "¿Eliminar este objetivo?" });
}

/** The goals list's summary line, "de {target} en {n} metas". */
export async function listSummary(page: Page): Promise<string> {
  return (await page.getByText(/^de .+ en \d+ metas$/).innerText()).trim();
}

export function wizardSummary(page: Page): Locator {
  return page.getByRole("region", { name: "Resumen" });
}
