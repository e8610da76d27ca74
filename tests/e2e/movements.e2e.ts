/*
 * Drives the app's movements list in a browser and reads counts, headings and labels back from the
 * screen, first for the movements tab and then for the list behind one plan item. Each test takes
 * the page from the shared session and enters through openMovements or openItemMovements before it
 * checks anything. The expected figures belong to one fixed set of movements that opens on March
 * 2026, so a change in that data breaks several tests at once. Filters are applied in a sheet, and
 * seeResults must close it before the list behind is read.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import {
  chooseAccount,
  chooseCategory,
  clearAll,
  dayHeadings,
  EMPTY,
  filterButton,
  filterSheet,
  listedCount,
  openFilters,
  openMovements,
  openPeriods,
  overflowsSideways,
  periodChip,
  pickPeriod,
  searchField,
  seeResults,
  stepMonths,
} from "./movements.pages";
import { back, goToTab, heading, openPlan, picture, screenText, settle } from "./pages";

const session = useApp();

/**
 * The row is found by a descendant whose whole text is the item's name, so "Ocio" does not match a
 * row that only has a longer label containing it. The click stays inside that row because
 * Playwright refuses to click when a locator matches several elements.
 */
async function openItemMovements(page: Page, plan: string, item: string) {
  await openPlan(page, plan);
  await page
    .locator("main")
    .getByRole("listitem")
    .filter({ has: page.getByText(item, { exact: true }) })
    .getByText("Ver movimientos")
    .click();
  // The item's own heading marks the arrival; text read earlier could still come from the plan.
  await heading(page, item).waitFor();
}

