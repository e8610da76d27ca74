/*
 * Walks from the planning hub to the list of plans and on to the home screen, checking that they
 * agree about which plans exist and which are favourites. The hub's figures are compared as text;
 * the favourites are read back both from the stars' titles in the list and from the cards on home.
 * Stars take effect without leaving the list, so the tests poll a star's title before moving on.
 * The list is left with back before another tab is chosen, because the tab bar belongs to the root
 * screens.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { back, goToTab, picture, screenText, settle } from "./pages";

const session = useApp();

/**
 * Names of the current plans in list order. starHints reports in this order, while homeFavourites
 * keeps the order of the page.
 */
const PLAN_NAMES = ["Plan Personal", "Plan Familiar", "Gastos trabajo"] as const;

// Steps of the planning journeys, in the user's words.

/** Lets the screen settle and, behind SCREENSHOTS=1, keeps a picture of it. */
async function look(page: Page, name: string, full = false) {
  // Settling here is not left to picture, which returns at once without SCREENSHOTS=1; the steps
  // that follow would then meet a moving screen.
  await settle(page);
  await picture(page, name, full);
}

async function openPlanningTab(page: Page) {
  await goToTab(page, "Planning");
  await page.getByRole("heading", { name: "Planning", exact: true }).waitFor();
}

async function openPlanesFromHub(page: Page, via: "Ver todos" | "Ver pasados y futuros") {
  await openPlanningTab(page);
  // A click on a locator with several matches throws, so the first is taken in case the label is
  // repeated.
  await page.getByRole("button", { name: via, exact: true }).first().click();
  await page.getByRole("heading", { name: "Mis planes" }).waitFor();
}

/**
 * The row's accessible name goes on after the plan's name, so only its start is matched. The name
 * enters the pattern unescaped, which suits names without special characters such as brackets or
 * "+".
 */
function planRow(page: Page, name: string) {
  return page.getByRole("button", { name: new RegExp(`^${name}`) });
}

/** The favourite star beside a plan's row, inside the group named after the plan. */
function starOf(page: Page, name: string) {
  return page
    .getByRole("group", { name, exact: true })
    .getByRole("button", { name: "favorito", exact: true });
}

async function chooseTab(page: Page, name: "Pasados" | "Activos" | "Futuros") {
  await page.getByRole("group", { name: "Planes" }).getByRole("button", { name }).click();
}

/**
 * Exactly one tab must be pressed: with none the read times out, and with two it throws.
 */
async function selectedTab(page: Page): Promise<string | null> {
  return page
    .getByRole("group", { name: "Planes", exact: true })
    .getByRole("button", { pressed: true })
    .textContent();
}

/** Names of the plans shown under "Planes favoritos" on the home screen, in order. */
async function homeFavourites(page: Page): Promise<string[]> {
  // allInnerTexts doesn't wait and would give an empty list on a screen still loading, so the
  // heading is awaited first.
  await page.getByRole("heading", { name: "Planes favoritos" }).waitFor();
  const cards = await page.getByRole("button", { name: /disponibles/ }).allInnerTexts();
  // A card that matches no known plan keeps its whole text, so it shows up in the failed
  // comparison instead of vanishing from it.
  return cards.map((text) => PLAN_NAMES.find((n) => text.includes(n)) ?? text);
}

/** Star hints of the current plans, in list order. */
async function starHints(page: Page) {
  // The stars are read at the same time, but Promise.all keeps the results in the order of
  // PLAN_NAMES.
  return Promise.all(
    PLAN_NAMES.map(async (name) => {
      const star = starOf(page, name);
      // The last value must stay false even with three favourites: the limit may not lock a star
      // that is already set.
      return [name, await star.getAttribute("title"), await star.isDisabled()] as const;
    }),
  );
}

describe("the planning hub", () => {
  it("shows goals, the current plans, advice and recurring expenses with their figures", async () => {
    const { page } = session;
    await openPlanningTab(page);
    const text = await screenText(page);
    for (const expected of [
      "Tu cerebro financiero. Crea planes, marca objetivos y deja que Olvet te aconseje.",
      "4 metas activas",
      "Llevas 24.220€ ahorrados",
      "21% gastado · Marzo 2026",
      "568€",
      "77% gastado · Marzo 2026",
      "250€",
      "48% gastado · Semana 12 · Mar 2026",
      "44€",
      "¡Has recibido tu nómina!",
      "Nuevo ingreso de 350,00€",
      "17 gastos recurrentes",
      "Total mensual 1084,85€",
    ]) {
      expect(text).toContain(expected);
    }
    expect(text).not.toContain("Hemos detectado un nuevo gasto recurrente");
    // Stars belong to the list of plans and the detail screen; the hub's rows have none.
    expect(await page.getByRole("button", { name: "favorito" }).count()).toBe(0);
    await look(page, "planning-hub", true);
    await page.setViewportSize({ width: 360, height: 740 });
    await look(page, "planning-hub-360", true);
  });

  it("opens a plan from its row and comes back to the hub", async () => {
    const { page } = session;
    await openPlanningTab(page);
    await planRow(page, "Plan Familiar").click();
    await page.getByRole("heading", { name: "Plan Familiar" }).waitFor();
    await back(page);
    await page.getByRole("heading", { name: "Planning", exact: true }).waitFor();
  });

  it.each(["Ver todos", "Ver pasados y futuros"] as const)(
    "“%s” opens “Mis planes” on “Activos”",
    async (via) => {
      const { page } = session;
      await openPlanesFromHub(page, via);
      expect(await selectedTab(page)).toBe("Activos");
      for (const name of PLAN_NAMES) await planRow(page, name).waitFor();
    },
  );
});

