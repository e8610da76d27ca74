/*
 * Follows recurring charges from the catalogue down to a single charge, and from there into a
 * plan. The journeys lean on helpers from recurrentes.pages to open cards and read figures, and
 * checkScreen runs the same accessibility, text and width checks on the screens along the way.
 * Adding a charge is checked from both ends: the charge's own button changes, and its card in the
 * catalogue names the plan. Where a plan is opened from a charge it takes the charge's place, so
 * the expected target of back is the screen before the charge.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { violations } from "./axe";
import { useApp } from "./harness";
import { back, fitsSideways, goToTab, picture, screenText, settle } from "./pages";
import {
  addToPlanSheet,
  cardOf,
  chargeFigures,
  monthGroups,
  onScreen,
  openCatalogue,
  openCharge,
} from "./recurrentes.pages";

const session = useApp();

/** Checks the screen for accessibility and for figures that failed to compute. */
async function checkScreen(page: Page, name: string) {
  // Settling comes first so that the accessibility rules and the width are judged on the final
  // layout, not halfway through an entrance animation.
  await settle(page);
  // The name goes along as the message, since this helper serves many screens and the failure
  // should say which one.
  expect(await violations(page), name).toEqual([]);
  // The words are matched anywhere, even inside longer ones, so a screen text that happens to
  // contain "null" would fail too.
  expect(await screenText(page), name).not.toMatch(/NaN|undefined|Infinity|null/);
  expect(await fitsSideways(page), `${name} fits the width`).toBe(true);
  await picture(page, `recurrentes-${name}`, true);
}

describe("the recurring catalogue", () => {
  it("shows the totals of the 17 assigned charges and the six categories", async () => {
    const { page } = session;
    await openCatalogue(page);
    const text = await screenText(page);
    // The totals agree with each other: 1084,85€ times 12 is 13.018,20€, shown as 13.018€. The
    // longer strings span several elements of a card and match only because screenText folds the
    // line breaks between them.
    for (const expected of [
      "17 cargos · 6 categorías",
      "1084,85€",
      "Equivalente a 13.018€ al año",
      "3 gastos recurrentes sin asociar",
      "Comidas y bebidas 3 cargos · 2 subcategorías 141€ /mes",
      "Transporte 1 cargo · 1 subcategoría 59€ /mes",
      "Vivienda 3 cargos · 3 subcategorías 553€ /mes",
    ]) {
      expect(text).toContain(expected);
    }
    // Unassigned charges are announced by their count alone; their category's title must not
    // appear among the six.
    expect(text).not.toContain("No asociados");
    await checkScreen(page, "catalogue");
  });

  it("drills down to a category, a subcategory and a charge", async () => {
    const { page } = session;
    await openCatalogue(page);
    await cardOf(page, "Suministros").click();
    await onScreen(page, "Suministros");
    expect(await screenText(page)).toContain("235,68€ 4 cargos en 4 subcategorías");
    // The category shows the monthly amount rounded to 108€; the subcategory opened next gives it
    // as 108,17€.
    expect(await screenText(page)).toContain("Gas 1 movimiento recurrente 108€ /mes");
    await checkScreen(page, "category");

    await cardOf(page, "Gas").click();
    await onScreen(page, "Gas");
    // Captions are capitalised by style, which the visible text reflects.
    const sub = (await screenText(page)).toLowerCase();
    expect(sub).toContain("total mensual 108,17€ cargos 1");
    expect(sub).toContain(
      "ned suministro glp cada mes · 11 cargos históricos 108,17€ mensual próximo 06/05/26 en plan familiar",
    );
    await checkScreen(page, "subcategory");

    await cardOf(page, "NED Suministro GLP").click();
    await onScreen(page, "NED Suministro GLP");
    // Two movements of 108,17€ make 216,34€, shown as 216€. The date is the same next charge that
    // the subcategory announced.
    expect(await chargeFigures(page)).toEqual(["2", "216€", "06/05/26"]);
    // The newest month comes first, and the comparison checks the order as well as the names.
    expect(await monthGroups(page)).toEqual(["Abr 2026", "Mar 2026"]);
    expect(await screenText(page)).toContain("Plan Familiar · Suministro Gas");
    await checkScreen(page, "charge");
  });

  it("draws the unassigned charges in their own look, without “+”", async () => {
    const { page } = session;
    await openCatalogue(page);
    await page.getByRole("button", { name: /gastos recurrentes sin asociar/ }).click();
    await onScreen(page, "No asociados");
    // Lower-cased for the same reason as in the subcategory above: the captions' capitals come
    // from the style.
    expect((await screenText(page)).toLowerCase()).toContain(
      "sin asociar 116,49€ 3 cargos en 1 subcategoría",
    );
    expect(await page.getByRole("button", { name: "Nuevo" }).count()).toBe(0);
    await checkScreen(page, "unassigned");
  });
});