describe("movements tab", () => {
  it("starts on March 2026 with 23 movements in 17 days", async () => {
    const { page } = session;
    await openMovements(page);
    expect(await periodChip(page).innerText()).toBe("Marzo 2026");
    expect(await listedCount(page)).toBe(23);
    expect(await dayHeadings(page).count()).toBe(17);
    // nth counts from zero, so this is the second day in the list. The \s+ allows line breaks
    // between the day, the month and the weekday.
    expect(await dayHeadings(page).nth(1).innerText()).toMatch(/^15\s+marzo\s+Domingo$/);
    expect(await page.getByRole("button", { name: "Mes siguiente" }).isDisabled()).toBe(true);
    const text = await screenText(page);
    expect(text).toContain("· 23 movs.");
    // The net is income less spending, 1890 − 1435 = 455, shown with its sign.
    expect(text).toMatch(/Ingresos \+1890€ Gastos 1435€ Neto \+455€/i);
    expect(await overflowsSideways(page)).toBe(false);
    await settle(page);
    await picture(page, "movements-tab");
    await picture(page, "movements-tab-full", true);
  });

  it("total mode lists all 31 movements", async () => {
    const { page } = session;
    await openMovements(page);
    await openPeriods(page);
    await settle(page);
    await picture(page, "movements-period-sheet");
    // pickPeriod opens the sheet from the chip itself, so the one opened for the picture has to be
    // closed first.
    await page.keyboard.press("Escape");
    await pickPeriod(page, "Total");
    expect(await periodChip(page).innerText()).toBe("Total");
    expect(await listedCount(page)).toBe(31);
    // Total has no month to step from, so the arrow is absent here, not just disabled.
    expect(await page.getByRole("button", { name: "Mes anterior" }).count()).toBe(0);
    expect(await screenText(page)).toContain("6 abril Lunes");
    await settle(page);
    await picture(page, "movements-total");
  });

  it("steps back past April 2025 to an empty month that the period sheet does not check", async () => {
    const { page } = session;
    await openMovements(page);
    // Five steps from March 2026 land on October 2025; the seven below make twelve and land on
    // March 2025.
    await stepMonths(page, 5);
    expect(await periodChip(page).innerText()).toBe("Octubre 2025");
    expect(await listedCount(page)).toBe(1);
    expect(await screenText(page)).toContain("· 1 mov.");
    await stepMonths(page, 7);
    expect(await periodChip(page).innerText()).toBe("Marzo 2025");
    // listedCount gives NaN when it finds no count, so this passes only if the screen really says
    // 0.
    expect(await listedCount(page)).toBe(0);
    expect(await screenText(page)).toContain(EMPTY);
    await settle(page);
    await picture(page, "movements-empty-month");
    const sheet = await openPeriods(page);
    expect(await sheet.locator('button[aria-pressed="true"]').count()).toBe(0);
    await settle(page);
    await picture(page, "movements-period-sheet-unchecked");
  });

  it("filters narrow the list and Limpiar todo restores it", async () => {
    const { page } = session;
    await openMovements(page);
    const sheet = await openFilters(page);
    // With no filter set there is nothing to clear, and the button is not in the sheet at all.
    expect(await sheet.getByRole("button", { name: "Limpiar todo" }).count()).toBe(0);
    await settle(page);
    await picture(page, "movements-filter-sheet");
    await chooseAccount(page, "Cuenta gastos personal");
    await chooseCategory(page, "Ocio");
    // The sheet announces the count before it closes; the number seeResults reads and the one
    // above the list must then be the same 6.
    expect(await sheet.getByRole("button", { name: "Ver 6 movimientos" }).count()).toBe(1);
    // Both scrolls only serve the pictures. They move the sheet's last direct div, and 2000 px may
    // be more than it has left because the browser stops at the end.
    await sheet.evaluate((el) => {
      el.querySelector(":scope > div:last-child")?.scrollTo(0, 0);
    });
    await settle(page);
    await picture(page, "movements-filter-sheet-active");
    await sheet.evaluate((el) => {
      el.querySelector(":scope > div:last-child")?.scrollBy(0, 2000);
    });
    await settle(page);
    await picture(page, "movements-filter-sheet-bottom");
    expect(await seeResults(page)).toBe(6);
    expect(await listedCount(page)).toBe(6);
    // The badge's count is heard too: it is part of the button's name.
    expect(await filterButton(page).getAttribute("aria-label")).toBe("Filtros, 2 activos");
    // The visible badge is the bare number: one for the account, one for the category.
    expect(await filterButton(page).innerText()).toBe("2");
    const text = await screenText(page);
    expect(text).toContain("Cuenta gastos personal · ···5723");
    expect(text).not.toContain("Cafetería Gernika");
    await settle(page);
    await picture(page, "movements-account-filter");

    await openFilters(page);
    // The account and the category are still set, so the search narrows those 6 movements to 3.
    await searchField(page).fill("rosa");
    expect(await seeResults(page)).toBe(3);
    await openFilters(page);
    await clearAll(page);
    // Clearing leaves the sheet open, and the seeResults call below needs its button.
    expect(await filterSheet(page).isVisible()).toBe(true);
    expect(await seeResults(page)).toBe(23);
    expect(await listedCount(page)).toBe(23);
    expect(await dayHeadings(page).count()).toBe(17);
    expect(await screenText(page)).not.toContain("Cuenta gastos personal");
  });

  it("forgets its filters when the user switches tabs", async () => {
    const { page } = session;
    await openMovements(page);
    // Month, type and account all change here, so each reset checked after the return has
    // something to undo.
    await stepMonths(page, 2);
    await page.getByRole("button", { name: "Gastos", exact: true }).click();
    await openFilters(page);
    await chooseAccount(page, "Cuenta familiar");
    await seeResults(page);
    expect(await listedCount(page)).toBe(0);
    await goToTab(page, "Inicio");
    await openMovements(page);
    expect(await periodChip(page).innerText()).toBe("Marzo 2026");
    expect(await listedCount(page)).toBe(23);
    expect(await filterButton(page).innerText()).toBe("");
    expect(
      await page.getByRole("button", { name: "Todos", exact: true }).getAttribute("aria-pressed"),
    ).toBe("true");
  });

  it("takes any search text and shows it as text", async () => {
    const { page } = session;
    await openMovements(page);
    // 13 characters times 769 make 9,997, and "fin" brings them to exactly 10,000, so the slice
    // cuts nothing.
    const long = `${"Supermercado ".repeat(769)}fin`.slice(0, 10_000);
    for (const text of ["😀🛒 café", `"Foster’s" 'x' «y»`, "<b>x</b>", long]) {
      await openFilters(page);
      // fill replaces the whole field, so each text follows the previous one without clearing the
      // filter in between.
      await searchField(page).fill(text);
      expect(await searchField(page).inputValue()).toBe(text);
      expect(await seeResults(page)).toBe(0);
      expect(await screenText(page)).toContain(EMPTY);
      const pill = page.getByRole("button", { name: "Quitar búsqueda" });
      // Parsed as HTML, the third text would leave just "x" in the pill and a b element in main;
      // this check and the next catch either.
      expect(await pill.innerText()).toBe(`"${text}"`);
      expect(await page.locator("main b").count()).toBe(0);
      expect(await overflowsSideways(page)).toBe(false);
    }
    await settle(page);
    await picture(page, "movements-long-search");
    // The loop leaves its last text applied, so this tap removes the 10,000 characters.
    await page.getByRole("button", { name: "Quitar búsqueda" }).click();
    expect(await listedCount(page)).toBe(23);
  });

  it("a search matching nothing shows the empty state, and clearing it brings the list back", async () => {
    const { page } = session;
    await openMovements(page);
    await openFilters(page);
    // Key by key, so that the "x" below is appended: "merenderox" takes the count from 4 to 0
    // while the sheet is still open.
    await searchField(page).pressSequentially("merendero");
    expect(await filterSheet(page).getByRole("button", { name: "Ver 4 movimientos" }).count()).toBe(
      1,
    );
    await searchField(page).pressSequentially("x");
    expect(await filterSheet(page).getByRole("button", { name: "Ver 0 movimientos" }).count()).toBe(
      1,
    );
    // Empties the field without closing the sheet, so the next search can be typed straight away.
    await filterSheet(page).getByRole("button", { name: "Borrar búsqueda" }).click();
    expect(await searchField(page).inputValue()).toBe("");
    await searchField(page).fill("zzz");
    await seeResults(page);
    expect(await screenText(page)).toContain(EMPTY);
    expect(await dayHeadings(page).count()).toBe(0);
    await settle(page);
    await picture(page, "movements-empty-search");
  });

  it("fits a 360 px phone with a long month and a long search", async () => {
    const { page } = session;
    await page.setViewportSize({ width: 360, height: 740 });
    await openMovements(page);
    // Six steps back from March 2026 reach September, whose Spanish name is the longest of the
    // twelve and makes the chip widest.
    await stepMonths(page, 6);
    expect(await periodChip(page).innerText()).toBe("Septiembre 2025");
    await openFilters(page);
    await chooseAccount(page, "Cuenta gastos personal");
    await chooseCategory(page, "Telecomunicaciones");
    await searchField(page).fill("una búsqueda bastante larga que no cabe en la pantalla");
    await seeResults(page);
    expect(await overflowsSideways(page)).toBe(false);
    await settle(page);
    await picture(page, "movements-narrow");
    await openFilters(page);
    await settle(page);
    await picture(page, "movements-narrow-filters");
  });
});

