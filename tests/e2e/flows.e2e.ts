/*
 * Follows the advice feed and the screens it opens: the two income distributions, the tariff
 * offer, a newly found charge and the explore tab. The helpers open the feed, find a card or tab
 * by its words and go back, and most journeys end by checking that the feed is on Pendientes with
 * four cards, since no action here marks one as done. Long screens are read once as text and
 * compared with a list of phrases, after a wait for something that belongs to that screen.
 * Expected amounts add up across a screen, so they have to be changed together.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { violations } from "./axe";
import { fullShot, useApp } from "./harness";
import { back, backButton, goToTab, heading, screenText, settle, tabBar } from "./pages";

const session = useApp();

// Steps through the advice feed and the flows it opens, in the user's words.

const PENDING = {
  nomina: "¡Has recibido tu nómina!",
  extra: "Nuevo ingreso de 350,00€",
  recurrente: "Hemos detectado un nuevo gasto recurrente",
  tarifa: "Posible mejora en tu tarifa de luz",
} as const;

/** Behind SCREENSHOTS: a picture of the settled screen, whole. */
async function look(page: Page, name: string) {
  // Without SCREENSHOTS this returns before settling, so a test must not count on a call to look
  // to let the screen come to rest.
  if (!process.env.SCREENSHOTS) return;
  await settle(page);
  await fullShot(page, name);
}

async function expectClean(page: Page) {
  expect(await violations(page)).toEqual([]);
  // Catches values that slipped into the text unformatted. The match is on bare letters, so a word
  // that merely contains "null" would fail as well.
  expect(await screenText(page)).not.toMatch(/NaN|undefined|Infinity|∞|null/);
}

/** Home's bell opens the feed. */
async function openFeed(page: Page) {
  // The exact name keeps the bell apart from other buttons whose names contain the word.
  await page.getByRole("button", { name: "Consejos", exact: true }).click();
  await heading(page, "Consejos").waitFor();
}

function feedTab(page: Page, name: "Pendientes" | "Hechos"): Locator {
  // The pattern stops after the word because the button's text goes on with a count, as in
  // "Pendientes (4)".
  return page
    .getByRole("group", { name: "Consejos pendientes o hechos" })
    .getByRole("button", { name: new RegExp(`^${name}`) });
}

async function selectedFeedTab(page: Page): Promise<string | null> {
  // Reading the text needs exactly one match, so two pressed tabs would throw here instead of
  // giving a misleading name.
  return page
    .getByRole("group", { name: "Consejos pendientes o hechos" })
    .locator('[aria-pressed="true"]')
    .textContent();
}

function card(page: Page, cardTitle: string): Locator {
  // A plain string matches part of a button's name, so the title is enough although the card's
  // name may also hold its text and actions. Staying within main leaves out buttons placed
  // elsewhere.
  return page.getByRole("main").getByRole("button", { name: cardTitle });
}

async function backToFeed(page: Page) {
  await back(page);
  await heading(page, "Consejos").waitFor();
  // The count is checked along with the tab, so a card that vanished after being opened would fail
  // here.
  expect(await selectedFeedTab(page)).toBe("Pendientes (4)");
}

