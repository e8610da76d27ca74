/*
 * Checks the app's shell in a real browser: page metadata, the tab bar, keyboard focus around a
 * sheet, and browser storage. The tests take their page from one shared session and find elements
 * mostly by accessible role and name, so a renamed label breaks them. State that may settle after
 * an action is polled or waited for, while counts and attributes are read once.
 */
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { goToTab, tabBar } from "./pages";

const session = useApp();

describe("the app shell", () => {
  it("declares the page settings of a phone app", async () => {
    const { page } = session;
    expect(await page.title()).toBe("Olvet");
    expect(await page.getAttribute("html", "lang")).toBe("es");
    expect(await page.getAttribute("html", "data-theme")).toBe("light");
    const viewport = await page.getAttribute('meta[name="viewport"]', "content");
    expect(viewport).toContain("viewport-fit=cover");
    expect(viewport).toContain("user-scalable=no");
    expect(await page.getAttribute('meta[name="theme-color"]', "content")).toBe("#FAF8F4");
    // One Spanish line for search results and link previews.
    const description = await page.getAttribute('meta[name="description"]', "content");
    // The prefix is 32 characters, so the whole text must run to between 53 and 173, full stop
    // included. The dot matches no line break, which keeps it to one line.
    expect(description).toMatch(/^Olvet, tu presupuesto personal: .{20,140}\.$/);
    const font = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(font).toMatch(/^"Inter Variable"/);
  });

  it("switches tabs, marking the active one", async () => {
    const { page } = session;
    const nav = tabBar(page);
    // Each pair is a tab's label and its screen's heading; null skips the heading wait, leaving
    // `aria-current` as the only check.
    for (const [label, heading] of [
      ["Movim.", "Movimientos"],
      ["Planning", "Planning"],
      ["Inicio", null],
    ] as const) {
      await goToTab(page, label);
      await expect
        .poll(() => nav.getByRole("button", { name: label }).getAttribute("aria-current"))
        .toBe("page");
      if (heading) await page.getByRole("heading", { name: heading, exact: true }).waitFor();
    }
  });

  it("hides the tab bar under a detail screen and brings it back on return", async () => {
    const { page } = session;
    const nav = tabBar(page);
    await page
      .getByRole("button", { name: /Plan Personal/ })
      .first()
      .click();
    await page.getByRole("heading", { name: "Plan Personal" }).waitFor();
    // `count()` does not wait, so the heading wait above must come first.
    expect(await nav.count()).toBe(0);
    await page.getByRole("button", { name: "Volver" }).click();
    await nav.waitFor();
  });

  it("keeps the keyboard inside an open sheet and returns it to the opener", async () => {
    const { page } = session;
    await goToTab(page, "Movim.");
    const opener = page.getByRole("button", { name: "Filtros" });
    await opener.click();
    const dialog = page.getByRole("dialog", { name: "Filtros" });
    await dialog.waitFor();
    // Tab cycles through the sheet (and, past its end, the browser's own controls), never
    // reaching the screen behind it.
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press("Tab");
      // Gives "sheet" while focus is inside, otherwise the focused element's tag. A button behind
      // the sheet would give "BUTTON" and fail; "BODY" is accepted for when focus has left the
      // page's elements.
      const where = await dialog.evaluate((d) =>
        d.contains(document.activeElement) ? "sheet" : document.activeElement?.tagName,
      );
      expect(["sheet", "BODY"]).toContain(where);
    }
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);
  });

  it("keeps nothing in the browser's storage", async () => {
    const { page } = session;
    // Changes a setting and visits two tabs first, so that anything saved by those actions would
    // show in the counts.
    await page.getByRole("button", { name: /Incluye metálico/ }).click();
    await goToTab(page, "Movim.");
    await goToTab(page, "Planning");
    const stored = await page.evaluate(async () => ({
      local: localStorage.length,
      session: sessionStorage.length,
      idb: (await indexedDB.databases()).length,
      cookies: document.cookie,
    }));
    expect(stored).toEqual({ local: 0, session: 0, idb: 0, cookies: "" });
  });
});
