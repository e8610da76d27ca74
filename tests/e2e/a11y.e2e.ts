import { describe, expect, it } from "vitest";
import { violations } from "./axe";
import { useApp } from "./harness";
import { back, goToTab } from "./pages";

const session = useApp();

describe("accessibility of every screen", () => {
  it("finds no WCAG A/AA violation on the tab screens", async () => {
    const { page } = session;
    for (const tab of ["Inicio", "Movim.", "Planning"]) {
      await goToTab(page, tab);
      await page.waitForTimeout(350);
      expect(await violations(page), tab).toEqual([]);
    }
  });

  it("finds none on the plan detail, its calendar and an item's movements", async () => {
    const { page } = session;
    await page
      .getByRole("button", { name: /Plan Personal/ })
      .first()
      .click();
    await page.getByRole("heading", { name: "Plan Personal" }).waitFor();
    expect(await violations(page), "plan").toEqual([]);
    await page.getByRole("button", { name: "Calendario" }).click();
    await page.getByRole("heading", { name: "Calendario" }).waitFor();
    expect(await violations(page), "calendar").toEqual([]);
    await back(page);
    await page.getByText("Ver movimientos").first().click();
    await page.waitForTimeout(350);
    expect(await violations(page), "item movements").toEqual([]);
  });

  it("finds none in the sheets and the plans list", async () => {
    const { page } = session;
    await page.getByRole("button", { name: "Información sobre el metálico" }).click();
    await page.getByRole("dialog").waitFor();
    expect(await violations(page), "cash sheet").toEqual([]);
    await page.keyboard.press("Escape");
    await goToTab(page, "Movim.");
    await page.getByRole("button", { name: "Filtros" }).click();
    await page.getByRole("dialog").waitFor();
    expect(await violations(page), "filter sheet").toEqual([]);
    await page.keyboard.press("Escape");
    await goToTab(page, "Planning");
    await page.getByRole("button", { name: "Ver pasados y futuros" }).click();
    for (const tab of ["Pasados", "Activos", "Futuros"]) {
      await page.getByRole("button", { name: tab, exact: true }).click();
      expect(await violations(page), tab).toEqual([]);
    }
  });
});