describe("the advice feed", () => {
  it("counts both tabs and shows the done cards without actions", async () => {
    const { page } = session;
    await openFeed(page);
    expect(await selectedFeedTab(page)).toBe("Pendientes (4)");
    // One "Más tarde" for each of the four pending cards.
    expect(await page.getByText("Más tarde").count()).toBe(4);
    await look(page, "feed-pending");
    await expectClean(page);

    await feedTab(page, "Hechos").click();
    expect(await selectedFeedTab(page)).toBe("Hechos (2)");
    // Switching tabs must leave the other tab's count as it was.
    expect(await feedTab(page, "Pendientes").textContent()).toBe("Pendientes (4)");
    const text = await screenText(page);
    expect(text).toContain("Reparto de nómina");
    expect(text).toContain("Tarifa Iberdrola revisada");
    expect(text).not.toContain("Más tarde");
    // The done card's title is on the screen, as checked above, yet no button carries it: done
    // cards are plain content that cannot be opened.
    expect(
      await page
        .getByRole("main")
        .getByRole("button", { name: /Reparto de nómina/ })
        .count(),
    ).toBe(0);
    await look(page, "feed-done");
    await expectClean(page);
  });

  // Each row gives the label to press inside the card and a text found on the screen it opens. The
  // extra income is opened through "Más tarde", so that label leads to the advice like the others
  // and does not dismiss the card.
  it.each([
    ["the payroll", PENDING.nomina, "Ver reparto", "Nuevo ingreso · Nómina"],
    ["the extra income", PENDING.extra, "Más tarde", "Nuevo ingreso · Ingreso"],
    ["the tariff", PENDING.tarifa, "Ver mejora", "Pagas más que la media de tu zona"],
  ])(
    "opens %s from its card, and back shows the feed on Pendientes",
    async (_, cardTitle, tap, shows) => {
      const { page } = session;
      await openFeed(page);
      await card(page, cardTitle).getByText(tap, { exact: true }).click();
      // Waiting for the new screen's text matters because isVisible on the next line answers at
      // once.
      await page.getByText(shows).waitFor();
      expect(await heading(page, "Consejo").isVisible()).toBe(true);
      await backToFeed(page);
    },
  );

  it("opens the newly found charge from its card", async () => {
    const { page } = session;
    await openFeed(page);
    await card(page, PENDING.recurrente).getByText("Ver gasto").click();
    // The wait is for the feed to go away, so that the text read next comes from the charge's
    // screen and not from the card that was pressed.
    await heading(page, "Consejos").waitFor({ state: "detached" });
    expect(await screenText(page)).toContain("Filmin");
    await expectClean(page);
    await backToFeed(page);
  });

  it("is also reached from the planning hub's link and advice cards", async () => {
    const { page } = session;
    await goToTab(page, "Planning");
    // A locator is looked up anew at each use, so this one still works after the feed has been
    // opened and closed in between.
    const advice = page.locator("section", {
      has: page.getByRole("heading", { name: "Consejos", exact: true }),
    });
    await advice.getByRole("button", { name: "Ver todos" }).click();
    await heading(page, "Consejos").waitFor();
    await back(page);
    // An advice card on the planning tab leads to the feed, not straight to that advice, which is
    // why the feed's heading is awaited.
    await advice.getByRole("button", { name: /Nuevo ingreso de 350,00€/ }).click();
    await heading(page, "Consejos").waitFor();
    expect(await selectedFeedTab(page)).toBe("Pendientes (4)");
  });
});

