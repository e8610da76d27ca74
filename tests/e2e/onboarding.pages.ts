import type { Locator, Page } from "playwright-core";
import { tabBar } from "./pages";

// Steps through the onboarding survey, in the user's words.

/** The survey's heading: the welcome's title, a question, or the profile's name. */
export function surveyHeading(page: Page): Locator {
  return page.locator("main").getByRole("heading", { level: 1 });
}

/** Home's "Ajustes" opens the profile drawer, whose "Encuesta de perfil" opens the survey. */
export async function openSurvey(page: Page) {
  await page.getByRole("button", { name: "Ajustes", exact: true }).click();
  const drawer = page.getByRole("dialog", { name: "Perfil y ajustes" });
  await drawer.getByRole("button", { name: /^Encuesta de perfil/ }).click();
  await drawer.waitFor({ state: "detached" });
  await surveyHeading(page).waitFor();
}

/**
 * Taps a button of the survey by its name ("Continuar →", "Saltar por ahora" …) or, for an
 * option, by its label, which its sub-label follows in the name.
 */
export async function tap(page: Page, name: string) {
  const main = page.locator("main");
  const exact = main.getByRole("button", { name, exact: true });
  const option = main.getByRole("button", { name: new RegExp(`^${escapeRe(name)} `) });
  await ((await exact.count()) > 0 ? exact : option).click();
}

function escapeRe(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

export async function typeIn(page: Page, label: RegExp | string, text: string) {
  await page.getByRole("textbox", { name: label }).fill(text);
}

/** Scrolls the screen area to its end, as a thumb would before tapping the last button. */
export async function scrollToEnd(page: Page) {
  await page.locator("main").evaluate((main) => main.scrollTo(0, main.scrollHeight));
}

/** How far the screen area is scrolled. */
export async function scrolled(page: Page): Promise<number> {
  return page.locator("main").evaluate((main) => main.scrollTop);
}

/** The summary of the result, as "label: value" lines. */
export async function summary(page: Page): Promise<string[]> {
  return page
    .locator("main dl > div")
    .evaluateAll((rows) =>
      rows.map(
        (row) =>
          `${row.querySelector("dt")?.textContent?.replace(/^\P{L}+/u, "")}: ${row.querySelector("dd")?.textContent}`,
      ),
    );
}

/** Whether the home screen is back, with its tab bar. */
export async function onHome(page: Page): Promise<boolean> {
  return tabBar(page).isVisible();
}

/** An option of the current question, by its label. */
export function option(page: Page, label: string): Locator {
  return page.locator("main").getByRole("button", { name: new RegExp(`^${escapeRe(label)}( |$)`) });
}

/** The fill, border colour and opacity an element is drawn with. */
export async function drawnAs(el: Locator) {
  return el.evaluate((e) => {
    const style = getComputedStyle(e);
    return {
      background: style.backgroundColor,
      border: style.borderTopColor,
      opacity: style.opacity,
    };
  });
}

/** The colour of the question's progress track, the first thing over its heading. */
export async function progressTrack(page: Page): Promise<string> {
  return surveyHeading(page).evaluate((h) => {
    const track = h.parentElement?.firstElementChild;
    return track ? getComputedStyle(track).backgroundColor : "no track";
  });
}
