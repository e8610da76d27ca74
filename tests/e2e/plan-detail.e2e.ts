/*
 * Exercises the plan detail screen: ticking items, stepping between the three plans, the switch
 * that hides finished items, and the favourite star. The local helpers find elements by role and
 * accessible name, and the tests combine them with the shared navigation helpers. Two kinds of
 * navigation are contrasted: stepping to a neighbouring plan keeps the scroll offset and the
 * switch, while coming back from an item's movements resets both. Each test opens Plan Personal
 * itself before it acts.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { back, fitsSideways, heading, openPlan, picture, screenText } from "./pages";

const session = useApp();

// Page helpers for the plan detail screen.

function row(page: Page, label: string) {
  // The label must match a whole text inside the list item, so a longer label that merely contains
  // it does not select the row.
  return page
    .locator("main")
    .getByRole("listitem")
    .filter({ has: page.getByText(label, { exact: true }) });
}

function group(page: Page, name: "Por hacer" | "Hechos") {
  return page.getByRole("region", { name, exact: true });
}

async function tick(page: Page, label: string) {
  await row(page, label).getByRole("button", { name: "Marcar hecho" }).click();
}

/**
 * Folds line breaks and other whitespace into single spaces, so a phrase such as "21% del
 * presupuesto" matches even when the layout splits it.
 */
async function summary(page: Page): Promise<string> {
  return (await page.getByRole("region", { name: "Resumen del plan" }).innerText()).replace(
    /\s+/g,
    " ",
  );
}

/**
 * The button is named after what a click would do, so its name flips with its state; matching both
 * names lets one locator serve before and after.
 */
function hideSwitch(page: Page) {
  return page.getByRole("button", { name: /^(Ocultar|Mostrar) finalizados$/ });
}

/**
 * Steps with the header's previous or next button named after the other plan. The click
 * is delivered where the button is, without scrolling it into view first, so that the
 * screen's scroll position is the app's doing alone.
 */
async function stepTo(page: Page, name: string) {
  await page.getByRole("button", { name: `Ir a ${name}`, exact: true }).dispatchEvent("click");
  await heading(page, name).waitFor();
}

/**
 * The star's accessible name stays the same in both states; its `title` tells them apart by naming
 * the next action.
 */
function star(page: Page) {
  return page.getByRole("button", { name: "favorito", exact: true });
}

function scrollTop(page: Page): Promise<number> {
  return page.locator("main").evaluate((el) => el.scrollTop);
}

async function scrollTo(page: Page, y: number) {
  // The function runs in the page and cannot see `y`, so the offset is handed over as an argument.
  await page.locator("main").evaluate((el, top) => {
    el.scrollTop = top;
  }, y);
}

