/*
 * Follows the plan calendar from the plans that open it to the payments it leads to, on a default
 * screen and on a 360 px one. A test reaches a plan from home, from the planning tab or by
 * stepping from another plan, then openCalendar waits until the grid is still before anything is
 * read. Day cells are found by their spoken date and lists by their section heading, so the
 * wording of both is part of what is tested. The expectations rest on a fixed today, 15 March
 * 2026, which decides what counts as coming or past.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import {
  back,
  fitsSideways,
  goToTab,
  heading,
  openPlan,
  picture,
  screenText,
  settle,
} from "./pages";

// Steps of the calendar journeys, in the user's words.

/** Opens a plan from its row in the planning tab. */
async function openPlanFromPlanning(page: Page, name: string) {
  await goToTab(page, "Planning");
  await page.getByRole("heading", { name: "Planning", exact: true }).waitFor();
  // The pattern is anchored only at the start, so the row may go on after the plan's name. The
  // name goes into it unescaped, so one with characters such as brackets or a plus sign would need
  // escaping.
  await page.getByRole("button", { name: new RegExp(`^${name}`) }).click();
  await heading(page, name).waitFor();
}

async function openCalendar(page: Page) {
  await page.getByRole("button", { name: "Calendario", exact: true }).click();
  await heading(page, "Calendario").waitFor();
  await settle(page);
}

/** A day cell by its date; a day with payments also names its amount after a comma. */
function day(page: Page, name: string) {
  // The start anchor keeps "1 de marzo" from matching 11, 21 or 31, and the ending accepts a cell
  // with or without an amount.
  return page.getByRole("button", { name: new RegExp(`^${name}(,|$)`) });
}

/** The names of the day buttons drawn in the grid, in order. */
async function drawnDays(page: Page): Promise<string[]> {
  // Disabled buttons match by role too, so days that cannot be pressed are counted as drawn.
  const days = page.getByRole("button", { name: /^\d+ de [a-z]+(,|$)/ });
  const names = await Promise.all((await days.all()).map((d) => d.textContent()));
  // Only the part before the first comma is kept, which turns "9 de marzo, 148€" into "9 de marzo"
  // and is unaffected by commas inside an amount.
  return names.map((name) => name?.split(",")[0] ?? "");
}

/** The text of a section of the screen ("Próximos pagos", "Ya pasado", a chosen day). */
async function sectionText(page: Page, title: string): Promise<string> {
  // The exact heading picks the section, and innerText throws if two sections match, so a title
  // must be unique on the screen.
  const section = page.locator("section").filter({
    has: page.getByRole("heading", { name: title, exact: true }),
  });
  // Collapsing white space puts a day number and its payment on one line, so "27 Suscripciones"
  // can be matched although the screen sets them apart.
  return (await section.innerText()).replace(/\s+/g, " ");
}

