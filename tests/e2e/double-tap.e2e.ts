/*
 * Double taps controls in Chromium and checks that the app ends where a single tap would have
 * taken it. Each test walks to its control with the page helpers, double taps, then reads a sign
 * of the resulting state: a step number, a title, an open dialog or the current tab. The session
 * object is shared, but its page is replaced before each test, so tests don't depend on each
 * other's order.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { drawer, openEditorFromCard, tapChip } from "./accounts.pages";
import { deletePrompt, openGoal, openGoalsFromHome, startEditing } from "./goals.pages";
import { useApp } from "./harness";
import { openSurvey, surveyHeading, tap } from "./onboarding.pages";
import { doubleTap, goToTab, tabBar } from "./pages";

// A double tap is one tap: its second tap must not act on whatever came on screen under the
// finger after the first (a wizard's next step, the screen below, a prompt).

const session = useApp();

/** The new plan wizard's position line: "Paso 3 de 6". */
async function wizardStep(page: Page): Promise<string> {
  // The total is part of the pattern, so a wizard with another number of steps matches nothing
  // here.
  return (await page.getByText(/^Paso \d de 6$/).textContent()) ?? "";
}

/** The title of the screen on show. */
async function screenTitle(page: Page): Promise<string> {
  return (await page.locator("main h1").first().textContent()) ?? "";
}

describe("a double tap acts once", () => {
  // `as const` keeps the two values as literals, which the type of emulateMedia's reducedMotion
  // needs.
  it.each(["no-preference", "reduce"] as const)(
    "on the new plan wizard's Continuar, one step at a time (motion: %s)",
    async (reducedMotion) => {
      const { page } = session;
      await page.emulateMedia({ reducedMotion });
      await goToTab(page, "Planning");
      await page.getByRole("button", { name: "Ver todos", exact: true }).first().click();
      await page.getByRole("button", { name: "Nuevo plan", exact: true }).click();
      await page.getByRole("textbox", { name: "¿Cómo se llama tu plan?" }).fill("Ocio");
      // A locator is looked up again at each use, so this one serves the button of every step.
      const next = page.getByRole("button", { name: "Continuar", exact: true });
      await next.click();
      await page.getByRole("button", { name: "Marcar Vida y entretenimiento" }).click();

      // The click above left step 1, so this starts on step 2: one advance gives 3, two would give
      // 4.
      await doubleTap(page, next);
      await expect.poll(() => wizardStep(page)).toBe("Paso 3 de 6");
      await next.click();
      await page.getByRole("button", { name: "Seleccionar todas" }).click();
      await doubleTap(page, next);
      await expect.poll(() => wizardStep(page)).toBe("Paso 5 de 6");
    },
  );

  it("on the survey's last button, which leaves for home and nothing further", async () => {
    const { page } = session;
    await openSurvey(page);
    await tap(page, "Empezar →");
    await tap(page, "Llego justo a fin de mes");
    await tap(page, "Saltar por ahora");
    await tap(page, "Solo uno");
    await tap(page, "Saltar por ahora");
    await expect.poll(() => surveyHeading(page).innerText()).toBe("El Malabarista");

    await doubleTap(page, page.getByRole("button", { name: "Conectar mi banco y empezar →" }));
    await expect.poll(() => screenTitle(page)).toBe("Olvet");
    // isVisible answers at once without waiting, so it comes after the poll has seen home's title.
    expect(await tabBar(page).isVisible()).toBe(true);
  });

  it("on Eliminar objetivo, which leaves the prompt open", async () => {
    const { page } = session;
    await openGoalsFromHome(page);
    await openGoal(page, "Viaje 2026");
    await startEditing(page);
    await doubleTap(page, page.getByRole("button", { name: "Eliminar objetivo" }));
    expect(await deletePrompt(page).isVisible()).toBe(true);
  });

  it("on Ajustes, which leaves the drawer open under its close button", async () => {
    const { page } = session;
    await doubleTap(page, page.getByRole("button", { name: "Ajustes", exact: true }));
    expect(await drawer(page).isVisible()).toBe(true);
  });

  it("on Guardar saldo, which goes back to home and leaves its tab bar alone", async () => {
    const { page } = session;
    await openEditorFromCard(page);
    await tapChip(page, "+20€");
    await doubleTap(page, page.getByRole("button", { name: "Guardar saldo" }));
    await expect.poll(() => screenTitle(page)).toBe("Olvet");
    // If the second tap had landed on another tab, the current mark would have left Inicio.
    const current = tabBar(page).locator("[aria-current='page']");
    expect(await current.textContent()).toBe("Inicio");
  });
});
