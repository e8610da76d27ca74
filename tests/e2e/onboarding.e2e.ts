/*
 * Drives the profile survey through a browser page, from the settings drawer to the profile it
 * ends on. `next` carries the flow from one step to the following one and `check` inspects the
 * step on show, so a test reads largely as a chain of the two. What the survey opens on depends on
 * whether it was finished before: the welcome if not, the kept result if so.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { violations } from "./axe";
import { fullShot, useApp } from "./harness";
import {
  drawnAs,
  onHome,
  openSurvey,
  option,
  progressTrack,
  scrolled,
  scrollToEnd,
  summary,
  surveyHeading,
  tap,
  typeIn,
} from "./onboarding.pages";
import { backButton, screenText, settle, tabBar } from "./pages";

/**
 * The tests after the first expect the welcome again, though the first two finish the survey, so
 * the session has to start each one with no result kept.
 */
const session = useApp();

/** Checks the step against axe and, behind SCREENSHOTS=1, keeps a picture of it. */
async function check(page: Page, name: string) {
  expect(await violations(page)).toEqual([]);
  // Catches values that reached the text unformatted, such as a missing one printed as
  // "undefined".
  expect(await screenText(page)).not.toMatch(/NaN|undefined|null|\[object/);
  if (process.env.SCREENSHOTS === "1") {
    await settle(page);
    await fullShot(page, `onboarding-${name}`);
  }
}

/** Moves on from a step scrolled to its end, and checks the next one starts at the top. */
async function next(page: Page, button: string, heading: string) {
  // Without this the offset could be 0 before the tap too, and the last expectation would prove
  // nothing.
  await scrollToEnd(page);
  await tap(page, button);
  await expect(surveyHeading(page).innerText()).resolves.toBe(heading);
  // Polled, as the offset may be reset a moment after the new heading is drawn.
  await expect.poll(() => scrolled(page)).toBe(0);
}

describe("the onboarding survey", () => {
  it("runs from the welcome to the result, is finished, and reopens on the result", async () => {
    const { page } = session;
    await openSurvey(page);
    expect(await surveyHeading(page).innerText()).toBe("Hola, bienvenido/a a Olvet");
    expect(await onHome(page)).toBe(false);
    await check(page, "welcome");

    await next(page, "Empezar →", "¿Cuál te describe mejor?");
    await check(page, "situacion");
    // An option of this question moves on by itself, so its label is passed as the button; the
    // goal question below takes a choice and then "Continuar →".
    await next(page, "Tengo control, quiero optimizar", "¿Qué quieres conseguir primero?");
    await check(page, "objetivo");
    await tap(page, "Ahorrar para algo concreto");
    // The tags must come out as plain text: the summary quotes them literally, and `main` holds no
    // `b` element.
    await typeIn(page, /Tienes algo concreto/, "Viaje a Japón <b>en mayo</b>");
    await check(page, "objetivo-meta");
    await next(page, "Continuar →", "¿Cuántos bancos o cuentas distintas usas?");
    await check(page, "bancos");
    await next(page, "Dos", "¿Qué esperas de Olvet?");
    await tap(page, "Que me avise antes de que haya un problema");
    await check(page, "expectativa");
    await next(page, "Ver mi perfil →", "El Optimizador");
    await check(page, "result");
    expect(await summary(page)).toEqual([
      "Tu objetivo: Ahorrar para una meta concreta",
      'Tu meta: "Viaje a Japón <b>en mayo</b>"',
      "Bancos a conectar: 2 bancos",
      "Lo que esperas de Olvet: Avisos antes de que haya un problema",
    ]);
    expect(await page.locator("main b").count()).toBe(0);
    await expect(backButton(page).count()).resolves.toBe(0);

    await tap(page, "Conectar mi banco y empezar →");
    await tabBar(page).waitFor();

    await openSurvey(page);
    expect(await surveyHeading(page).innerText()).toBe("El Optimizador");
    expect(await summary(page)).toHaveLength(4);
    // Reopened, the result has the back button it lacked when the survey had just been answered.
    await backButton(page).waitFor();
    await check(page, "result-again");
    await tap(page, "Volver a ajustes →");
    await tabBar(page).waitFor();
    expect(await onHome(page)).toBe(true);
  });

  it("skips both optional questions, and sums up only the banks", async () => {
    const { page } = session;
    await openSurvey(page);
    await next(page, "Empezar →", "¿Cuál te describe mejor?");
    await next(page, "Llego justo a fin de mes", "¿Qué quieres conseguir primero?");
    // While nothing is chosen, the primary button bears this prompt as its name and is disabled,
    // so skipping is the way on.
    expect(await page.getByRole("button", { name: "Elige una opción" }).isDisabled()).toBe(true);
    await next(page, "Saltar por ahora", "¿Cuántos bancos o cuentas distintas usas?");
    await next(page, "Solo uno", "¿Qué esperas de Olvet?");
    expect(await page.getByRole("button", { name: "Elige o escribe algo" }).isDisabled()).toBe(
      true,
    );
    await next(page, "Saltar por ahora", "El Malabarista");
    // A skipped question leaves no row, and a single bank is counted in the singular.
    expect(await summary(page)).toEqual(["Bancos a conectar: 1 banco"]);
    await check(page, "result-skipped");
    await tap(page, "Conectar mi banco y empezar →");
    await openSurvey(page);
    expect(await surveyHeading(page).innerText()).toBe("El Malabarista");
    expect(await summary(page)).toEqual(["Bancos a conectar: 1 banco"]);
  });

  it("draws a question in the survey's own palette", async () => {
    const { page } = session;
    await openSurvey(page);
    await next(page, "Empezar →", "¿Cuál te describe mejor?");
    // The track is white at 10 %; an option white at 5 % with a border of white at 12 %.
    expect(await progressTrack(page)).toBe("rgba(255, 255, 255, 0.1)");
    expect(await drawnAs(option(page, "Llego justo a fin de mes"))).toEqual({
      background: "rgba(255, 255, 255, 0.05)",
      border: "rgba(255, 255, 255, 0.12)",
      opacity: "1",
    });
    await next(page, "Llego justo a fin de mes", "¿Qué quieres conseguir primero?");
    // The primary button, disabled: #2A9D8F at 30 %, the whole of it at 50 %.
    await expect
      .poll(async () => await drawnAs(page.getByRole("button", { name: "Elige una opción" })))
      .toMatchObject({ background: "rgba(42, 157, 143, 0.3)", opacity: "0.5" });
    // A selected option: #2A9D8F at 22 % with a #2A9D8F border.
    await tap(page, "Empezar a ahorrar de verdad");
    // #2A9D8F is 42, 157, 143 in decimal. A computed colour drops an alpha of 1, hence `rgb` for
    // the border and `rgba` for the fill.
    await expect
      .poll(() => drawnAs(option(page, "Empezar a ahorrar de verdad")))
      .toEqual({
        background: "rgba(42, 157, 143, 0.22)",
        border: "rgb(42, 157, 143)",
        opacity: "1",
      });
  });

  it("leaves from the welcome without saving, and opens on the welcome again", async () => {
    const { page } = session;
    await openSurvey(page);
    await tap(page, "Volver");
    await tabBar(page).waitFor();
    // Reopening is what shows that nothing was kept: a finished survey would open on its result.
    await openSurvey(page);
    expect(await surveyHeading(page).innerText()).toBe("Hola, bienvenido/a a Olvet");
  });
});