describe("the plan detail", () => {
  it("shows Plan Personal and moves a ticked item to the done group", async () => {
    const { page } = session;
    await openPlan(page, "Plan Personal");
    expect(await summary(page)).toContain("567,81€");
    expect(await summary(page)).toContain("21% del presupuesto");
    expect(await screenText(page)).toContain("9 gastos");
    await picture(page, "plan-personal");
    await picture(page, "plan-personal-full", true);

    await tick(page, "Entrenamiento Prozis");
    // Waiting here comes first because `count()` below reads at once and could still see the item
    // in its old group.
    await group(page, "Hechos").getByText("Entrenamiento Prozis", { exact: true }).waitFor();
    expect(await group(page, "Por hacer").getByText("Entrenamiento Prozis").count()).toBe(0);
    // The figures agree with each other: 567,81€ less 478,31€ is 89,50€, so spending rose from
    // 152,50€ to 242€. Either pair adds up to 720,31€, of which 152,50€ is 21% and 242€ is 34%,
    // rounded.
    expect(await summary(page)).toContain("478,31€");
    expect(await summary(page)).toContain("34% del presupuesto");
    expect(await summary(page)).toContain("242€"); // Gastado
    await row(page, "Ocio").scrollIntoViewIfNeeded();
    await picture(page, "plan-personal-over-budget-row");

    // Ticking is kept by the root: back home and in again, still done.
    await back(page);
    await openPlan(page, "Plan Personal");
    await group(page, "Hechos").getByText("Entrenamiento Prozis", { exact: true }).waitFor();
  });

  it("steps round all three plans keeping the scroll position and the hide-finished switch", async () => {
    const { page } = session;
    await openPlan(page, "Plan Personal");

    await scrollTo(page, 240);
    // The browser clamps an offset past the end, so this confirms the page is tall enough for 240
    // before the steps are judged by it.
    await expect.poll(() => scrollTop(page)).toBe(240);
    // Three steps bring the round back to its start, which covers the passage from the last plan
    // to the first.
    for (const name of ["Plan Familiar", "Gastos trabajo", "Plan Personal"]) {
      await stepTo(page, name);
      await expect.poll(() => scrollTop(page)).toBe(240);
    }
    // From Plan Personal this goes the other way round, as Plan Familiar is its next plan.
    await stepTo(page, "Gastos trabajo");
    await expect.poll(() => scrollTop(page)).toBe(240);
    await stepTo(page, "Plan Personal");

    await scrollTo(page, 0);
    await hideSwitch(page).click();
    expect(await hideSwitch(page).innerText()).toBe("Mostrar finalizados");
    expect(await screenText(page)).toContain("5 gastos");
    await picture(page, "plan-personal-finished-hidden", true);
    // Hiding finished items shortens the page, so this offset has to be one that each of the three
    // plans can still reach; a clamped value would look like a lost position.
    await scrollTo(page, 60);
    const expected: Array<[string, string]> = [
      ["Plan Familiar", "4 gastos"],
      ["Gastos trabajo", "3 gastos"],
      ["Plan Personal", "5 gastos"],
    ];
    for (const [name, count] of expected) {
      await stepTo(page, name);
      expect(await hideSwitch(page).getAttribute("aria-pressed")).toBe("true");
      // The count can be read without waiting, since `stepTo` returns only once the new plan's
      // heading is there.
      expect(await group(page, "Hechos").count()).toBe(0);
      expect(await screenText(page)).toContain(count);
      await expect.poll(() => scrollTop(page)).toBe(60);
    }
    // The shortcut pill steps too.
    await page.getByRole("button", { name: "Siguiente: Plan Familiar" }).click();
    await heading(page, "Plan Familiar").waitFor();
    expect(await hideSwitch(page).getAttribute("aria-pressed")).toBe("true");
    await scrollTo(page, 0);
    await hideSwitch(page).click();
    await picture(page, "plan-familiar");
    await picture(page, "plan-familiar-full", true);
  });

  it("fits a small phone without sideways overflow", async () => {
    const { page } = session;
    // Set before the plan opens, so the screen is laid out at this width from the start.
    await page.setViewportSize({ width: 360, height: 740 });
    await openPlan(page, "Plan Personal");
    for (const name of ["Plan Familiar", "Gastos trabajo"]) {
      await stepTo(page, name);
      expect(await fitsSideways(page)).toBe(true);
      await picture(page, `plan-360-${name}`);
    }
    // The loop ended on Gastos trabajo, which is the plan in this picture.
    await picture(page, "plan-360-trabajo-full", true);
  });

  it("comes back from an item's movements fresh: switch off and scrolled to the top", async () => {
    const { page } = session;
    await openPlan(page, "Plan Personal");
    await hideSwitch(page).click();
    await scrollTo(page, 150);
    await row(page, "Restaurantes").getByText("Ver movimientos").click();
    // Until the old heading is gone, `back` could press the plan's own back button, and the wait
    // after it could be met by the screen being left.
    await heading(page, "Plan Personal").waitFor({ state: "detached" });
    await back(page);
    await heading(page, "Plan Personal").waitFor();
    expect(await hideSwitch(page).innerText()).toBe("Ocultar finalizados");
    expect(await hideSwitch(page).getAttribute("aria-pressed")).toBe("false");
    expect(await screenText(page)).toContain("9 gastos");
    await expect.poll(() => scrollTop(page)).toBe(0);
  });

  it("keeps at most three favourites and always lets one go", async () => {
    const { page } = session;
    await openPlan(page, "Plan Personal");
    await stepTo(page, "Gastos trabajo");
    // Gastos trabajo is the one plan that does not start as a favourite.
    expect(await star(page).getAttribute("title")).toBe("Marcar como favorito");
    await star(page).click();
    await expect.poll(() => star(page).getAttribute("title")).toBe("Quitar de favoritos");

    // Now all three plans are favourites, and each star can take its plan out.
    for (const name of ["Plan Personal", "Plan Familiar"]) {
      await stepTo(page, name);
      expect(await star(page).getAttribute("title")).toBe("Quitar de favoritos");
      // Having three favourites must not disable the stars already set, or none could be released.
      expect(await star(page).isEnabled()).toBe(true);
    }
    // The loop left Plan Familiar on show, so its star goes off and on again: three favourites,
    // two, then three.
    await star(page).click();
    await expect.poll(() => star(page).getAttribute("title")).toBe("Marcar como favorito");
    await star(page).click();
    await expect.poll(() => star(page).getAttribute("title")).toBe("Quitar de favoritos");
    await picture(page, "plan-familiar-favourite");
  });
});