describe("the income distribution", () => {
  it("shares the payroll out from home's banner, with every figure, and closes when marked as done", async () => {
    const { page } = session;
    await page.getByRole("button", { name: /Nueva nómina recibida/ }).click();
    await heading(page, "Consejo").waitFor();
    const text = await screenText(page);
    // The plans take 719,99 + 1099,00 + 85,00 = 1903,99€, shown as 1904€, and 2328,93 - 1903,99
    // leaves 424,94€, shown as 425€. The four goals share exactly that: 168,03 + 176,96 + 65,20 +
    // 14,75 = 424,94.
    for (const expected of [
      "Olvet S.L. · 01/04/26",
      "Nuevo ingreso · Nómina",
      "+2328,93€",
      "Planes 1904€",
      "Objetivos 425€",
      "Planes obligatorios",
      "3 a cubrir",
      "Plan Personal Presupuesto del mes Cubre 719,99€ del período +719,99€",
      "Plan Familiar Presupuesto del mes Cubre 1099,00€ del período +1099,00€",
      "Gastos trabajo Presupuesto del mes Cubre 85,00€ del período +85,00€",
      "Remanente para objetivos Repartido por urgencia entre tus metas +424,94€",
      "Comprar casa +168,03€ 10.640€ / 60.000€ · Dic 2030",
      "Comprar coche +176,96€ 4320€ / 18.000€ · Jun 2027",
      "Viaje 2026 +65,20€ 1820€ / 3500€ · Ago 2026",
      "Ahorro familia +14,75€ 7440€ / 12.000€ · Sin fecha",
      "Tu nómina cubre primero el presupuesto completo de tus planes obligatorios del mes.",
    ]) {
      // Both sides are lowered because the screen's text comes with the capitals that the styles
      // apply.
      expect(text.toLowerCase()).toContain(expected.toLowerCase());
    }
    // Captions are set in capitals by the style only: the page keeps the words as written.
    await page.getByText("Nuevo ingreso · Nómina", { exact: true }).waitFor();
    await look(page, "reparto-nomina");
    await expectClean(page);

    // The distribution was opened from home, so closing it has to land there, with the tab bar
    // back, and not on the feed.
    await page.getByRole("button", { name: "Marcar como realizado" }).click();
    await tabBar(page).waitFor();
    await page.getByText("Saldo total").waitFor();
    // Nothing was recorded: the payroll card is still pending.
    await openFeed(page);
    expect(await card(page, PENDING.nomina).isVisible()).toBe(true);
    expect(await selectedFeedTab(page)).toBe("Pendientes (4)");
  });

  it("gives the whole extra income to the goals", async () => {
    const { page } = session;
    await openFeed(page);
    await card(page, PENDING.extra).click();
    await page.getByText("Nuevo ingreso · Ingreso").waitFor();
    const text = await screenText(page);
    // The goals add up to the whole income: 138,40 + 145,75 + 53,70 + 12,15 = 350,00. The
    // proportions are those of the payroll: Comprar casa gets about 39,5% in both cases, 138,40 of
    // 350 and 168,03 of 424,94.
    for (const expected of [
      "Planes cubiertos",
      "Objetivos 350€",
      "Remanente para objetivos Repartido por urgencia entre tus metas +350,00€",
      "Comprar casa +138,40€",
      "Comprar coche +145,75€",
      "Viaje 2026 +53,70€",
      "Ahorro familia +12,15€",
      "Tus planes del mes ya están cubiertos, así que el ingreso completo se sugiere para tus objetivos",
    ]) {
      expect(text).toContain(expected);
    }
    expect(text).toContain("+350,00€ Bizum");
    expect(text).not.toContain("a cubrir");
    // With the plans already covered, their section must be missing altogether, not shown empty.
    expect(await page.getByRole("heading", { name: "Planes obligatorios" }).count()).toBe(0);
    await look(page, "reparto-extra");
    await expectClean(page);

    // "Ajustar" simply leads back to the feed, with the card still pending.
    await page.getByRole("button", { name: "Ajustar" }).click();
    await heading(page, "Consejos").waitFor();
    expect(await selectedFeedTab(page)).toBe("Pendientes (4)");
  });
});