describe("the plan calendar", () => {
  const session = useApp();

  it("lays Plan Personal out over March around today", async () => {
    const { page } = session;
    await openPlan(page, "Plan Personal");
    await openCalendar(page);
    const text = await screenText(page);
    for (const expected of [
      "Plan Personal · Marzo 2026",
      "Previsto recurrente",
      "184,40€",
      "4 gastos controlados en el calendario",
      "Marzo 2026",
      "Hoy · 15 mar.",
      "Previsto",
      "Pagado",
      "Sin fecha fija (5)",
      "Peluquería · Ocio · Restaurantes · Imprevistos · Cines YELMO",
    ]) {
      expect(text).toContain(expected);
    }
    // The month view draws each day of March, so leading or trailing days of other months would
    // break this count.
    expect(await drawnDays(page)).toHaveLength(31);
    expect(await day(page, "1 de marzo").innerText()).toContain("0.99€");
    // The cell drops the cents of a larger amount: the 9th totals 148,41€ in the list below and
    // shows 148€ here, while the 0.99€ of the 1st keeps them.
    expect(await day(page, "9 de marzo").innerText()).toContain("148€");
    expect(await day(page, "2 de marzo").isDisabled()).toBe(true);
    expect(await sectionText(page, "Próximos pagos")).toContain("27 Suscripciones");
    const past = await sectionText(page, "Ya pasado");
    expect(past).toContain("1 Apple iCloud");
    expect(past).toContain("9 Gasolina");
    expect(past).toContain("Total del día · 148,41€");
    expect(await fitsSideways(page)).toBe(true);
    await picture(page, "calendar-personal");
    await picture(page, "calendar-personal-full", true);
  });

  it("shows Compra Eroski on the Saturdays of Plan Familiar and one chosen day", async () => {
    const { page } = session;
    await openPlan(page, "Plan Familiar");
    await openCalendar(page);
    // The 28th is a Saturday, so March has four of them: 7, 14, 21 and 28.
    expect(await page.getByText("Recurre S · 1 de 4 · total 66,26€").count()).toBe(4);
    const coming = await sectionText(page, "Próximos pagos");
    expect(coming).toContain("28 Compra Eroski");
    expect(coming).toContain("Total del día · 56,55€");
    // Counts nested spans inside the cell, so this depends on the cell's markup and not on its
    // spoken name.
    expect(await day(page, "2 de marzo").locator("span > span").count()).toBe(3);
    await picture(page, "calendar-familiar-full", true);

    await day(page, "28 de marzo").click();
    expect(await day(page, "28 de marzo").getAttribute("aria-pressed")).toBe("true");
    const chosen = await sectionText(page, "Sábado 28 de marzo");
    expect(chosen).toContain("Compra Eroski");
    expect(chosen).toContain("Tasas Vivienda");
    expect(await screenText(page)).not.toContain("Próximos pagos");
    await picture(page, "calendar-familiar-selected");

    await page.getByRole("button", { name: "Ver todos" }).click();
    await page.getByRole("heading", { name: "Próximos pagos" }).waitFor();
    expect(await day(page, "28 de marzo").getAttribute("aria-pressed")).toBe("false");
  });

  it("draws only week 12 for Gastos trabajo", async () => {
    const { page } = session;
    await openPlanFromPlanning(page, "Gastos trabajo");
    await openCalendar(page);
    const text = await screenText(page);
    expect(text).toContain("Gastos trabajo · Semana 12 · Mar 2026");
    expect(text).toContain("Semana");
    expect(text).toContain("Hoy · 15 mar.");
    // Today, the 15th, is the Sunday before this week begins, so the week has no past days to
    // list.
    expect(text).not.toContain("Ya pasado");
    expect(await drawnDays(page)).toEqual([16, 17, 18, 19, 20, 21, 22].map((d) => `${d} de marzo`));
    // Monday to Friday of this week are the 16th to the 20th, hence five entries.
    expect(await page.getByText("Recurre L–V · 1 de 5 · total 35,00€").count()).toBe(5);
    expect(await fitsSideways(page)).toBe(true);
    await picture(page, "calendar-trabajo");
    await picture(page, "calendar-trabajo-full", true);
  });

  it("reaches Gastos trabajo's calendar by stepping from Plan Personal", async () => {
    const { page } = session;
    await openPlan(page, "Plan Personal");
    await page.getByRole("button", { name: "Ir a Gastos trabajo", exact: true }).click();
    await heading(page, "Gastos trabajo").waitFor();
    await openCalendar(page);
    expect(await screenText(page)).toContain("Gastos trabajo · Semana 12 · Mar 2026");
  });

  it("opens the movements of a payment and comes back to the calendar", async () => {
    const { page } = session;
    await openPlan(page, "Plan Personal");
    await openCalendar(page);
    await page.getByRole("button", { name: /^Suscripciones/ }).click();
    await heading(page, "Suscripciones").waitFor();
    expect(await screenText(page)).toContain("Marzo 2026");
    await back(page);
    await heading(page, "Calendario").waitFor();
    expect(await screenText(page)).toContain("Plan Personal · Marzo 2026");

    // A day is chosen before leaving so that the return has a selection to lose.
    await day(page, "9 de marzo").click();
    await page.getByRole("button", { name: /^Entrenamiento Prozis/ }).click();
    await heading(page, "Entrenamiento Prozis").waitFor();
    await back(page);
    await heading(page, "Calendario").waitFor();
    // The calendar comes back fresh, with no day chosen.
    expect(await day(page, "9 de marzo").getAttribute("aria-pressed")).toBe("false");
  });
});

describe("the plan calendar on a narrow phone", () => {
  // A second session with its own size, kept inside this describe so that the tests above keep the
  // default one.
  const narrow = useApp({ width: 360, height: 740 });

  it.each<[string, "home" | "planning"]>([
    ["Plan Personal", "home"],
    ["Plan Familiar", "home"],
    ["Gastos trabajo", "planning"],
  ])("fits %s in 360 px", async (name, from) => {
    const { page } = narrow;
    // The third column says where the plan's row is looked for, home or the planning tab; both
    // ways end on the plan's own screen.
    if (from === "home") await openPlan(page, name);
    else await openPlanFromPlanning(page, name);
    await openCalendar(page);
    expect(await fitsSideways(page)).toBe(true);
    await picture(page, `calendar-360-${name}`);
  });
});
