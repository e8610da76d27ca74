/*
 * Drives the app in a narrow window to the screens where long figures or long labels sit, and
 * measures how they are laid out. The page comes from the session that useApp sets up. A test
 * first brings a screen to its widest content by typing, saving or opening a sheet, and only then
 * measures. Two helpers do most of the judging: expectWhole looks at the page as a whole,
 * expectOneLine at a single piece of text. Within a test the steps build on each other, so a later
 * screen shows what an earlier step typed or saved.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  DRAWER_SETTINGS,
  drawer,
  openCuentas,
  openDrawer,
  openEditorFromCard,
} from "./accounts.pages";
import {
  amountField,
  hero,
  onGoalsList,
  openGoal,
  openGoalsFromHome,
  startEditing,
} from "./goals.pages";
import { useApp } from "./harness";
import { cashSheet, openCashInfo } from "./home.pages";
import { brokenWords } from "./layout";
import {
  back,
  fitsSideways,
  goToTab,
  picture,
  settle,
  tapKeys,
  textFit,
  wordsBroken,
} from "./pages";

// Amounts as long as the keypads and the goal editor take, on a 320 px phone: every amount
// stays one unit on one line, the captions beside it stay in view, and nothing sticks out.
const session = useApp({ width: 320, height: 640 });

/** The largest amount the keypads and the goal editor take, and a few keys past it. */
const LARGEST = "999999999999.99";
const PAST = "999";

/**
 * Settles the page before measuring, since both checks read the layout once and do not retry. One
 * test calls this on several screens, so `what` goes into the messages to tell which one failed.
 */
async function expectWhole(page: Page, what: string) {
  await settle(page);
  expect(await wordsBroken(page), `${what}: words cut by a line break`).toEqual([]);
  expect(await fitsSideways(page), `${what}: fits the width`).toBe(true);
}

/**
 * Polls, so a text still being laid out gets further tries before the check fails. Both parts must
 * hold at once: a text on one line that is not whole fails too.
 */
async function expectOneLine(text: Locator, what: string) {
  await expect.poll(() => textFit(text), { message: what }).toEqual({ lines: 1, whole: true });
}

