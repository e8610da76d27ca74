/*
 * Checks the home screen's figures, masking, cash sheet and storage by acting on the page and
 * reading back what it shows. The steps and readings come from home.pages, so the tests hold
 * mostly expected values, and these depend on the app's sample data. Cash can be switched from the
 * pill or from the sheet, and both change the one total. Most readings are taken once, without
 * polling, so the page has to be at rest first, which is why `settle` runs before each test.
 */
import { mkdirSync } from "node:fs";
import { beforeEach, describe, expect, it } from "vitest";
import { useApp } from "./harness";
import {
  backdropLook,
  balances,
  CASH_SHEET,
  cashSheet,
  favouritePlanNames,
  flipSheetSwitch,
  goalPercentages,
  HIDDEN,
  homeSection,
  openCashInfo,
  SENTENCE_EXCLUDED,
  SENTENCE_INCLUDED,
  showCashCard,
  storedThings,
  tapBackdrop,
  tapCashPill,
  tapEye,
  totalBalance,
} from "./home.pages";
import { back, fitsSideways, picture, screenText, settle } from "./pages";

describe("the home screen", () => {
  const session = useApp();
  beforeEach(() => settle(session.page));

  it("adds the cash to the total until it is left out", async () => {
    const { page } = session;
    // `totalBalance` falls back to the region's whole text when its pattern finds nothing, so a
    // changed layout fails here with that text in the message.
    expect(await totalBalance(page)).toBe("1938€");
    await showCashCard(page);
    await picture(page, "home-cash-card");
    await tapCashPill(page);
    // Cash accounts for the difference: 1938 − 127 = 1811.
    expect(await totalBalance(page)).toBe("1811€");
    await expect(
      balances(page).getByRole("button", { name: "Sin metálico" }).count(),
    ).resolves.toBe(1);
    await expect(balances(page).getByText("No suma").isVisible()).resolves.toBe(true);
    await showCashCard(page);
    await picture(page, "home-cash-excluded");
  });

  it("masks every balance, and only the balances", async () => {
    const { page } = session;
    await tapEye(page);
    await expect(balances(page).getByText(HIDDEN, { exact: true }).count()).resolves.toBe(5);
    // The mask has no digit before its euro sign, so one balance left readable is enough to fail
    // this.
    expect(await balances(page).innerText()).not.toMatch(/\d€/);
    // Amounts outside the balances, such as a plan's spending and a goal's percentage, must stay
    // readable.
    const text = await screenText(page);
    expect(text).toContain("152,18€ gastado");
    expect(text).toContain("18%");
    // `tapEye` accepts either label, so only this wait shows that the button now offers the
    // opposite action.
    await page.getByRole("button", { name: "Mostrar saldos" }).waitFor();
    await settle(page);
    await picture(page, "home-hidden");
  });

  it("shows the two favourite plans and the four goals", async () => {
    const { page } = session;
    // Array equality checks the order of the cards as well as their names.
    expect(await favouritePlanNames(page)).toEqual(["Plan Personal", "Plan Familiar"]);
    expect(await goalPercentages(page)).toEqual(["18%", "24%", "52%", "62%"]);
    await expect(
      homeSection(page, "Planes favoritos").getByText("Gastos trabajo").count(),
    ).resolves.toBe(0);
    await picture(page, "home-full", true);
  });

  it("explains the cash in a sheet whose switch leaves it open", async () => {
    const { page } = session;
    await openCashInfo(page);
    const sheet = cashSheet(page);
    await sheet.getByText(SENTENCE_INCLUDED).waitFor();
    await settle(page);
    await picture(page, "home-cash-sheet");

    await flipSheetSwitch(page);
    await sheet.getByText(SENTENCE_EXCLUDED).waitFor();
    await expect(sheet.getByRole("switch").getAttribute("aria-checked")).resolves.toBe("false");
    expect(await totalBalance(page)).toBe("1811€");

    // The count after this is read once, so the sheet must have left the accessibility tree by
    // then.
    await page.keyboard.press("Escape");
    await expect(page.getByRole("dialog", { name: CASH_SHEET }).count()).resolves.toBe(0);

    await openCashInfo(page);
    await tapBackdrop(page);
    await expect(page.getByRole("dialog", { name: CASH_SHEET }).count()).resolves.toBe(0);
  });

  it("dims what lies under a sheet to black at 40 % and blurs it a little", async () => {
    const { page } = session;
    await openCashInfo(page);
    // These are computed values, so they must match the browser's own spelling of the colour and
    // filter.
    expect(await backdropLook(page)).toEqual({
      background: "rgba(0, 0, 0, 0.4)",
      backdropFilter: "blur(3px)",
    });
  });

  it("keeps nothing in the browser after a round of taps", async () => {
    const { page } = session;
    await tapEye(page);
    await tapCashPill(page);
    await openCashInfo(page);
    // Undoes the pill's change, as both act on the same setting; storage must stay empty even
    // after values have changed and changed back.
    await flipSheetSwitch(page);
    await cashSheet(page).getByRole("button", { name: "Entendido" }).click();
    await tapEye(page);
    await page.getByRole("button", { name: "Ver todos los planes" }).click();
    await back(page);
    await settle(page);
    // The last tap may leave the home screen.
    await page.getByRole("button", { name: /^Efectivo/ }).click();
    expect(await storedThings(page)).toEqual({ localStorage: 0, sessionStorage: 0, indexedDB: 0 });
  });

  it.runIf(process.env.UPDATE_SCREENSHOT === "1")("updates the README's picture", async () => {
    const { page } = session;
    await settle(page);
    // With `recursive`, an existing folder is not an error.
    mkdirSync("docs", { recursive: true });
    await page.screenshot({ path: "docs/home.png", scale: "css", animations: "disabled" });
  });
});

describe("the home screen on a small phone", () => {
  const session = useApp({ width: 360, height: 740 });
  beforeEach(() => settle(session.page));

  it("fits the width without sideways scrolling of the screen", async () => {
    const { page } = session;
    expect(await fitsSideways(page)).toBe(true);
    await settle(page);
    await picture(page, "home-360");
    await picture(page, "home-360-full", true);
    await openCashInfo(page);
    await settle(page);
    await picture(page, "home-360-sheet");
  });
});
