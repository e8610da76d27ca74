import type { Locator, Page } from "playwright-core";
import { settle } from "./pages";

// Steps on the home screen, in the user's words.

export const HIDDEN = "••••• €";
export const CASH_SHEET = "El metálico es manual";
export const SENTENCE_INCLUDED =
  "El metálico se suma a tus cuentas bancarias en la pantalla de inicio.";
export const SENTENCE_EXCLUDED =
  "El metálico está oculto del saldo total. Solo verás tus cuentas bancarias.";

export function balances(page: Page): Locator {
  return page.getByRole("region", { name: "Saldos" });
}

/** The section under a caption such as "Planes favoritos" or "Objetivos". */
export function homeSection(page: Page, title: string): Locator {
  // The exact heading keeps a longer caption that contains the title from matching too.
  return page.locator("section", { has: page.getByRole("heading", { name: title, exact: true }) });
}

export function cashSheet(page: Page): Locator {
  return page.getByRole("dialog", { name: CASH_SHEET });
}

export async function totalBalance(page: Page): Promise<string> {
  const text = await balances(page).innerText();
  // Takes the line after the month caption: "Marzo 2026", "1938€", then more text gives "1938€". A
  // further line must follow the amount.
  const match = text.match(/Marzo 2026\n(.+)\n/);
  return match?.[1]?.trim() ?? text;
}

export async function tapCashPill(page: Page) {
  // Either label matches, so the same step excludes the cash and includes it again.
  await balances(page)
    .getByRole("button", { name: /^(Incluye metálico|Sin metálico)$/ })
    .click();
}

/** Swipes the balance strip to its end, where the cash card is. */
export async function showCashCard(page: Page) {
  await balances(page)
    .locator("div")
    .first()
    .evaluate((strip) => strip.scrollTo({ left: strip.scrollWidth, behavior: "instant" }));
  // Waits for animations anywhere on the page, so one that never ends would make this time out.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== "running"),
  );
}

export async function tapEye(page: Page) {
  await page.getByRole("button", { name: /^(Ocultar|Mostrar) saldos$/ }).click();
}

export async function openCashInfo(page: Page) {
  await page.getByRole("button", { name: "Información sobre el metálico" }).click();
  // Waits until the sheet is visible, though it may still be moving; settle before taking a
  // picture.
  await cashSheet(page).waitFor();
}

export async function flipSheetSwitch(page: Page) {
  await cashSheet(page).getByRole("switch", { name: "Incluir en el saldo total" }).click();
}

/** Taps the dimmed area above the sheet. */
export async function tapBackdrop(page: Page) {
  await settle(page);
  const box = await cashSheet(page).boundingBox();
  if (!box) throw new Error("the cash sheet is not on screen");
  await page.touchscreen.tap(box.x + box.width / 2, Math.max(box.y / 2, 10));
}

/** The dimmed area above the sheet, where `tapBackdrop` taps: its colour and its filter. */
export async function backdropLook(page: Page) {
  // What a point hits is read once the sheet takes taps: while it comes in, it lets them through.
  await settle(page);
  const box = await cashSheet(page).boundingBox();
  if (!box) throw new Error("the cash sheet is not on screen");
  return page.evaluate(
    ([x, y]) => {
      const el = document.elementFromPoint(x, y);
      const style = el && getComputedStyle(el);
      return { background: style?.backgroundColor, backdropFilter: style?.backdropFilter };
    },
    [box.x + box.width / 2, Math.max(box.y / 2, 10)] as const,
  );
}

export async function favouritePlanNames(page: Page): Promise<string[]> {
  const cards = homeSection(page, "Planes favoritos").getByRole("button", { name: /disponibles/ });
  const texts = await cards.allInnerTexts();
  // The name is the second line of a card's text.
  return texts.map((t) => t.split("\n")[1]?.trim() ?? t);
}

export async function goalPercentages(page: Page): Promise<string[]> {
  const cards = homeSection(page, "Objetivos").getByRole("button", { name: /%/ });
  const texts = await cards.allInnerTexts();
  // Keeps the first percentage on each card, in page order.
  return texts.map((t) => t.match(/\d+\s?%/)?.[0] ?? t);
}

/** How much the page keeps in the browser's storage. */
export async function storedThings(page: Page) {
  // The callback runs inside the browser, where these stores exist; it counts entries for the
  // first two and whole databases for the last.
  return page.evaluate(async () => ({
    localStorage: localStorage.length,
    sessionStorage: sessionStorage.length,
    indexedDB: (await indexedDB.databases()).length,
  }));
}