describe("long amounts on a 320 px phone", () => {
  it("keep the cash editor's captions beside the longest figure its keypad takes", async () => {
    const { page } = session;
    await openCuentas(page);
    await openEditorFromCard(page);
    await page.getByRole("button", { name: "Vaciar", exact: true }).click();
    await tapKeys(page, `${LARGEST}${PAST}`);
    const figure = page.getByRole("status");
    // Twelve nines grouped by dots, then two decimals: the three nines of PAST have left no trace.
    expect(await figure.innerText()).toBe("999.999.999.999,99€");
    await picture(page, "narrow-cash-longest");
    await expectWhole(page, "cash editor");
    await expectOneLine(figure, "the big figure");
    await expectOneLine(page.getByText("Saldo actual", { exact: true }), "Saldo actual");
    await expectOneLine(page.getByText("Cambio", { exact: true }), "Cambio");
    // The leading plus tells the change from the big figure, which has none. The digits stay open
    // because they depend on the balance before the edit.
    await expectOneLine(page.getByText(/^\+[\d.]+,\d\d€$/), "the change");
  });

  it("keep a goal's figures whole in the editor, the detail, the list, home and the hub", async () => {
    const { page } = session;
    await openGoalsFromHome(page);
    await openGoal(page, "Viaje 2026");
    await startEditing(page);
    // The longest figures: a saved amount as far below 0 as the field takes, the largest target.
    await amountField(page, "Objetivo total").fill(LARGEST);
    await amountField(page, "Cantidad ahorrada").fill(`-${LARGEST}`);
    // A digit more does nothing.
    await amountField(page, "Cantidad ahorrada").press("End");
    // With the caret at the end, this 9 would become a third decimal if the field took it.
    await amountField(page, "Cantidad ahorrada").press("9");
    expect(await amountField(page, "Cantidad ahorrada").inputValue()).toBe(`-${LARGEST}`);
    await expectWhole(page, "editor");
    // Shown in whole euros, -999999999999.99 rounds to one unit more, a digit longer than what was
    // typed. The sign here is U+2212, not the hyphen typed into the field.
    await expectOneLine(hero(page).getByText("\u22121.000.000.000.000€"), "the hero figure");
    // Target minus saved: 999999999999.99 + 999999999999.99 = 1999999999999.98, which rounds to
    // this.
    await expectOneLine(hero(page).getByText("2.000.000.000.000€"), "what is missing");
    // The screens that follow show the goal as saved, so this has to come before them.
    await page.getByRole("button", { name: "Guardar cambios" }).click();
    await page.getByRole("heading", { name: "Viaje 2026", level: 1 }).waitFor();
    await picture(page, "narrow-goal-longest", true);
    await expectWhole(page, "detail");
    await expectOneLine(page.getByText("Cantidad ahorrada", { exact: true }), "its caption");
    await back(page);
    await onGoalsList(page);
    await picture(page, "narrow-goals-longest", true);
    await expectWhole(page, "goals list");
    await back(page);
    await page.getByRole("heading", { name: "Planes favoritos" }).waitFor();
    await expectWhole(page, "home");
    await goToTab(page, "Planning");
    await page.getByRole("heading", { name: "Planning", exact: true }).waitFor();
    await expectWhole(page, "hub");
  });

  it("keep the goal wizard's amount and summary whole", async () => {
    const { page } = session;
    await openGoalsFromHome(page);
    await page.getByRole("button", { name: "Crear nuevo objetivo" }).click();
    await page.getByRole("button", { name: "Viaje" }).click();
    await page.getByRole("button", { name: "Continuar" }).click();
    await tapKeys(page, `${LARGEST}${PAST}`);
    // The amount may stand in more than one place, and waitFor rejects a locator that matches
    // several elements, hence first().
    await page.getByText("999.999.999.999,99€", { exact: true }).first().waitFor();
    await expectWhole(page, "amount step");
    await page.getByRole("button", { name: "Continuar" }).click();
    await page.getByRole("heading", { name: "¿Para cuándo?" }).waitFor();
    await expectWhole(page, "deadline step");
  });

  it("keep the new plan's typed budget and summary whole", async () => {
    const { page } = session;
    await goToTab(page, "Planning");
    await page.getByRole("button", { name: "Ver todos", exact: true }).first().click();
    await page.getByRole("button", { name: "Nuevo plan", exact: true }).click();
    // `n` is the step arrived at, not the one left. Waiting for its label keeps the next tap from
    // landing on the step before.
    const next = async (n: number) => {
      await page.getByRole("button", { name: "Continuar", exact: true }).click();
      await page.getByText(`Paso ${n} de 6`, { exact: true }).waitFor();
    };
    await page.getByRole("button", { name: "Vacaciones" }).click();
    await next(2);
    await page.getByRole("button", { name: "Marcar Vida y entretenimiento" }).click();
    await next(3);
    await next(4);
    await page.getByRole("button", { name: "Seleccionar todas" }).click();
    await next(5);
    await next(6);
    await page.getByRole("button", { name: "Ajustar manualmente" }).click();
    await tapKeys(page, `${LARGEST}${PAST}`);
    await page.getByText("999.999.999.999,99€", { exact: true }).first().waitFor();
    await picture(page, "narrow-plan-budget-longest", true);
    await expectWhole(page, "budget step");
  });

  it("shows every drawer label whole, on two lines at most", async () => {
    const { page } = session;
    await openDrawer(page);
    for (const label of DRAWER_SETTINGS) {
      // Measured directly because expectOneLine would refuse the second line a label may take
      // here.
      const fit = await textFit(drawer(page).getByText(label, { exact: true }));
      expect(fit.whole, label).toBe(true);
      expect(fit.lines, label).toBeLessThanOrEqual(2);
    }
    // The function runs in the browser with the drawer's element as its argument, so only the
    // drawer is searched.
    expect(await drawer(page).evaluate(brokenWords)).toEqual([]);
  });
});

describe("the cash sheet on a 320 px phone", () => {
  it("keeps both of its buttons whole inside the screen, one under the other", async () => {
    const { page } = session;
    await openCashInfo(page);
    await settle(page);
    const boxes = [];
    for (const name of ["Entendido", "Actualizar metálico"]) {
      const button = cashSheet(page).getByRole("button", { name, exact: true });
      const box = await button.boundingBox();
      // boundingBox gives null for a button that is not visible; the expression is then null and
      // fails toBe(true). A button at x 16 and 288 wide ends at 304 and passes.
      expect(box && box.x >= 0 && box.x + box.width <= 320, `"${name}" inside the screen`).toBe(
        true,
      );
      await expectOneLine(button, `"${name}" on one line`);
      boxes.push(box);
    }
    const [first, second] = boxes;
    // The order of the names above decides which box is first. If that one starts at y 500 and is
    // 48 high, the second must start at 548 or lower, so two buttons side by side fail.
    expect(first && second && second.y >= first.y + first.height, "one under the other").toBe(true);
  });
});
