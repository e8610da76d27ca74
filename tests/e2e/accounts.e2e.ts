/*
 * Changes the cash balance and the switch that counts it, and checks that the accounts screen, the
 * editor and home agree on the result; other tests cover the profile drawer and narrow screens.
 * The expected figures hang together: the three bank accounts add up to 1810,92€ and the cash
 * starts at 127,53€, so each total is the banks plus the cash saved by then, if it counts. The
 * accounts screen shows cents and home rounds to whole euros. Other starting data would shift most
 * of the expected texts at once.
 */
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  change,
  cuentasTotal,
  DRAWER_SETTINGS,
  drawer,
  editorFigure,
  expandedLists,
  focusInfo,
  legend,
  openCuentas,
  openDrawer,
  openEditorFromCard,
  summary,
  tapChip,
} from "./accounts.pages";
import { violations } from "./axe";
import { shot, useApp } from "./harness";
import { balances, cashSheet, openCashInfo, totalBalance } from "./home.pages";
import {
  back,
  fitsSideways,
  goToTab,
  screenText,
  settle,
  tabBar,
  tapKeys,
  textFit,
  wordsBroken,
} from "./pages";

const session = useApp();
/**
 * The pictures are extras, taken when the variable is exactly "1"; no expectation depends on them.
 */
const SHOTS = process.env.SCREENSHOTS === "1";

/**
 * Functions and not constants, so that `session.page` is read when a test calls them and not while
 * the module loads.
 */
const saveButton = () => session.page.getByRole("button", { name: "Guardar saldo" });
const cashSwitch = () => session.page.getByRole("switch", { name: "Incluir en el saldo total" });

describe("the accounts screen", () => {
  it("splits the total between the banks and the cash, then without the cash", async () => {
    const { page } = session;
    await openCuentas(page);
    expect(await violations(page), "accounts").toEqual([]);
    // 705,46 + 705,46 + 400,00 + 127,53 = 1938,45.
    expect(await cuentasTotal(page)).toBe("1938,45€");
    // Shares of the total, rounded: 705,46 of 1938,45 is 36,4%, 400 is 20,6% and 127,53 is 6,6%.
    // Here the rounded figures add up to 100.
    expect(await legend(page)).toEqual([
      "Personal 36%",
      "Familiar 36%",
      "Ahorro 21%",
      "Metálico 7%",
    ]);
    const text = await screenText(page);
    expect(text).toContain("4 en total · Marzo 2026");
    expect(text).toMatch(/Cuenta gastos personal ···5723 705,46€ 36% del total/);
    expect(text).toMatch(/Cuenta familiar ···5728 705,46€ 36% del total/);
    expect(text).toMatch(/Cuenta ahorro ···2836 400,00€ 21% del total/);
    // This line shows whole euros, so 127,53 appears as 128.
    expect(text).toContain("Aporta 128€ al global");
    if (SHOTS) await shot(page, "accounts-with-cash");

    await cashSwitch().click();
    expect(await cuentasTotal(page)).toBe("1810,92€");
    // The shares are worked out again over the banks alone: 705,46 of 1810,92 is 39,0% and 400 is
    // 22,1%. The cash leaves the legend instead of staying at 0%.
    expect(await legend(page)).toEqual(["Personal 39%", "Familiar 39%", "Ahorro 22%"]);
    expect(await summary(page).innerText()).toMatch(/no suma/i);
    const without = await screenText(page);
    expect(without).toContain("No se suma al saldo total");
    expect(without).toContain("Solo verás cuentas bancarias en Inicio");
    expect(without).toMatch(/Cuenta ahorro ···2836 400,00€ 22% del total/);
    expect(await violations(page), "accounts without cash").toEqual([]);
    if (SHOTS) await shot(page, "accounts-without-cash");

    await back(page);
    // 1810,92 rounded to whole euros. It also shows that the switch acts beyond the screen it is
    // on.
    expect(await totalBalance(page)).toBe("1811€");
    await balances(page).getByRole("button", { name: "Sin metálico" }).waitFor();
  });
});

