/*
 * Takes the six-step plan wizard from the plans list to its end and checks what each step demands,
 * suggests and remembers. next presses Continuar and waits for the following step number, so steps
 * must be passed in order. check settles the screen and requires a clean axe result at the stops
 * along the way. The choices made early, a category, one subcategory and the accounts, feed the
 * budget and the summary asserted on step 6.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { violations } from "./axe";
import { fullShot, useApp } from "./harness";
import { back, goToTab, screenText, settle, tapKeys } from "./pages";

const session = useApp();

// Steps of the new plan journey, in the user's words.

async function openPlanes(page: Page) {
  await goToTab(page, "Planning");
  // first takes the topmost match in document order, as a click on several matches would throw.
  await page.getByRole("button", { name: "Ver todos", exact: true }).first().click();
  await page.getByRole("heading", { name: "Mis planes" }).waitFor();
}

async function openWizard(page: Page) {
  await page.getByRole("button", { name: "Nuevo plan", exact: true }).click();
  await page.getByRole("heading", { name: "Nuevo plan" }).waitFor();
}

function foot(page: Page, name: "Continuar" | "Crear plan") {
  return page.getByRole("button", { name, exact: true });
}

async function onStep(page: Page, n: number) {
  await page.getByText(`Paso ${n} de 6`, { exact: true }).waitFor();
}

async function next(page: Page, n: number) {
  await foot(page, "Continuar").click();
  await onStep(page, n);
}

/** The big amount of the manual budget. */
function bigAmount(page: Page) {
  // Other live paragraphs may exist, so the one wanted is the first that contains a euro sign.
  return page.locator("p[aria-live]").filter({ hasText: "€" }).first();
}

/** Checks the screen against axe and, behind SCREENSHOTS=1, keeps a picture of it. */
async function check(page: Page, name: string) {
  // axe reads computed styles, so a fade in progress could produce contrast errors that the
  // resting screen does not have.
  await settle(page);
  if (process.env.SCREENSHOTS === "1") await fullShot(page, `newplan-${name}`);
  expect(await violations(page)).toEqual([]);
}

describe("the new plan wizard", () => {
  it("proposes a budget, takes a typed one across a change of frequency, and creates nothing", async () => {
    const { page } = session;
    await openPlanes(page);
    // Kept to compare with the same screen after Crear plan.
    const plansBefore = await screenText(page);
    await openWizard(page);

    // 1: a name of any text, shown as text.
    await onStep(page, 1);
    // A plan needs a name before the first step lets go.
    expect(await foot(page, "Continuar").isDisabled()).toBe(true);
    await check(page, "1-nombre");
    await page.getByRole("textbox", { name: "¿Cómo se llama tu plan?" }).fill("Ocio <b>Roma</b>");
    await next(page, 2);

    // 2: a category opened and left, then one chosen whole.
    await page.getByRole("button", { name: /^Suministros/ }).click();
    await page.getByRole("button", { name: "Electricidad", exact: true }).click();
    await check(page, "2-suministros");
    // Here back leaves the opened category, not step 2, and the electricity choice survives: it
    // counts in the proposal on step 6.
    await back(page);
    await page.getByRole("button", { name: "Marcar Vida y entretenimiento" }).click();
    // The label flips once the choice is taken, so waiting for it confirms the tap.
    await page.getByRole("button", { name: "Desmarcar Vida y entretenimiento" }).waitFor();
    await check(page, "2-categorias");
    await next(page, 3);

    // 3: charges are optional.
    await page.getByText("Sin asociar a ningún plan · 2").waitFor();
    await check(page, "3-gastos");
    await next(page, 4);

    // 4: every account.
    expect(await foot(page, "Continuar").isDisabled()).toBe(true);
    await page.getByRole("button", { name: "Seleccionar todas" }).click();
    await page.getByText("Saldo combinado").waitFor();
    await check(page, "4-cuentas");
    await next(page, 5);
    await check(page, "5-periodo");
    await next(page, 6);

    // 6: the proposal from the chosen charges (electricity and the whole category), monthly.
    const text = await screenText(page);
    expect(text).toContain("Calculado de tus recurrentes");
    // This monthly sum is the base for the quarterly suggestion further down.
    expect(text).toContain("125,96€");
    expect(text).toContain("6 gastos recurrentes · mensual");
    expect(await foot(page, "Crear plan").isEnabled()).toBe(true);
    await check(page, "6-auto");

    // Manual: the amount empties, and a typed one is read with its decimals.
    await page.getByRole("button", { name: "Ajustar manualmente" }).click();
    await page.getByText("0,00€", { exact: true }).waitFor();
    // Switching to manual starts from zero, and a zero budget can't create a plan.
    expect(await foot(page, "Crear plan").isDisabled()).toBe(true);
    await tapKeys(page, "250.5");
    // While typing, the amount appears as entered, with a decimal comma and no padding; the
    // summary below writes it as 250,50€.
    expect(await bigAmount(page).innerText()).toBe("250,5€");
    expect(await foot(page, "Crear plan").isEnabled()).toBe(true);
    await check(page, "6-manual");

    // Back to the frequency: the typed amount stays, the suggestion follows.
    await back(page);
    await onStep(page, 5);
    // Three months of the monthly proposal make the new suggestion: 125,96 × 3 = 377,88€. The
    // typed 250,5 is not rescaled.
    await page.getByRole("button", { name: "Trimestral" }).click();
    await next(page, 6);
    expect(await bigAmount(page).innerText()).toBe("250,5€");
    const after = await screenText(page);
    expect(after).toContain("Sugerido por tus recurrentes: 377,88€");
    expect(after).toContain("Ocio <b>Roma</b>");
    // Two categories: Suministros counts through electricity alone, Vida y entretenimiento as a
    // whole.
    expect(after).toContain("250,50€ · Trimestral · 2 categorías");
    expect(after).toContain("Todas las cuentas");

    // Crear plan closes the wizard and adds no plan.
    await foot(page, "Crear plan").click();
    await page.getByRole("heading", { name: "Mis planes" }).waitFor();
    // The complete screen text has to be equal, so an added plan or a changed total would fail.
    expect(await screenText(page)).toBe(plansBefore);
  });

  it("opens from the future plans too, and leaves from its first step", async () => {
    const { page } = session;
    await openPlanes(page);
    await page
      .getByRole("group", { name: "Planes" })
      .getByRole("button", { name: "Futuros" })
      .click();
    await page.getByRole("button", { name: "Programar nuevo plan" }).click();
    await onStep(page, 1);
    // The suggestion supplies the name, so Continuar works without typing.
    await page.getByRole("button", { name: "Vacaciones" }).click();
    await next(page, 2);
    // The first back returns to step 1, the second leaves the wizard.
    await back(page);
    await back(page);
    await page.getByRole("heading", { name: "Mis planes" }).waitFor();
  });
});