describe("the plans list", () => {
  it("shows closed and scheduled plans in their tabs", async () => {
    const { page } = session;
    await openPlanesFromHub(page, "Ver pasados y futuros");
    await look(page, "planes-activos");

    await chooseTab(page, "Pasados");
    // One plan known to be in the tab is awaited, since the text and the counts below are read at
    // once and could still come from "Activos".
    await page.getByText("Navidad 2025").waitFor();
    const past = await screenText(page);
    expect(await page.getByText("Febrero 2026 · cerrado").count()).toBe(2);
    expect(past).toContain("+46€");
    expect(past).toContain("−66€");
    // With the two plans inside their budget, counted next, this gives a verdict for five closed
    // plans.
    expect(await page.getByText("Pasado de presupuesto").count()).toBe(3);
    expect(await page.getByText("Dentro del plan").count()).toBe(2);
    await look(page, "planes-pasados", true);

    await chooseTab(page, "Futuros");
    await page.getByText("Vacaciones verano").waitFor();
    // The exact match keeps longer words that begin with "Auto" out of the count.
    expect(await page.getByText("Auto", { exact: true }).count()).toBe(2);
    await page.getByRole("button", { name: "Programar nuevo plan" }).waitFor();
    await look(page, "planes-futuros", true);

    // The tabs are visited again in the narrow size, starting with "Futuros", which is still open.
    await page.setViewportSize({ width: 360, height: 740 });
    await look(page, "planes-futuros-360");
    await chooseTab(page, "Pasados");
    await look(page, "planes-pasados-360");
    await chooseTab(page, "Activos");
    await look(page, "planes-activos-360");
  });

  it("marks and unmarks favourites, and the home screen follows", async () => {
    const { page } = session;
    // The starting point: two favourites, so the third can be added without first removing one.
    expect(await homeFavourites(page)).toEqual(["Plan Personal", "Plan Familiar"]);

    await openPlanesFromHub(page, "Ver todos");
    expect(await starHints(page)).toEqual([
      ["Plan Personal", "Quitar de favoritos", false],
      ["Plan Familiar", "Quitar de favoritos", false],
      ["Gastos trabajo", "Marcar como favorito", false],
    ]);

    await starOf(page, "Gastos trabajo").click();
    // Three favourites, the most there can be: each of them can still be unmarked.
    await expect
      .poll(() => starOf(page, "Gastos trabajo").getAttribute("title"))
      .toBe("Quitar de favoritos");
    expect(await starHints(page)).toEqual([
      ["Plan Personal", "Quitar de favoritos", false],
      ["Plan Familiar", "Quitar de favoritos", false],
      ["Gastos trabajo", "Quitar de favoritos", false],
    ]);
    await look(page, "planes-tres-favoritos");

    // Back returns to the hub, where the tab bar is on screen for the switch to "Inicio".
    await back(page);
    await goToTab(page, "Inicio");
    expect(await homeFavourites(page)).toEqual([
      "Plan Personal",
      "Plan Familiar",
      "Gastos trabajo",
    ]);

    await openPlanesFromHub(page, "Ver todos");
    // The first favourite is the one removed, so the check on home also shows that the other two
    // keep their order.
    await starOf(page, "Plan Personal").click();
    await expect
      .poll(() => starOf(page, "Plan Personal").getAttribute("title"))
      .toBe("Marcar como favorito");
    await back(page);
    await goToTab(page, "Inicio");
    expect(await homeFavourites(page)).toEqual(["Plan Familiar", "Gastos trabajo"]);
  });

  it("a star tap never opens the plan", async () => {
    const { page } = session;
    await openPlanesFromHub(page, "Ver todos");
    await starOf(page, "Plan Familiar").click();
    // The changed title proves that the tap arrived. Only then does it mean something that the
    // list's heading is still there.
    await expect
      .poll(() => starOf(page, "Plan Familiar").getAttribute("title"))
      .toBe("Marcar como favorito");
    expect(await page.getByRole("heading", { name: "Mis planes" }).count()).toBe(1);
  });
});