describe("the cash editor", () => {
  it("types with the keypad and the chips, then saves a balance seen on home and on accounts", async () => {
    const { page } = session;
    await openEditorFromCard(page);
    expect(await violations(page), "cash editor").toEqual([]);
    expect(await editorFigure(page).innerText()).toBe("127,53€");
    // Nothing differs from the saved balance yet, so there is nothing to save and no change to
    // show.
    expect(await saveButton().isDisabled()).toBe(true);
    expect(await change(page)).toBeNull();

    // Three deletions take the 3, the 5 and the decimal separator, so no bare comma is left
    // behind.
    await tapKeys(page, "⌫⌫⌫");
    expect(await editorFigure(page).innerText()).toBe("127€");
    // The second point is ignored, which leaves 127,5. The change is against the saved balance:
    // 127,50 - 127,53 = -0,03.
    await tapKeys(page, "..5");
    expect(await editorFigure(page).innerText()).toBe("127,5€");
    expect(await change(page)).toBe("-0,03€");

    await tapChip(page, "Vaciar");
    expect(await editorFigure(page).innerText()).toBe("0€");
    expect(await change(page)).toBe("-127,53€");
    // Taking 50 from 0 stays at 0, as the balance cannot go negative. The chip's label uses the
    // true minus sign, not the hyphen seen in the change above, and the two do not match each
    // other.
    await tapChip(page, "−50€");
    expect(await editorFigure(page).innerText()).toBe("0€");
    await tapChip(page, "+100€");
    await tapChip(page, "+100€");
    expect(await editorFigure(page).innerText()).toBe("200€");
    // 200 - 127,53 = 72,47: both chips have been added to the emptied figure.
    expect(await change(page)).toBe("+72,47€");
    expect(await saveButton().isEnabled()).toBe(true);
    // A second way to save, besides "Guardar saldo". `exact` is needed, since the short name is
    // part of the longer one.
    await page.getByRole("button", { name: "Guardar", exact: true }).waitFor();
    if (SHOTS) await shot(page, "cash-editor-200");

    await saveButton().click();
    await tabBar(page).waitFor();
    await settle(page);
    // 1810,92 + 200 = 2010,92, shown on home as 2011.
    expect(await totalBalance(page)).toBe("2011€");
    expect(await balances(page).innerText()).toContain("200,00€");

    await openCuentas(page);
    expect(await cuentasTotal(page)).toBe("2010,92€");
    expect(await screenText(page)).toContain("Aporta 200€ al global");

    // Opened from the accounts screen, the editor returns there, starting from the new balance.
    await openEditorFromCard(page);
    expect(await editorFigure(page).innerText()).toBe("200€");
    // More deletions than "200" has digits: the extra ones do nothing at 0, and the digits typed
    // next replace the 0.
    await tapKeys(page, "⌫⌫⌫⌫⌫⌫");
    await tapKeys(page, "45.5");
    await page.getByRole("button", { name: "Guardar", exact: true }).click();
    await page.getByRole("heading", { name: "Tus cuentas" }).waitFor();
    // 1810,92 + 45,50 = 1856,42.
    expect(await cuentasTotal(page)).toBe("1856,42€");
  });

  it("draws its twelve keys on the surface colour", async () => {
    const { page } = session;
    await openCuentas(page);
    await openEditorFromCard(page);
    // The anchors keep out the chips, whose names contain digits too. Ten digits, the point and
    // the delete key make twelve.
    const keys = page.getByRole("button", { name: /^(\d|Punto decimal \(\.\)|Borrar)$/ });
    expect(await keys.count()).toBe(12);
    const looks = await keys.evaluateAll((all) => {
      // The browser reports computed colours in its own notation, so the variable is put on a
      // throwaway element and read back in the same form as the keys' colours. The element has to
      // be in the document for the variable to resolve.
      const probe = document.body.appendChild(document.createElement("span"));
      probe.style.background = "var(--surface)";
      const surface = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return all.map((key) => getComputedStyle(key).backgroundColor === surface);
    });
    expect(looks).toEqual(Array(12).fill(true));
  });

  it("keeps the cash left out after the switch is turned off and the editor cancelled", async () => {
    const { page } = session;
    await openCashInfo(page);
    await cashSheet(page).getByRole("button", { name: "Actualizar metálico" }).click();
    await page.getByRole("heading", { name: "Metálico", exact: true }).waitFor();
    await tapChip(page, "+50€");
    // The switch takes effect at once, while the amount waits for a save. Cancelling therefore
    // drops the 50€ just added but keeps the cash out of the total.
    await cashSwitch().click();
    expect(await cashSwitch().getAttribute("aria-checked")).toBe("false");
    expect(await screenText(page)).toContain(
      "El metálico no se suma. Solo verás cuentas bancarias.",
    );
    await page.getByRole("button", { name: "Cancelar" }).click();
    await tabBar(page).waitFor();
    await settle(page);
    expect(await totalBalance(page)).toBe("1811€");
    await balances(page).getByRole("button", { name: "Sin metálico" }).waitFor();

    await openEditorFromCard(page);
    // The starting figure again, with no trace of the chip tapped before cancelling.
    expect(await editorFigure(page).innerText()).toBe("127,53€");
    expect(await cashSwitch().getAttribute("aria-checked")).toBe("false");
  });
});

