/*
 * Drives the savings goals through the app's screens: editing, choosing a deadline, deleting, and
 * the new goal wizard. Most tests enter from home, go from the list to a goal and its editor, then
 * come back to check that the list, and often home or the hub, agree with what was done. The
 * expected sums rest on the goals the app starts with, four of them worth 93.500€ together, and
 * each test gets a fresh browser context, so a deletion in one test is not seen by the next.
 */
import { describe, expect, it } from "vitest";
import { violations } from "./axe";
import {
  amountField,
  deletePrompt,
  firstOfNextMonth,
  goalCard,
  hero,
  hubGoalsCard,
  listSummary,
  onGoalsList,
  onHome,
  openGoal,
  openGoalsFromHome,
  openGoalsFromHub,
  startEditing,
  wizardSummary,
} from "./goals.pages";
import { fullShot, useApp } from "./harness";
import { back, goToTab, picture, screenText, settle, tapKeys } from "./pages";

/**
 * Called at file level because it registers the hooks. Its page is set before each test, so a test
 * has to read it inside its own body.
 */
const session = useApp();

describe("goals", () => {
  it("saves an amount past the target: the detail stops at 100 %, the list and home go above", async () => {
    const { page } = session;
    await openGoalsFromHome(page);
    await openGoal(page, "Viaje 2026");
    await startEditing(page);
    await expect(amountField(page, "Cantidad ahorrada").getAttribute("inputmode")).resolves.toBe(
      "decimal",
    );
    // The decimal comma is part of the case: 4200,5 of 3500 is 120,01 %. The hero holds at 100 %
    // with 0€ to go, while the list and home show 120 %.
    await amountField(page, "Cantidad ahorrada").fill("4200,5");
    await expect(hero(page).innerText()).resolves.toMatch(/100% completado/);
    await expect(hero(page).innerText()).resolves.toContain("Te faltan 0€");
    await page.getByRole("button", { name: "Guardar cambios" }).click();
    // Waits for the detail to be back, so that the text read next is not the editor's.
    await page.getByRole("heading", { name: "Viaje 2026" }).waitFor();
    expect(await screenText(page)).toContain("Cantidad ahorrada 4200,50€");
    expect(await hero(page).innerText()).toMatch(/100% completado/);

    await back(page);
    expect(await goalCard(page, "Viaje 2026").innerText()).toMatch(/^120%/);
    await back(page);
    await onHome(page);
    const home = await screenText(page);
    // Home shows whole euros, so 4200,50 appears as 4201, while the detail keeps the cents.
    expect(home).toContain("120% Viaje 2026 4201€ de 3500€");
  });

  it("picks a deadline on the calendar and saves it", async () => {
    const { page } = session;
    const day = firstOfNextMonth();
    await openGoalsFromHub(page);
    await openGoal(page, "Comprar coche");
    await startEditing(page);
    await page.getByRole("button", { name: "Plazo: Jun 2027" }).click();
    // One step forward reaches the wanted month only if the picker opens on today's month rather
    // than on the saved Jun 2027.
    await page.getByRole("button", { name: "Mes siguiente" }).click();
    await page.getByRole("button", { name: day.label, exact: true }).click();
    await page.getByRole("button", { name: `Plazo: ${day.deadline}` }).waitFor();
    await page.getByRole("button", { name: "Guardar", exact: true }).click();
    await page.getByRole("heading", { name: "Comprar coche" }).waitFor();
    expect(await screenText(page)).toContain(`Plazo ${day.deadline}`);
    await back(page);
    expect(await goalCard(page, "Comprar coche").innerText()).toContain(day.deadline);
  });

  it("centres each day number in its column, under its weekday initial", async () => {
    const { page } = session;
    await openGoalsFromHome(page);
    await openGoal(page, "Comprar coche");
    await startEditing(page);
    await page.getByRole("button", { name: "Plazo: Jun 2027" }).click();
    await page.getByRole("button", { name: "Mes siguiente" }).click();
    // Positions are measured next, and a picker still moving would give false offsets.
    await settle(page);
    // How far each day's number stands from the middle of its weekday initial, in pixels.
    const offsets = await page
      .getByRole("button", { name: /^1 de \w+ de \d{4}$/ })
      .evaluate((first) => {
        // The grid holds seven weekday initials first, then the day cells, all as direct children.
        const grid = first.parentElement as HTMLElement;
        const middle = (node: Node) => {
          // A range around the contents measures the text itself. The cell's own box could be
          // centred while its number is not.
          const range = document.createRange();
          range.selectNodeContents(node);
          const box = range.getBoundingClientRect();
          return box.left + box.width / 2;
        };
        const cells = [...grid.children];
        const initials = cells.slice(0, 7);
        // The column comes from the position after the initials: the cell at index 9 belongs under
        // initial 9 % 7 = 2, the third. Cells that are not buttons are dropped only after this
        // pairing, because dropping them earlier would shift every later day to a wrong column.
        return cells
          .slice(7)
          .map((cell, i) => ({ cell, initial: initials[i % 7] as Element }))
          .filter(({ cell }) => cell.tagName === "BUTTON")
          .map(({ cell, initial }) => Math.abs(middle(cell) - middle(initial)));
      });
    // The shortest month has 28 days. This also guards the next check, since Math.max of an empty
    // list is -Infinity and would pass.
    expect(offsets.length).toBeGreaterThanOrEqual(28);
    expect(Math.max(...offsets)).toBeLessThanOrEqual(1);
  });

  it("deletes a goal after a yes: the list, the hub and home leave it out", async () => {
    const { page } = session;
    await openGoalsFromHome(page);
    expect(await listSummary(page)).toBe("de 93.500€ en 4 metas");
    await openGoal(page, "Comprar casa");
    await startEditing(page);
    await page.getByRole("button", { name: "Eliminar objetivo" }).click();
    await deletePrompt(page).getByRole("button", { name: "Eliminar" }).click();

    await onGoalsList(page);
    // The deleted goal had a target of 60.000€, so 93.500 falls to 33.500.
    expect(await listSummary(page)).toBe("de 33.500€ en 3 metas");
    expect(await screenText(page)).toMatch(/total ahorrado 13\.580€/i);
    // count does not wait, so it relies on the list having been awaited above.
    expect(await goalCard(page, "Comprar casa").count()).toBe(0);

    await back(page);
    await onHome(page);
    expect(await screenText(page)).not.toContain("Comprar casa");
    await goToTab(page, "Planning");
    const hub = await hubGoalsCard(page).innerText();
    expect(hub).toContain("3 metas activas");
    expect(hub).toContain("Llevas 13.580€ ahorrados");
  });

  it("leaves home a short line and the way to a new goal once every goal is gone", async () => {
    const { page } = session;
    await openGoalsFromHome(page);
    // These are all the goals the app starts with. Each deletion ends on the list, which is where
    // the next openGoal needs to be.
    for (const name of ["Comprar casa", "Comprar coche", "Viaje 2026", "Ahorro familia"]) {
      await openGoal(page, name);
      await startEditing(page);
      await page.getByRole("button", { name: "Eliminar objetivo" }).click();
      await deletePrompt(page).getByRole("button", { name: "Eliminar" }).click();
      await onGoalsList(page);
    }
    await back(page);
    await onHome(page);
    const goals = page.locator("section", {
      has: page.getByRole("heading", { name: "Objetivos", exact: true }),
    });
    // innerText gives the caption in the capitals it is drawn with, though its accessible name is
    // "Objetivos". Comparing the whole list of lines also shows that no goal card remains in the
    // section.
    expect((await goals.innerText()).split(/\n+/)).toEqual([
      "OBJETIVOS",
      "Aún no tienes objetivos de ahorro.",
      "Crear nuevo objetivo",
    ]);
    await picture(page, "home-without-goals", true);
    await goals.getByRole("button", { name: "Crear nuevo objetivo" }).click();
    await page.getByRole("heading", { name: "¿Qué quieres conseguir?" }).waitFor();
    await back(page);
    await onHome(page);
  });

  it("keeps the goal when the prompt is declined, by its button or by Escape", async () => {
    const { page } = session;
    await openGoalsFromHome(page);
    await openGoal(page, "Comprar casa");
    await startEditing(page);
    const opener = page.getByRole("button", { name: "Eliminar objetivo" });
    await opener.click();
    await deletePrompt(page).getByRole("button", { name: "Cancelar" }).click();
    // The prompt must be gone before the opener is clicked again, or the click could meet the
    // closing prompt.
    await deletePrompt(page).waitFor({ state: "detached" });
    await opener.click();
    // Escape has to reach an open prompt; pressed too early it would go to the editor instead.
    await deletePrompt(page).waitFor();
    await page.keyboard.press("Escape");
    await deletePrompt(page).waitFor({ state: "detached" });
    // Closing the prompt must give focus back to the button that opened it, so keyboard users keep
    // their place. Polled, as focus may return a moment after the prompt leaves.
    await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);

    await back(page); // cancels the edit
    await page.getByRole("heading", { name: "Comprar casa" }).waitFor();
    await back(page);
    expect(await listSummary(page)).toBe("de 93.500€ en 4 metas");
  });

  it("puts a new goal together and closes, leaving the goals as they were", async () => {
    const { page } = session;
    await openGoalsFromHome(page);
    await page.getByRole("button", { name: "Crear nuevo objetivo" }).click();
    await page.getByRole("heading", { name: "¿Qué quieres conseguir?" }).waitFor();
    // Builds the locator by name, as the wizard's main button reads "Continuar" on the first steps
    // and "Crear objetivo" on the last.
    const foot = (name: string) => page.getByRole("button", { name, exact: true });
    expect(await foot("Continuar").isDisabled()).toBe(true);
    await page.getByRole("button", { name: "Boda" }).click();
    await foot("Continuar").click();

    await page.getByText('Para tu objetivo "Boda"').waitFor();
    // A second decimal point is not accepted as a new fraction: these keys leave 1,2 on show.
    await tapKeys(page, "1.2.3");
    expect(await screenText(page)).toMatch(/1,2 ?€/);
    // Five deletions match the five keys typed before, so 15000 starts from an empty amount.
    await tapKeys(page, "⌫⌫⌫⌫⌫15000");
    expect(await screenText(page)).toMatch(/15\.000 ?€/);
    await foot("Continuar").click();

    await page.getByRole("heading", { name: "¿Para cuándo?" }).waitFor();
    await page.getByRole("button", { name: "Elegir fecha" }).click();
    const summary = await wizardSummary(page).innerText();
    expect(summary).toContain("Boda");
    expect(summary).toContain("15.000€");
    // The picker was opened but no day was chosen, and the goal can still be created: a deadline
    // is optional.
    expect(summary).toContain("Elige una fecha");
    expect(await foot("Crear objetivo").isEnabled()).toBe(true);
    await foot("Crear objetivo").click();

    await onGoalsList(page);
    // Had the new goal been added, this would read 108.500€ in 5 metas.
    expect(await listSummary(page)).toBe("de 93.500€ en 4 metas");
  });

  it("has no accessibility violation on the goal screens, the picker, the prompt and the wizard", async () => {
    const { page } = session;
    // Lets the screen come to rest before the check, and passes the name as the assertion's
    // message so that a failure tells which screen it was.
    const check = async (what: string) => {
      await settle(page);
      expect(await violations(page), what).toEqual([]);
      if (process.env.SCREENSHOTS) await fullShot(page, `goals-${what}`);
    };
    await openGoalsFromHome(page);
    await check("list");
    await openGoal(page, "Ahorro familia");
    await check("detail");
    await startEditing(page);
    await page.getByRole("button", { name: "Plazo: Sin fecha" }).click();
    await check("editor with picker");
    await page.getByRole("button", { name: "Eliminar objetivo" }).click();
    await check("prompt");
    // Escape closes the prompt alone. The two steps back then go from editor to detail and from
    // detail to list, where the button for a new goal is.
    await page.keyboard.press("Escape");
    await back(page);
    await back(page);

    await page.getByRole("button", { name: "Nuevo objetivo", exact: true }).click();
    await check("wizard presets");
    await page.getByRole("button", { name: "Viaje" }).click();
    await page.getByRole("button", { name: "Continuar" }).click();
    await tapKeys(page, "900");
    await check("wizard amount");
    await page.getByRole("button", { name: "Continuar" }).click();
    await page.getByRole("button", { name: "Elegir fecha" }).click();
    await page.getByRole("button", { name: "Mes siguiente" }).click();
    // Picks a real day, so the last check covers the picker with a date chosen, unlike the
    // editor's, opened on a goal without one.
    await page.getByRole("button", { name: firstOfNextMonth().label, exact: true }).click();
    await check("wizard deadline with picker");
  });
});