describe("a recurring charge and its plan", () => {
  it("adds Filmin to a plan from the advice card, then shows it in the plan and its subcategory", async () => {
    const { page } = session;
    await page.getByRole("button", { name: "Consejos", exact: true }).click();
    await page.getByRole("button", { name: /Hemos detectado un nuevo gasto recurrente/ }).click();
    await onScreen(page, "Filmin");
    // Six charges of 7,99€ make 47,94€, shown as 48€, and the six months below hold one each.
    expect(await chargeFigures(page)).toEqual(["6", "48€", "15/04/26"]);
    expect(await monthGroups(page)).toEqual([
      "Mar 2026",
      "Feb 2026",
      "Ene 2026",
      "Dic 2025",
      "Nov 2025",
      "Oct 2025",
    ]);
    await checkScreen(page, "filmin");

    await page.getByRole("button", { name: /Añadir a un plan/ }).click();
    // The locator is only a description and finds the sheet anew at each use, so it can be made
    // before the sheet is open.
    const sheet = addToPlanSheet(page, "Filmin");
    await sheet.waitFor();
    expect(await sheet.innerText()).toContain("con un presupuesto de 7,99€.");
    await checkScreen(page, "add-to-plan sheet");
    await sheet.getByRole("button", { name: /^Plan Personal/ }).click();
    // The sheet must be gone before the next tap, or it could still cover the button underneath.
    await sheet.waitFor({ state: "detached" });

    const link = page.getByRole("button", { name: /Ya añadido/ });
    expect(await link.textContent()).toContain("Plan Personal · Filmin");
    await link.click();
    await onScreen(page, "Plan Personal");
    expect(await screenText(page)).toContain("Filmin");
    // Plan Personal starts with 9 items, so the added charge makes ten.
    expect(await screenText(page)).toContain("10 gastos");

    // The plan took the charge's place: back leads to the advice feed.
    await back(page);
    await page.getByRole("button", { name: /Hemos detectado un nuevo gasto recurrente/ }).waitFor();
    await back(page);

    // The same addition is now looked up from the other side: Filmin stays under the unassigned
    // charges, but its card names the plan.
    await openCatalogue(page);
    await page.getByRole("button", { name: /gastos recurrentes sin asociar/ }).click();
    await cardOf(page, "Sin clasificar").click();
    await onScreen(page, "Sin clasificar");
    expect(await cardOf(page, "Filmin").innerText()).toContain("En Plan Personal");
  });

  it("adds a charge from the catalogue and lets the sheet close without adding", async () => {
    const { page } = session;
    await openCatalogue(page);
    await openCharge(page, "Otros", "Donaciones", "UNICEF");
    await page.getByRole("button", { name: /Añadir a un plan/ }).click();
    const sheet = addToPlanSheet(page, "UNICEF");
    // Two ways to close without choosing are tried, this button and Escape, before the charge is
    // really added.
    await sheet.getByRole("button", { name: "Cancelar" }).click();
    await sheet.waitFor({ state: "detached" });
    await page.getByRole("button", { name: /Añadir a un plan/ }).click();
    // The sheet listens for Escape once it has taken the focus.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute("role")))
      .toBe("dialog");
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });
    // The offer to add is still there, so neither way of closing has put the charge in a plan.
    expect(await page.getByRole("button", { name: /Añadir a un plan/ }).isVisible()).toBe(true);

    await page.getByRole("button", { name: /Añadir a un plan/ }).click();
    await sheet.getByRole("button", { name: /^Gastos trabajo/ }).click();
    // textContent waits for the button to appear, so no separate wait is needed after choosing the
    // plan.
    expect(await page.getByRole("button", { name: /Ya añadido/ }).textContent()).toContain(
      "Gastos trabajo · UNICEF",
    );
    // This back leads to the subcategory, whose card must already show the new plan without a
    // reload.
    await back(page);
    expect(await cardOf(page, "UNICEF").innerText()).toContain("En Gastos trabajo");
  });

  it("opens the covering plan in place of the charge, so back returns to the subcategory", async () => {
    const { page } = session;
    await openCatalogue(page);
    // This charge belongs to a plan from the start, so "Ya añadido" is there without adding it
    // first.
    await openCharge(page, "Vivienda", "Tasas e impuestos", "Ayto. + Basuras");
    // The 0€ goes with the message below: the period shown holds no movements, yet the next date
    // is still given.
    expect(await chargeFigures(page)).toEqual(["4", "0€", "02/06/26"]);
    expect(await screenText(page)).toContain("Sin movimientos en este periodo");
    await page.getByRole("button", { name: /Ya añadido/ }).click();
    await onScreen(page, "Plan Familiar");
    await back(page);
    // One back is enough to reach the subcategory; had the plan been stacked on top, the charge
    // would show here instead.
    await onScreen(page, "Tasas e impuestos");
  });
});

describe("the planning hub's recurring card", () => {
  it("reads the catalogue's own count and monthly total, and opens it", async () => {
    const { page } = session;
    await goToTab(page, "Planning");
    const card = page.getByRole("button", { name: /gastos recurrentes/ });
    // The raw text keeps its line breaks, so \s+ bridges the gap between the count and the total.
    // Both figures equal those in the catalogue's own test.
    expect(await card.innerText()).toMatch(/17 gastos recurrentes\s+Total mensual 1084,85€/);
    await card.click();
    await onScreen(page, "Gastos recurrentes");
    expect(await screenText(page)).toContain("1084,85€");
  });
});