describe("the profile drawer", () => {
  it("shows one list at a time and opens again collapsed, handing the focus back", async () => {
    const { page } = session;
    await openDrawer(page);
    expect((await focusInfo(page)).inDrawer).toBe(true);
    expect(await violations(page), "drawer").toEqual([]);
    expect(await drawer(page).innerText()).toMatch(/2 de 4 conseguidos[\s\S]*2 de 4 completados/);

    await drawer(page)
      .getByRole("button", { name: /^Logros/ })
      .click();
    expect(await expandedLists(page)).toEqual(["Logros"]);
    expect(await drawer(page).innerText()).toContain("Primer objetivo cumplido");
    await drawer(page)
      .getByRole("button", { name: /^Tutoriales/ })
      .click();
    // Opening the second list has closed the first, so one name is left.
    expect(await expandedLists(page)).toEqual(["Tutoriales"]);
    expect(await drawer(page).innerText()).toContain("2 min · completado");
    expect(await violations(page), "drawer with tutorials").toEqual([]);
    if (SHOTS) await shot(page, "drawer-tutorials");

    // The keyboard stays in the drawer.
    for (let i = 0; i < 25; i++) await page.keyboard.press("Tab");
    // After 25 presses of Tab the focus must still be inside, even if it has gone round more than
    // once.
    expect((await focusInfo(page)).inDrawer).toBe(true);

    await page.keyboard.press("Escape");
    await drawer(page).waitFor({ state: "hidden" });
    expect((await focusInfo(page)).name).toBe("Ajustes");

    await openDrawer(page);
    // Which list was open is not remembered from one opening to the next.
    expect(await expandedLists(page)).toEqual([]);
    await drawer(page).getByRole("button", { name: "Cerrar", exact: true }).click();
    await drawer(page).waitFor({ state: "hidden" });
    expect((await focusInfo(page)).name).toBe("Ajustes");

    // Closed, the drawer takes no taps: home works as before.
    await openCuentas(page);
  });

  it("shows each settings label whole on one line", async () => {
    const { page } = session;
    await openDrawer(page);
    for (const label of DRAWER_SETTINGS) {
      expect(await textFit(drawer(page).getByText(label, { exact: true })), label).toEqual({
        lines: 1,
        whole: true,
      });
    }
  });

  it("closes before the survey opens from home, and home comes back with it closed", async () => {
    const { page } = session;
    await openDrawer(page);
    await drawer(page)
      .getByRole("button", { name: /^Encuesta de perfil/ })
      .click();
    await page.getByRole("heading", { name: "Hola, bienvenido/a a Olvet" }).waitFor();
    await page.getByRole("button", { name: "Volver" }).click();
    await tabBar(page).waitFor();
    // The drawer must be gone from the DOM and not just hidden, so that it is not there again on
    // coming back.
    expect(await drawer(page).count()).toBe(0);
    await openCuentas(page);
  });

  it("closes on the backdrop and leaves the entries that do nothing alone", async () => {
    const { page } = session;
    await openDrawer(page);
    for (const name of [/^Editar perfil/, /^Datos personales/, /^Cerrar sesión/]) {
      await drawer(page).getByRole("button", { name }).click();
    }
    expect(await drawer(page).isVisible()).toBe(true);
    // The point has to lie outside the drawer, near the left edge, for the tap to reach the
    // backdrop.
    await page.touchscreen.tap(40, 400);
    await drawer(page).waitFor({ state: "hidden" });
  });

  it("opens from the hub too, and its survey entry closes it and starts the survey", async () => {
    const { page } = session;
    await goToTab(page, "Planning");
    await page.getByRole("heading", { name: "Planning", exact: true }).waitFor();
    await openDrawer(page);
    await drawer(page)
      .getByRole("button", { name: /^Encuesta de perfil/ })
      .click();
    await page.getByRole("heading", { name: "Hola, bienvenido/a a Olvet" }).waitFor();
    expect(await drawer(page).count()).toBe(0);
    // Nothing is left inert behind: the survey takes taps.
    await page.getByRole("button", { name: "Empezar →" }).click();
    await page.getByText("¿Cuál te describe mejor?").waitFor();
  });
});

