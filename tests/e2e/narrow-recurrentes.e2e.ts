/*
 * Walks the recurring charges and the analysis on a narrow screen and measures the width at each
 * stop. Navigation helpers bring up a screen, then fits checks it under a name that appears in the
 * failure. The back calls matter, as each new path starts from the screen they return to.
 */
import { describe, expect, it } from "vitest";
import { chooseAccount, choosePeriod, openAnalysis, spendChart, tapRing } from "./analysis.pages";
import { useApp } from "./harness";
import { back, fitsSideways, settle } from "./pages";
import { addToPlanSheet, cardOf, onScreen, openCatalogue, openCharge } from "./recurrentes.pages";

// The recurring screens and the analysis on a small phone: nothing may stick out sideways.
const session = useApp({ width: 360, height: 740 });

/**
 * Settles before measuring, so a screen still sliding in is not taken for one that is too wide.
 */
async function fits(name: string) {
  await settle(session.page);
  expect(await fitsSideways(session.page), name).toBe(true);
}

describe("on a 360 px phone", () => {
  it("fits the recurring catalogue, a category, a subcategory, a charge and its sheet", async () => {
    const { page } = session;
    await openCatalogue(page);
    await fits("catalogue");
    await page.getByRole("button", { name: /gastos recurrentes sin asociar/ }).click();
    await onScreen(page, "No asociados");
    await fits("unassigned");
    await back(page);
    await openCharge(page, "Vida y entretenimiento", "Streaming y suscripciones", "Apple iCloud");
    await fits("charge");
    await back(page);
    await onScreen(page, "Streaming y suscripciones");
    await fits("subcategory");
    await cardOf(page, "Netflix").click();
    await onScreen(page, "Netflix");
    // Three levels up, from the charge through its subcategory and category to the catalogue,
    // where the next openCharge begins.
    await back(page);
    await back(page);
    await back(page);
    await openCharge(page, "Otros", "Donaciones", "UNICEF");
    await page.getByRole("button", { name: /Añadir a un plan/ }).click();
    await addToPlanSheet(page, "UNICEF").waitFor();
    await fits("sheet");
  });

  it("fits the analysis with twelve bars, a bubble and a selected segment", async () => {
    const { page } = session;
    await openAnalysis(page);
    await fits("analysis");
    await choosePeriod(page, "1A");
    await chooseAccount(page, "2836");
    // The bar's name includes its amount, so it is found only if the chosen period and account
    // give 47€ for April. tap needs a browser context with touch enabled.
    await spendChart(page).getByRole("button", { name: "Abr: 47€" }).tap();
    await tapRing(page, 0.5, 0.81);
    await fits("analysis, one year");
  });
});