describe("the tariff advice", () => {
  it("compares the tariff, asks to be contacted and confirms it", async () => {
    const { page } = session;
    await openFeed(page);
    await card(page, PENDING.tarifa).click();
    await page.getByText("Tarifa de luz").waitFor();
    const text = await screenText(page);
    // The amounts follow from the two monthly figures: 76,58 - 58,42 = 18,16€ too much, which is
    // 31% of 58,42, and five months of it make 90,80€, shown as 91€.
    for (const expected of [
      "Mejora detectada · Luz",
      "Pagas más que la media de tu zona",
      "De más / mes +18,16€ +31%",
      "Acumulado +91€ en 5 meses",
      "Media zona 58,42€ tú: 76,58€",
      "Si quieres, una de nuestras empresas colaboradoras se pondrá en contacto contigo para hacerte una oferta sin coste y sin compromiso.",
    ]) {
      expect(text.toLowerCase()).toContain(expected.toLowerCase());
    }
    await look(page, "tarifa-offer");
    await expectClean(page);

    await page.getByRole("button", { name: "Sí, que me contacten" }).click();
    await heading(page, "Solicitud enviada").waitFor();
    expect(await screenText(page)).toContain(
      "Te contactarán en breve Una empresa colaboradora te llamará en 24-48 h para hacerte una oferta sin coste.",
    );
    // Once the request is sent, neither of the other two choices may remain. The heading awaited
    // above makes this zero count reliable.
    expect(await page.getByRole("button", { name: /explorar|Más tarde/ }).count()).toBe(0);
    await look(page, "tarifa-sent");
    await expectClean(page);

    await page.getByRole("button", { name: "Entendido" }).click();
    await heading(page, "Consejos").waitFor();
    // Asking lives only as long as the screen: it opens on the offer again.
    await card(page, PENDING.tarifa).click();
    await page.getByRole("button", { name: "Sí, que me contacten" }).waitFor();
    // "Más tarde" closes the offer without dismissing it, so the count of four holds.
    await page.getByRole("button", { name: "Más tarde" }).click();
    await heading(page, "Consejos").waitFor();
    expect(await selectedFeedTab(page)).toBe("Pendientes (4)");
  });

  it("jumps from the stack to the explore tab, leaving nothing to go back to", async () => {
    const { page } = session;
    // Starting from the planning tab puts the feed and the offer on that tab's stack, which the
    // jump to explore has to clear.
    await goToTab(page, "Planning");
    await page
      .locator("section", { has: page.getByRole("heading", { name: "Consejos", exact: true }) })
      .getByRole("button", { name: "Ver todos" })
      .click();
    await heading(page, "Consejos").waitFor();
    await card(page, PENDING.tarifa).click();
    await page.getByRole("button", { name: "Prefiero explorar por mi cuenta" }).click();

    await heading(page, "Explorar").waitFor();
    await tabBar(page).waitFor();
    // The tab bar and the heading are awaited first, because an immediate count of zero could
    // otherwise be read before the new screen is drawn.
    expect(await backButton(page).count()).toBe(0);
    // Any non-empty value passes, so this accepts "page" as well as "true".
    expect(
      await tabBar(page).getByRole("button", { name: "Explorar" }).getAttribute("aria-current"),
    ).toBeTruthy();
    // The planning tab shows its own screen again, not the feed that was on the stack.
    await goToTab(page, "Planning");
    await heading(page, "Planning").waitFor();
    expect(await backButton(page).count()).toBe(0);
  });
});

describe("the explore tab", () => {
  it("shows the offer and the six categories, none of which reacts", async () => {
    const { page } = session;
    await goToTab(page, "Explorar");
    await heading(page, "Explorar").waitFor();
    // The text is kept from before the presses so that the comparison below covers the whole
    // screen, not just the two places pressed.
    const before = await screenText(page);
    for (const expected of [
      "Descubre con Olvet",
      "Recomendado para ti",
      "Cambia tu tarifa de luz y ahorra hasta 220€/año",
      "Inversiones Fondos, depósitos y planes",
      "Movilidad Coche, bici, transporte",
      "Seguros Hogar, vida, salud, auto",
      "Hogar Mantenimiento y reformas",
      "Suministros Luz, agua, gas, internet",
      "Donaciones ONG y causas sociales",
    ]) {
      expect(before.toLowerCase()).toContain(expected.toLowerCase());
    }
    await page.getByRole("button", { name: "Ver oferta" }).click();
    // The exact match finds the element that holds the title alone, since the category's
    // description follows it on the screen.
    await page.getByText("Seguros", { exact: true }).click();
    expect(await screenText(page)).toBe(before);
    // An unchanged text could still hide a lost tab bar, so its presence is checked separately.
    expect(await tabBar(page).isVisible()).toBe(true);
    await look(page, "explorar");
    await expectClean(page);
  });
});