describe("a cash balance typed with more digits than a figure holds", () => {
  /** Whether two boxes share any area. */
  const overlap = async (a: Locator, b: Locator) => {
    // A box is null when the element is not visible, and then there is nothing to overlap.
    const [x, y] = [await a.boundingBox(), await b.boundingBox()];
    if (!x || !y) return false;
    // The comparisons are strict, so boxes that merely touch do not overlap: one ending at x = 100
    // and another starting at 100 pass.
    return (
      x.x < y.x + y.width && y.x < x.x + x.width && x.y < y.y + y.height && y.y < x.y + x.height
    );
  };
  // Polled, because the text may need a moment to fit after the width changes.
  const whole = (text: Locator, what: string) =>
    expect.poll(() => textFit(text), { message: what }).toEqual({ lines: 1, whole: true });

  it("takes twelve digits, totals them to the cent and fits the accounts and home at 320 px", async () => {
    const { page } = session;
    await page.setViewportSize({ width: 320, height: 640 });
    await openCuentas(page);
    await openEditorFromCard(page);
    await tapChip(page, "Vaciar");
    // Fifteen digits are typed and the last three are ignored, which leaves 123.456.789.012.
    await tapKeys(page, "123456789012345");
    expect(await editorFigure(page).innerText()).toBe("123.456.789.012€");
    await tapChip(page, "+100€");
    await tapChip(page, "−50€");
    await tapKeys(page, ".99");
    expect(await editorFigure(page).innerText()).toBe("123.456.789.062,99€");
    await saveButton().click();
    await page.getByRole("heading", { name: "Tus cuentas" }).waitFor();
    await settle(page);

    for (const width of [320, 390]) {
      await page.setViewportSize({ width, height: 640 });
      await settle(page);
      expect(await cuentasTotal(page)).toBe("123.456.790.873,91€");
      expect(await fitsSideways(page), `accounts at ${width}: fits the width`).toBe(true);
      expect(await wordsBroken(page), `accounts at ${width}`).toEqual([]);
      await whole(summary(page).getByText("123.456.790.873,91€"), `total at ${width}`);
      // The chip rounds to whole euros, so ,99 lifts 062 to 063.
      await whole(summary(page).getByText("123.456.789.063€"), `cash chip at ${width}`);
      const card = page.getByRole("button", { name: /^Efectivo/ });
      const cash = card.getByText("123.456.789.062,99€", { exact: true });
      await whole(cash, `cash card balance at ${width}`);
      await whole(card.getByText("Editar"), `"Editar" at ${width}`);
      // Fitting on one line is not enough: a long balance could still run over the labels beside
      // it.
      expect(await overlap(cash, card.getByText("Cartera")), `at ${width}`).toBe(false);
      expect(await overlap(cash, card.getByText("Efectivo en mano")), `at ${width}`).toBe(false);
      expect(await screenText(page)).toContain("Aporta 123.456.789.063€ al global");
    }
    if (SHOTS) await shot(page, "accounts-twelve-digits-390");

    await page.setViewportSize({ width: 320, height: 640 });
    await back(page);
    await settle(page);
    expect(await totalBalance(page)).toBe("123.456.790.874€");
    // The total sits in a sideways rail: it is whole when it ends inside the screen.
    const total = await balances(page).getByText("123.456.790.874€").boundingBox();
    // A missing box gives null here, which is not `true`, so a total that is not shown fails as
    // well.
    expect(total && total.x >= 0 && total.x + total.width <= 320, "home's total in view").toBe(
      true,
    );
    expect(await fitsSideways(page), "home fits the width").toBe(true);
  });
});

describe("on a narrow phone", () => {
  /** How far the screen area sticks out sideways (0 when it fits). */
  const overflow = () =>
    session.page.locator("main").evaluate((el) => el.scrollWidth - el.clientWidth);

  it("fits the accounts screen, the cash editor and the drawer in 360 px", async () => {
    const { page } = session;
    await page.setViewportSize({ width: 360, height: 740 });
    await openCuentas(page);
    expect(await overflow()).toBe(0);
    await openEditorFromCard(page);
    await tapChip(page, "+100€");
    expect(await overflow()).toBe(0);
    // Leaves the editor without saving and then the accounts, as the drawer is opened from home.
    await back(page);
    await back(page);
    await openDrawer(page);
    const box = await drawer(page).boundingBox();
    // The right edge must stay within the 360 px set above, or part of the drawer would be out of
    // reach.
    expect(box && box.x + box.width).toBeLessThanOrEqual(360);
    if (SHOTS) await shot(page, "drawer-360");
  });
});
