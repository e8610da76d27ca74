import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { back, backButton, heading, openPlan, started, tabBar } from "./pages";

// The phone's back gesture (the browser's history back) walks the stack like the header's back.

async function depth(page: Page): Promise<unknown> {
  // Gives undefined when the entry has no state or no depth, so an entry the app never marked
  // fails a check for 0 instead of passing as home.
  return page.evaluate(() => (history.state as { depth?: number } | null)?.depth);
}

/** Home → Plan Personal → its calendar → the movements of the first entry. */
async function openDeepStack(page: Page) {
  // Three screens go on top of home, which leaves the depth at 3. Each heading is awaited before
  // the next tap, so the taps can't overtake the screens.
  await openPlan(page, "Plan Personal");
  await page.getByRole("button", { name: "Calendario", exact: true }).click();
  await heading(page, "Calendario").waitFor();
  await page
    .getByRole("main")
    .getByRole("button", { name: /Prozis/ })
    .first()
    .click();
  await heading(page, "Entrenamiento Prozis").waitFor();
}

const session = useApp();

describe("the system back gesture", () => {
  it("walks back through a deep stack one screen at a time", async () => {
    const { page } = session;
    await openDeepStack(page);
    await expect.poll(() => depth(page)).toBe(3);
    await page.goBack();
    await heading(page, "Calendario").waitFor();
    await page.goBack();
    await heading(page, "Plan Personal").waitFor();
    await page.goBack();
    await tabBar(page).waitFor();
    await page.getByText("Saldo total").waitFor();
    await expect.poll(() => depth(page)).toBe(0);
  });

  it("leaves no stale entry behind a header back, so forward brings nothing back", async () => {
    const { page } = session;
    await openDeepStack(page);
    await back(page);
    await heading(page, "Calendario").waitFor();
    await back(page);
    await heading(page, "Plan Personal").waitFor();
    await expect.poll(() => depth(page)).toBe(1);
    // A forward gesture onto a screen the stack has dropped is undone at once.
    await page.goForward();
    await expect.poll(() => depth(page)).toBe(1);
    await heading(page, "Plan Personal").waitFor();
    // And one system back from here is home, not a screen left over.
    await page.goBack();
    await tabBar(page).waitFor();
    await expect.poll(() => depth(page)).toBe(0);
  });

  it("keeps the stack as it is when the plan detail steps to the next plan", async () => {
    const { page } = session;
    await openPlan(page, "Plan Personal");
    await page.getByRole("button", { name: "Ir a Plan Familiar" }).first().click();
    await heading(page, "Plan Familiar").waitFor();
    await expect.poll(() => depth(page)).toBe(1);
    await page.goBack();
    await tabBar(page).waitFor();
  });

  it("does not bring back the stack that the explore jump emptied", async () => {
    const { page } = session;
    await page.getByRole("button", { name: "Consejos" }).first().click();
    await heading(page, "Consejos").waitFor();
    await page
      .getByRole("button", { name: /tarifa/i })
      .first()
      .click();
    await page.getByRole("button", { name: "Prefiero explorar por mi cuenta" }).click();
    await heading(page, "Explorar").waitFor();
    await tabBar(page).waitFor();
    // The jump drops the screens opened on the way, so Explorar sits at depth 0 with the tab bar
    // and, as checked last, no back button.
    await expect.poll(() => depth(page)).toBe(0);
    await page.goForward();
    await expect.poll(() => depth(page)).toBe(0);
    await heading(page, "Explorar").waitFor();
    expect(await backButton(page).count()).toBe(0);
  });

  it("closes an open sheet or the drawer before it leaves a screen", async () => {
    const { page } = session;
    await page.getByRole("button", { name: "Información sobre el metálico" }).click();
    await page.getByRole("dialog").waitFor();
    await expect.poll(() => depth(page)).toBe(1);
    await page.goBack();
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    await tabBar(page).waitFor();
    await page.getByText("Saldo total").waitFor();
    // The drawer stays in the page while closed: it is closed once it hides from the tree.
    await page.getByRole("button", { name: "Ajustes" }).first().click();
    const drawer = page.getByRole("dialog", { name: "Perfil y ajustes" });
    await drawer.waitFor();
    await expect.poll(() => depth(page)).toBe(1);
    await page.goBack();
    await expect.poll(() => drawer.count()).toBe(0);
    await expect.poll(() => depth(page)).toBe(0);
    // Closing it from its own button leaves no entry behind: one back from a plan is home.
    await page.getByRole("button", { name: "Ajustes" }).first().click();
    await drawer.waitFor();
    await drawer.getByRole("button", { name: "Cerrar" }).first().click();
    await expect.poll(() => depth(page)).toBe(0);
    await openPlan(page, "Plan Personal");
    await expect.poll(() => depth(page)).toBe(1);
    await page.goBack();
    await tabBar(page).waitFor();
  });

  it("keeps the history in step when a sheet hands over to a new screen", async () => {
    const { page } = session;
    await page.getByRole("button", { name: "Información sobre el metálico" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Actualizar metálico" }).click();
    await heading(page, "Metálico").waitFor();
    // The new screen must not be stacked on top of the sheet's entry. At depth 1 a single back
    // goes home; with the sheet still counted, it would take two.
    await expect.poll(() => depth(page)).toBe(1);
    await page.goBack();
    await tabBar(page).waitFor();
    await page.getByText("Saldo total").waitFor();
  });

  it("starts a reload on home with an empty stack", async () => {
    const { page } = session;
    await openDeepStack(page);
    await page.reload();
    await started(page);
    await page.getByText("Saldo total").waitFor();
    await expect.poll(() => depth(page)).toBe(0);
  });

  // A back gesture right after a tap lands before the new screen's first paint: the history
  // must already hold the new step, or the gesture goes back two steps or leaves the app.
  it.each([
    ["a screen", "Ver todos los planes"],
    ["a sheet", "Información sobre el metálico"],
  ])("goes back one step from %s when the gesture comes in the first frame", async (_, name) => {
    const { page } = session;
    const app = page.url();
    await page
      .getByRole("button", { name, exact: true })
      .first()
      .evaluate(
        (button) =>
          new Promise<void>((done) => {
            (button as HTMLElement).click();
            requestAnimationFrame(() => {
              history.back();
              done();
            });
          }),
      );
    await expect.poll(() => depth(page)).toBe(0);
    expect(page.url()).toBe(app);
    await tabBar(page).waitFor();
    await page.getByText("Saldo total").waitFor();
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    await expect.poll(() => backButton(page).count()).toBe(0);
  });
});