describe("movements of a plan item", () => {
  it("opens from the plan's Ver movimientos with the item's movements and its real amount", async () => {
    const { page } = session;
    await openItemMovements(page, "Plan Personal", "Ocio");
    const text = await screenText(page);
    expect(text).toContain("Marzo 2026 · 6 movimientos");
    // The real amount may pass the budget, here by 82,57 − 67,28 = 15,29€.
    expect(text).toMatch(/Presupuestado 67,28€ Real 82,57€/);
    expect(await page.locator("main").getByRole("listitem").count()).toBe(6);
    // Without exact the name matches as a substring, so a button that also carried an active count
    // would be found too.
    expect(await page.getByRole("button", { name: "Filtros" }).count()).toBe(0);
    await settle(page);
    await picture(page, "movements-item-ocio");
    await back(page);
    await heading(page, "Plan Personal").waitFor();
  });

  it("an item without match words lists nothing", async () => {
    const { page } = session;
    await openItemMovements(page, "Plan Personal", "Imprevistos");
    const text = await screenText(page);
    // No match is still a complete screen: a zero count, a zero amount and the same empty message
    // as the tab.
    expect(text).toContain("Marzo 2026 · 0 movimientos");
    expect(text).toMatch(/Real 0,00€/);
    expect(text).toContain(EMPTY);
    await settle(page);
    await picture(page, "movements-item-empty");
  });
});
