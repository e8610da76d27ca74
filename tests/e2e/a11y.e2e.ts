/*
 * Journeys drive the app to one state after another and call `audit` at each stop, which waits for
 * motion to end, notes the screen in `audited` and runs five checks that return lists of problems,
 * an empty list being a pass. The last test of the first suite compares `audited` with the screens
 * the walk reaches, so it depends on the journeys above it. The later suites look at behaviour
 * instead: overlays that hold and return the focus, where the focus lands after a navigation, and
 * how long animations last under reduced motion. The measuring code runs inside the browser
 * through `evaluate`, where this module's names do not exist, so each check looks up its own
 * scope.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DRAWER, openCuentas, openDrawer, openEditorFromCard } from "./accounts.pages";
import { chooseAccount, choosePeriod, spendChart, tapRing } from "./analysis.pages";
import { violations } from "./axe";
import { missingFromFont } from "./font";
import { deletePrompt, openGoal, openGoalsFromHome, startEditing } from "./goals.pages";
import { useApp } from "./harness";
import { CASH_SHEET, openCashInfo } from "./home.pages";
import {
  filterSheet,
  openFilters,
  openMovements,
  openPeriods,
  periodSheet,
  searchField,
  seeResults,
} from "./movements.pages";
import { openSurvey, surveyHeading, tap, typeIn } from "./onboarding.pages";
import {
  back,
  backButton,
  goToTab,
  heading,
  openPlan,
  screenOnShow,
  settle,
  tapKeys,
} from "./pages";
import { addToPlanSheet, cardOf, onScreen, openCatalogue } from "./recurrentes.pages";
import { screensOfTheWalk } from "./walk";

// Every screen, sheet and prompt of the app, walked through by area, checked for what a screen
// reader, a keyboard and a finger need: no axe violation, an outline of headings under one
// title, targets large enough to hit, and no focused button out of sight; and every character
// on show drawn in the app's own font.

const session = useApp();

/** Problems with the headings of what is on show: one title and no skipped level under it. */
async function outline(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // An overlay inside an inert subtree cannot be used at the moment, so it does not count. Of
    // those left, the last in document order is taken as the one on top.
    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter(
      (d) => !d.closest("[inert]"),
    );
    // With no dialog open `at(-1)` is undefined and the whole body is checked. With a prompt over
    // a screen, the headings behind it are left out, so they cannot upset the prompt's outline.
    const scope = dialogs.at(-1) ?? document.body;
    // `visibilityProperty` makes `checkVisibility` reject `visibility: hidden` too; without it
    // only elements that are not rendered would drop out.
    const headings = [...scope.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].filter(
      (h) =>
        !h.closest("[inert], [aria-hidden='true']") &&
        h.checkVisibility({ visibilityProperty: true }),
    );
    // `aria-level` wins over the tag, as it does for a screen reader: an h2 with `aria-level="3"`
    // counts as 3, and a plain "H2" is cut to "2".
    const levels = headings.map((h) => Number(h.getAttribute("aria-level") ?? h.tagName.slice(1)));
    const text = (i: number) =>
      `h${levels[i]} "${(headings[i]?.textContent ?? "").trim().slice(0, 40)}"`;
    const found: string[] = [];
    // A full screen needs exactly one level 1, and it must come first. With no headings at all
    // only the count is reported, as there is no first heading to name.
    if (scope === document.body) {
      const titles = levels.filter((l) => l === 1).length;
      if (titles !== 1) found.push(`${titles} first-level headings`);
      if (levels.length > 0 && levels[0] !== 1) found.push(`starts with ${text(0)}`);
    } else if (levels.length > 0 && (levels[0] ?? 0) > 2) {
      // A dialog may open at level 1 or 2, since it sits over a screen that has its own title. A
      // dialog without headings passes here.
      found.push(`the dialog starts with ${text(0)}`);
    }
    // Only steps down the outline can skip a level. Levels 1, 2, 4 report the 4 after the 2, while
    // 1, 2, 3, 1 passes, because climbing back by any number is fine.
    for (let i = 1; i < levels.length; i++) {
      if ((levels[i] ?? 0) > (levels[i - 1] ?? 0) + 1)
        found.push(`${text(i)} after ${text(i - 1)}`);
    }
    return found;
  });
}

/**
 * Controls too small to hit: under 24 px either way, or under 44 px for the main ones (the
 * header's back, the tab bar, the keypad, and rows and buttons across the screen). A hit
 * area widened beyond the box (a pseudo-element) counts: the points 12 or 22 px around the
 * centre must reach the control.
 */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter(
      (d) => !d.closest("[inert]"),
    );
    const scope = dialogs.at(-1) ?? document.body;
    const width = document.documentElement.clientWidth;
    // The `tabindex="-1"` exclusion applies to that last selector alone. A button taken out of the
    // tab order still matches `button` and is measured, since a finger can reach it all the same.
    const controls = [
      ...scope.querySelectorAll<HTMLElement>(
        'button, a[href], input:not([type="hidden"]), select, textarea, [role="switch"], [tabindex]:not([tabindex="-1"])',
      ),
    ].filter(
      (el) =>
        !el.closest("[inert], [aria-hidden='true']") &&
        el.checkVisibility({ visibilityProperty: true }),
    );
    // Measuring scrolls small controls into view; the screen is put back as it was.
    const scrolled = [...document.querySelectorAll("*")]
      .filter((el) => el.scrollTop > 0 || el.scrollLeft > 0)
      .map((el) => [el, el.scrollTop, el.scrollLeft] as const);
    const found: string[] = [];
    for (const el of controls) {
      // This first box decides both the size rule and the figures in the report. It is taken
      // before any scrolling.
      const box = el.getBoundingClientRect();
      if (box.width <= 1 && box.height <= 1) continue; // a visually hidden input behind its label
      const name = (el.getAttribute("aria-label") ?? el.textContent ?? "")
        .trim()
        .replace(/\s+/g, " ");
      // The width rule catches rows and wide buttons without naming them: on a screen 390 px wide,
      // a control of 234 px or more counts as a main one. The keypad test also asks for a sibling
      // labelled "Borrar", so a digit used as a button elsewhere, such as a day in a calendar,
      // keeps the 24 px limit.
      const main =
        name === "Volver" ||
        !!el.closest('nav[aria-label="Secciones"]') ||
        // A key of the keypad: a digit, the point or delete, beside the delete key.
        (/^(\d|Punto decimal \(\.\)|Borrar)$/.test(name) &&
          !!el.parentElement?.querySelector(':scope > [aria-label="Borrar"]')) ||
        box.width >= width * 0.6;
      const least = main ? 44 : 24;
      // A box that is large enough passes without a look at what may lie over it; the points below
      // are tried just for small boxes.
      if (box.width >= least && box.height >= least) continue;
      // The box is small: try the hit area around its centre.
      el.scrollIntoView({ block: "center", inline: "nearest" });
      // Scrolling has moved the control, so its place is read again. `elementFromPoint` works in
      // viewport coordinates and finds nothing outside the viewport, which is why the control was
      // centred first.
      const b = el.getBoundingClientRect();
      const cx = b.left + b.width / 2;
      const cy = b.top + b.height / 2;
      // Half a pixel is taken off so that an area of exactly the required size passes instead of
      // being missed on its border: 44 gives points 21.5 px from the centre, 24 gives 11.5 px.
      const r = least / 2 - 0.5;
      const hits = [
        [cx - r, cy],
        [cx + r, cy],
        [cx, cy - r],
        [cx, cy + r],
      ].every(([x, y]) => {
        // A hit on a child, such as an icon, counts as the control, and a hit on a pseudo-element
        // is reported as the element that owns it. The fallbacks to 0 are there for the type
        // checker, as the pairs above hold both numbers.
        const hit = document.elementFromPoint(x ?? 0, y ?? 0);
        return !!hit && (hit === el || el.contains(hit));
      });
      // All four points have to reach the control, so a neighbour that covers one side of the
      // widened area is enough to report it.
      if (!hits)
        found.push(
          `${el.tagName.toLowerCase()} "${name.slice(0, 40)}" ${Math.round(box.width)}×${Math.round(box.height)} (needs ${least})`,
        );
    }
    // Boxes that stood at 0 are not in `scrolled`, yet `scrollIntoView` may have moved them.
    // Everything therefore goes to 0 first, and the noted offsets are put back after that.
    for (const box of document.querySelectorAll("*")) {
      if (box.scrollTop > 0 || box.scrollLeft > 0) box.scrollTo(0, 0);
    }
    // The tuples hold top before left, while `scrollTo` takes the horizontal offset first.
    for (const [box, top, left] of scrolled) box.scrollTo(left, top);
    return found;
  });
}

/**
 * Buttons that the keyboard can reach but that stay wholly covered once focused (by a sticky
 * footer or header): the focus must never be out of sight.
 */
async function hiddenWhenFocused(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter(
      (d) => !d.closest("[inert]"),
    );
    const scope = dialogs.at(-1) ?? document.body;
    // Remembered because the loop moves the focus from button to button.
    const had = document.activeElement as HTMLElement | null;
    const scrolled = [...document.querySelectorAll("*")]
      .filter((el) => el.scrollTop > 0 || el.scrollLeft > 0)
      .map((el) => [el, el.scrollTop, el.scrollLeft] as const);
    const found: string[] = [];
    for (const el of scope.querySelectorAll<HTMLButtonElement>("button:not([disabled])")) {
      // A negative `tabIndex` means Tab skips the button, so it cannot end up focused and covered
      // that way.
      if (el.closest("[inert], [aria-hidden='true']") || el.tabIndex < 0) continue;
      if (!el.checkVisibility({ visibilityProperty: true })) continue;
      // Called without `preventScroll` on purpose: the browser scrolls the button into view as it
      // would on tabbing, and the question is whether it is still covered after that. The box must
      // be read after this line.
      el.focus();
      const b = el.getBoundingClientRect();
      // The centre and four points a tenth of the way in from the corners. One that reaches the
      // button is enough, so a partly covered button passes and one covered at all five is
      // reported.
      const seen = [
        [0.5, 0.5],
        [0.1, 0.1],
        [0.9, 0.1],
        [0.1, 0.9],
        [0.9, 0.9],
      ].some(([fx, fy]) => {
        // Gives null for a point outside the viewport, so a button that focusing did not bring
        // into view counts as unseen too.
        const hit = document.elementFromPoint(
          b.left + b.width * (fx ?? 0),
          b.top + b.height * (fy ?? 0),
        );
        return !!hit && (hit === el || el.contains(hit));
      });
      if (!seen) {
        const name = (el.getAttribute("aria-label") ?? el.textContent ?? "").trim().slice(0, 40);
        found.push(`"${name}"`);
      }
    }
    // Focusing may have scrolled boxes that were at 0 when `scrolled` was filled, so they are
    // reset before the noted offsets return.
    for (const box of document.querySelectorAll("*")) {
      if (box.scrollTop > 0 || box.scrollLeft > 0) box.scrollTo(0, 0);
    }
    for (const [box, top, left] of scrolled) box.scrollTo(left, top);
    // `preventScroll` keeps this last focus change from undoing the offsets just restored.
    had?.focus({ preventScroll: true });
    return found;
  });
}

/** The screens audited so far (see `screenOnShow`). */
const audited = new Set<string>();

/** Checks what is on show once its animations have ended; every problem is reported, not just the first. */
async function audit(page: Page, what: string) {
  // An entrance still running would give boxes and colours that are on screen for a moment only.
  await settle(page);
  // Noted before the checks run, so `audited` means visited, not passed. The last test of the
  // first suite looks at the journeys' results for that reason.
  audited.add(await screenOnShow(page));
  // Soft expectations mark the test as failed but let it go on, so one run lists the problems of
  // every later check and stop. The checks are awaited one by one because two of them scroll the
  // page or move the focus and must put it back before the next one reads it.
  expect.soft(await violations(page), `${what}: axe`).toEqual([]);
  expect.soft(await outline(page), `${what}: headings`).toEqual([]);
  expect.soft(await smallTargets(page), `${what}: targets`).toEqual([]);
  expect.soft(await hiddenWhenFocused(page), `${what}: focus out of sight`).toEqual([]);
  expect.soft(await missingFromFont(page), `${what}: characters the font lacks`).toEqual([]);
}

/**
 * A string name matches as a substring and ignores case, so `name` has to tell this dialog from
 * others that may be open.
 */
function dialog(page: Page, name: string): Locator {
  return page.getByRole("dialog", { name });
}

/**
 * Waits until the dialog has left the DOM, not just until it is hidden: a dialog still there would
 * be picked as the scope of the next audit in place of the screen.
 */
async function closeWithEscape(page: Page, which: Locator) {
  await page.keyboard.press("Escape");
  await which.waitFor({ state: "detached" });
}

// A new journey belongs above the last test here. The audits of the next suite run after the
// comparison and come too late to count for it.
describe("every screen passes axe, has one title over an outline, and big enough targets", () => {
  it("the tabs, the movements sheets, the cash sheet and the plans list", async () => {
    const { page } = session;
    await audit(page, "Inicio");
    await openCashInfo(page);
    await audit(page, "cash sheet");
    await closeWithEscape(page, dialog(page, CASH_SHEET));

    await openMovements(page);
    await audit(page, "Movim.");
    await openFilters(page);
    await audit(page, "filter sheet");
    await closeWithEscape(page, filterSheet(page));
    await openPeriods(page);
    await audit(page, "period sheet");
    await closeWithEscape(page, periodSheet(page));
    // A search typed in the sheet: its pill, and the empty list.
    await openFilters(page);
    // The word is chosen to match no movement, so that closing the sheet shows the empty list as
    // well as the pill.
    await searchField(page).fill("merendero");
    await audit(page, "filter sheet with a search");
    await seeResults(page);
    // The pill shows that the search has reached the list; without this wait the audit could look
    // at the list as it was before.
    await page.getByRole("button", { name: "Quitar búsqueda" }).waitFor();
    await audit(page, "Movim. searched");

    for (const [tab, title] of [
      ["Planning", "Planning"],
      ["Análisis", "Análisis"],
      ["Explorar", "Explorar"],
    ] as const) {
      await goToTab(page, tab);
      await heading(page, title).waitFor();
      await audit(page, tab);
    }
    await goToTab(page, "Análisis");
    // Picking a bar changes what the chart shows, so the same tab is audited a second time.
    await spendChart(page).getByRole("group").getByRole("button").first().click();
    await audit(page, "Análisis with a bar picked");

    await goToTab(page, "Planning");
    await page.getByRole("button", { name: "Ver pasados y futuros" }).click();
    await heading(page, "Mis planes").waitFor();
    for (const tab of ["Pasados", "Activos", "Futuros"]) {
      // Scoped to the group, so that a button elsewhere with one of these words in its name does
      // not make the match ambiguous.
      await page.getByRole("group", { name: "Planes" }).getByRole("button", { name: tab }).click();
      await audit(page, `plans ${tab}`);
    }
  }, 60_000);

  it("the plan detail, its calendar and an item's movements", async () => {
    const { page } = session;
    await openPlan(page, "Plan Personal");
    await audit(page, "plan");
    await page.getByRole("button", { name: "Calendario" }).click();
    await heading(page, "Calendario").waitFor();
    await audit(page, "calendar");
    await back(page);
    await heading(page, "Plan Personal").waitFor();
    await page.getByText("Ver movimientos").first().click();
    await backButton(page).waitFor();
    // The plan being left has a back button of its own, so seeing one does not prove that the new
    // screen is up. The title no longer naming the plan does.
    await page.waitForFunction(
      () => !document.querySelector("h1")?.textContent?.includes("Plan Personal"),
    );
    await audit(page, "item movements");
  }, 60_000);

  it("the accounts, the cash editor and the drawer with each list open", async () => {
    const { page } = session;
    await openCuentas(page);
    await audit(page, "accounts");
    await openEditorFromCard(page);
    await audit(page, "cash editor");
    // Once from the editor to the accounts and once from there to home, where the drawer is
    // opened.
    await back(page);
    await back(page);
    await openDrawer(page);
    await audit(page, "drawer");
    for (const list of ["Logros", "Tutoriales"]) {
      // The name is fixed at its start only, as the button may carry more text after the list's
      // title.
      await dialog(page, DRAWER)
        .getByRole("button", { name: new RegExp(`^${list}`) })
        .click();
      await dialog(page, DRAWER).getByRole("list", { name: list }).waitFor();
      await audit(page, `drawer ${list}`);
    }
  }, 60_000);

  it("the goals, the date panel, the delete prompt and every step of the new goal", async () => {
    const { page } = session;
    await openGoalsFromHome(page);
    await audit(page, "goals");
    await openGoal(page, "Ahorro familia");
    await audit(page, "goal");
    await startEditing(page);
    await audit(page, "goal editor");
    await page.getByRole("button", { name: /^Plazo:/ }).click();
    await page.getByRole("button", { name: "Mes siguiente" }).waitFor();
    await audit(page, "goal editor with the date panel");
    await page.getByRole("button", { name: "Eliminar objetivo" }).click();
    await deletePrompt(page).waitFor();
    await audit(page, "delete prompt");
    // Escape dismisses the prompt without deleting the goal, and the editor is still there below.
    // The two steps back after it lead through the goal to the list, which holds the button for a
    // new one.
    await page.keyboard.press("Escape");
    await deletePrompt(page).waitFor({ state: "detached" });
    await back(page);
    await back(page);

    await page.getByRole("button", { name: "Nuevo objetivo", exact: true }).click();
    await page.getByRole("heading", { name: "¿Qué quieres conseguir?" }).waitFor();
    await audit(page, "new goal: what");
    await page.getByRole("button", { name: "Viaje" }).click();
    await page.getByRole("button", { name: "Continuar", exact: true }).click();
    // The decimal key stands for the whole keypad: once it is there, the amount step is up and can
    // take the typed digits.
    await page.getByRole("button", { name: "Punto decimal" }).waitFor();
    await tapKeys(page, "900");
    await audit(page, "new goal: amount");
    await page.getByRole("button", { name: "Continuar", exact: true }).click();
    await page.getByRole("heading", { name: "¿Para cuándo?" }).waitFor();
    await audit(page, "new goal: when");
    // The step was audited before this with the picker closed; opening it adds controls that need
    // their own check.
    await page.getByRole("button", { name: "Elegir fecha" }).click();
    await page.getByRole("button", { name: "Mes siguiente" }).waitFor();
    await audit(page, "new goal: when, with the picker");
  }, 60_000);

  it("every step of the new plan", async () => {
    const { page } = session;
    await goToTab(page, "Planning");
    await page.getByRole("button", { name: "Ver todos", exact: true }).first().click();
    await heading(page, "Mis planes").waitFor();
    await page.getByRole("button", { name: "Nuevo plan", exact: true }).click();
    const step = (n: number) => page.getByText(`Paso ${n} de 6`, { exact: true }).waitFor();
    // The argument is the step arrived at, not the one being left: `next(2)` is called on step 1.
    // Waiting for the new counter keeps the following audit off the old step.
    const next = async (n: number) => {
      await page.getByRole("button", { name: "Continuar", exact: true }).click();
      await step(n);
    };
    await step(1);
    await audit(page, "new plan 1");
    await page.getByRole("textbox", { name: "¿Cómo se llama tu plan?" }).fill("Ocio");
    await next(2);
    await audit(page, "new plan 2");
    await page.getByRole("button", { name: /^Suministros/ }).click();
    await page.getByRole("button", { name: "Electricidad", exact: true }).waitFor();
    await audit(page, "new plan 2, a category");
    // Back inside a category returns to the list of step 2 and does not leave for step 1, so the
    // next line can mark a category there and `next(3)` still fits.
    await back(page);
    await page.getByRole("button", { name: "Marcar Vida y entretenimiento" }).click();
    await next(3);
    await audit(page, "new plan 3");
    await next(4);
    // Chosen before the audit, so step 4 is checked with everything selected.
    await page.getByRole("button", { name: "Seleccionar todas" }).click();
    await audit(page, "new plan 4");
    await next(5);
    await audit(page, "new plan 5");
    await next(6);
    await audit(page, "new plan 6");
    await page.getByRole("button", { name: "Ajustar manualmente" }).click();
    // Adjusting by hand brings up a keypad, and the audit waits for it so that its keys are
    // measured too.
    await page.getByRole("button", { name: "Punto decimal" }).waitFor();
    await audit(page, "new plan 6, typed");
  }, 60_000);

  it("the advice feed, each distribution and the tariff", async () => {
    const { page } = session;
    // Called after each return from a card as well, because the next card can be tapped only once
    // the feed is back.
    const feed = async () => heading(page, "Consejos").waitFor();
    // Limited to the main area, so that a button outside it with similar text is not taken for a
    // card.
    const card = (name: string) => page.getByRole("main").getByRole("button", { name });
    await page.getByRole("button", { name: "Consejos", exact: true }).click();
    await feed();
    await audit(page, "advice pending");
    const tabs = page.getByRole("group", { name: "Consejos pendientes o hechos" });
    await tabs.getByRole("button", { name: /^Hechos/ }).click();
    await audit(page, "advice done");
    // Back to the pending list, which holds the cards opened from here on.
    await tabs.getByRole("button", { name: /^Pendientes/ }).click();

    await card("¡Has recibido tu nómina!").click();
    await page.getByText("Planes obligatorios").first().waitFor();
    await audit(page, "payroll distribution");
    await back(page);
    await feed();
    await card("Nuevo ingreso de 350,00€").click();
    await page.getByText("Nuevo ingreso · Ingreso").waitFor();
    await audit(page, "extra income distribution");
    await back(page);
    await feed();
    await card("Posible mejora en tu tarifa de luz").click();
    await page.getByRole("button", { name: "Sí, que me contacten" }).waitFor();
    await audit(page, "tariff offer");
    await page.getByRole("button", { name: "Sí, que me contacten" }).click();
    await heading(page, "Solicitud enviada").waitFor();
    await audit(page, "tariff sent");
  }, 60_000);

  // Goes down one level at a time. `onScreen` has to confirm each title before the audit, or the
  // level above could be checked twice and this one not at all.
  it("the recurring charges down to a charge and its add-to-plan sheet", async () => {
    const { page } = session;
    await openCatalogue(page);
    await audit(page, "recurring");
    await cardOf(page, "Otros").click();
    await onScreen(page, "Otros");
    await audit(page, "recurring category");
    await cardOf(page, "Donaciones").click();
    await onScreen(page, "Donaciones");
    await audit(page, "recurring subcategory");
    await cardOf(page, "UNICEF").click();
    await onScreen(page, "UNICEF");
    await audit(page, "charge");
    await page.getByRole("button", { name: /Añadir a un plan/ }).click();
    await addToPlanSheet(page, "UNICEF").waitFor();
    await audit(page, "add to plan sheet");
  }, 60_000);

  it("every step of the survey and its result", async () => {
    const { page } = session;
    await openSurvey(page);
    await audit(page, "survey welcome");
    // Taps an answer, then waits for the next title. The heading is polled because a single read
    // right after the tap could still give the question just answered.
    const step = async (button: string, title: string) => {
      await tap(page, button);
      await expect.poll(() => surveyHeading(page).innerText()).toBe(title);
      await audit(page, `survey: ${title}`);
    };
    await step("Empezar →", "¿Cuál te describe mejor?");
    await step("Tengo control, quiero optimizar", "¿Qué quieres conseguir primero?");
    // This answer does not move on by itself: it is followed by a text field and "Continuar →". It
    // is therefore tapped without `step`, and the typed state gets an audit of its own.
    await tap(page, "Ahorrar para algo concreto");
    await typeIn(page, /Tienes algo concreto/, "Viaje");
    await audit(page, "survey: a goal typed");
    await step("Continuar →", "¿Cuántos bancos o cuentas distintas usas?");
    await step("Dos", "¿Qué esperas de Olvet?");
    await tap(page, "Que me avise antes de que haya un problema");
    // The profile follows from the answers given above, so changing one of them may change this
    // title. The journey that skips questions ends on a different one.
    await step("Ver mi perfil →", "El Optimizador");
  }, 60_000);

  it("and that is every screen the walk reaches", async (ctx) => {
    // Only after every journey above has passed: one that failed or did not run would only
    // show up here again.
    const others = ctx.task.suite?.tasks.filter((task) => task !== ctx.task) ?? [];
    // A failed soft expectation also leaves a test without "pass", and so does a test left out by
    // a name filter, whose result is missing. `skip` ends the test on the spot, so nothing below
    // runs in either case.
    if (others.some((task) => task.result?.state !== "pass")) ctx.skip();
    // Compares one way only: a screen the walk reaches but no journey audited is reported, while
    // one audited beyond the walk is not.
    const missing = [...(await screensOfTheWalk())].filter((screen) => !audited.has(screen));
    expect(
      missing,
      "no journey above audits these screens (tests/e2e/a11y.e2e.ts): open each and call audit()",
    ).toEqual([]);
  });
});

describe("and so do the states the screens change into", () => {
  it("home hidden and without cash, a plan with items done and hidden, a calendar day", async () => {
    const { page } = session;
    await page.getByRole("button", { name: "Ocultar saldos" }).click();
    await page.getByRole("button", { name: /^Incluye metálico$/ }).click();
    await audit(page, "home, hidden and without cash");
    // The balances are shown again before moving on, so the plan is audited with its figures on
    // display.
    await page.getByRole("button", { name: "Mostrar saldos" }).click();

    await openPlan(page, "Plan Familiar");
    await page.getByRole("button", { name: "Marcar hecho" }).first().click();
    await audit(page, "plan with an item done");
    // The button's label depends on whether finished items are showing, so both wordings are
    // accepted.
    await page.getByRole("button", { name: /^(Ocultar|Mostrar) finalizados$/ }).click();
    await audit(page, "plan with the done items hidden");
    await page.getByRole("button", { name: "Calendario", exact: true }).click();
    await heading(page, "Calendario").waitFor();
    // Matches the start of the day's name alone, leaving room for what the button says after the
    // date.
    await page.getByRole("button", { name: /^28 de marzo/ }).click();
    await audit(page, "calendar with a day picked");
  }, 60_000);

  it("the movements narrowed, the analysis over a year, an account and a category", async () => {
    const { page } = session;
    await openMovements(page);
    await page.getByRole("button", { name: "Gastos", exact: true }).click();
    await openFilters(page);
    await filterSheet(page).getByRole("button", { name: "Ocio", exact: true }).click();
    await audit(page, "filter sheet with a category");
    await seeResults(page);
    await audit(page, "Movim. spending on Ocio");
    await openPeriods(page);
    await periodSheet(page)
      .getByRole("button", { name: /^Total/ })
      .click();
    // Choosing a period closes the sheet by itself, unlike the filters, so no Escape is sent here.
    await periodSheet(page).waitFor({ state: "detached" });
    await audit(page, "Movim. over every month");

    await goToTab(page, "Análisis");
    await heading(page, "Análisis").waitFor();
    await choosePeriod(page, "1A");
    await chooseAccount(page, "5723");
    await tapRing(page, 0.81, 0.96);
    await audit(page, "Análisis over a year, one account, Ocio picked");
  }, 60_000);

  it("the editors typed into, a charge added to a plan, a survey skipped", async () => {
    const { page } = session;
    await openEditorFromCard(page);
    await tapKeys(page, "12.5");
    await page.getByRole("switch").first().click();
    await audit(page, "cash editor typed, left out");
    // Leaves the editor without saving. The typed figure was needed just for the look of the
    // screen.
    await back(page);

    await openGoalsFromHome(page);
    await openGoal(page, "Comprar coche");
    await startEditing(page);
    // Two decimal points do not make a valid amount; the audit sees the editor as it copes with
    // such input.
    await page.getByRole("textbox", { name: "Cantidad ahorrada" }).fill("1.2.3");
    await audit(page, "goal editor typed into");
    await back(page);
    await back(page);
    await back(page);

    await openCatalogue(page);
    await page.getByRole("button", { name: /gastos recurrentes sin asociar/ }).click();
    await cardOf(page, "Sin clasificar").click();
    await onScreen(page, "Sin clasificar");
    await audit(page, "unclassified charges");
    await cardOf(page, "Filmin").click();
    await onScreen(page, "Filmin");
    await page.getByRole("button", { name: /Añadir a un plan/ }).click();
    await addToPlanSheet(page, "Filmin")
      .getByRole("button", { name: /^Plan Personal/ })
      .click();
    // The changed button shows that the charge was added and the sheet has done its work, so the
    // audit sees the charge's screen.
    await page.getByRole("button", { name: /Ya añadido/ }).waitFor();
    await audit(page, "charge added to a plan");
    // One step back for each screen opened on the way: the catalogue, the charges without a plan,
    // "Sin clasificar" and "Filmin". The sheet has already closed and takes no step.
    for (let i = 0; i < 4; i++) await back(page);

    await goToTab(page, "Inicio");
    await openSurvey(page);
    await tap(page, "Empezar →");
    await tap(page, "Llego justo a fin de mes");
    // Audited before any choice is made on this question, which is then skipped.
    await audit(page, "survey: nothing chosen yet");
    await tap(page, "Saltar por ahora");
    await tap(page, "Solo uno");
    await tap(page, "Saltar por ahora");
    await expect.poll(() => surveyHeading(page).innerText()).toBe("El Malabarista");
    await audit(page, "survey result, questions skipped");
  }, 60_000);
});

/** The accessible name of the focused element, and whether it lies inside `within`. */
async function focused(within: Locator): Promise<{ name: string; inside: boolean }> {
  // When nothing has the focus, `activeElement` is the body. An overlay does not contain it, so
  // lost focus counts as outside. The overlay must still be in the DOM for this to run.
  return within.evaluate((box) => {
    const el = document.activeElement;
    return {
      name: (el?.getAttribute("aria-label") ?? el?.textContent ?? "").trim().slice(0, 40),
      inside: !!el && box.contains(el),
    };
  });
}

/**
 * Opens an overlay from its opener with the keyboard, tabs round it both ways, closes it with
 * Escape and returns where the focus went: nothing may leave the overlay, and the opener gets
 * the focus back.
 */
async function focusRound(page: Page, opener: Locator, overlay: Locator) {
  // The opener is focused and then pressed with a real key, so that it is the focused element when
  // the overlay opens and can be given the focus back.
  await opener.focus();
  await page.keyboard.press("Enter");
  await overlay.waitFor();
  await settle(page);
  // Counted after opening, as the content exists only then. The figure sets how many presses make
  // a round; it need not equal the real tab stops, because the loop goes two further.
  const stops = await overlay.evaluate(
    (box) =>
      box.querySelectorAll(
        'button:not([disabled]), input, select, textarea, a[href], [tabindex="0"]',
      ).length,
  );
  // Checked before the first Tab: a trap that merely catches the focus later would leave a screen
  // reader on the page behind.
  expect((await focused(overlay)).inside, "focus on opening").toBe(true);
  const escaped: string[] = [];
  // The way back starts from wherever the forward round ended. An overlay with 3 stops gets 5
  // presses in each direction, enough to pass the wrap both times.
  for (const key of ["Tab", "Shift+Tab"]) {
    // Once round and a bit further, so the wrap from the last stop to the first is met.
    for (let i = 0; i < stops + 2; i++) {
      await page.keyboard.press(key);
      const now = await focused(overlay);
      // Collected and not thrown, so the message lists every press that left the overlay, counted
      // from 1 for each key.
      if (!now.inside) escaped.push(`${key} ${i + 1}: "${now.name}"`);
    }
  }
  expect(escaped, "focus left the overlay").toEqual([]);
  // Read for the failure message while the opener is known to be there.
  const name = await opener.evaluate((el) => el.getAttribute("aria-label") ?? el.textContent);
  await page.keyboard.press("Escape");
  await overlay.waitFor({ state: "detached" });
  // Polled, because the focus may return a moment after the overlay has left the DOM.
  await expect
    .poll(() => opener.evaluate((el) => el === document.activeElement), {
      message: `focus back on "${name}"`,
    })
    .toBe(true);
}

describe("overlays hold the focus, close on Escape and hand it back to their opener", () => {
  it("a sheet", async () => {
    const { page } = session;
    await focusRound(
      page,
      page.getByRole("button", { name: "Información sobre el metálico" }),
      dialog(page, CASH_SHEET),
    );
    await openMovements(page);
    await focusRound(
      page,
      page.getByRole("button", { name: "Filtros", exact: true }),
      filterSheet(page),
    );
  });

  it("the profile drawer", async () => {
    const { page } = session;
    await focusRound(
      page,
      page.getByRole("button", { name: "Ajustes", exact: true }),
      dialog(page, DRAWER),
    );
  });

  it("the yes/no prompt", async () => {
    const { page } = session;
    await openGoalsFromHome(page);
    await openGoal(page, "Viaje 2026");
    await startEditing(page);
    // The round ends with Escape, so the prompt is dismissed and the goal is not deleted.
    await focusRound(
      page,
      page.getByRole("button", { name: "Eliminar objetivo" }),
      deletePrompt(page),
    );
  });
});

/** Where the focus is: "body", or the focused element's tag and text ("h1 Objetivos"). */
async function focusedOn(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    // The body is singled out because its text is that of the whole page, which would be useless
    // in a comparison.
    if (!el || el === document.body) return "body";
    return `${el.tagName.toLowerCase()} ${(el.textContent ?? "").replace(/\s+/g, " ").trim()}`;
  });
}

describe("a navigation by keyboard lands on the new screen's title", () => {
  it("Ver todas, and Volver from there; the start screen takes nothing", async () => {
    const { page } = session;
    // The app must not take the focus when it starts; that is for navigations. This has to be read
    // before the first key press.
    expect(await focusedOn(page)).toBe("body");
    // `press` focuses the button and sends a key, so the navigation starts from the keyboard and
    // not from a pointer.
    await page.getByRole("button", { name: /Ver todas/ }).press("Enter");
    await expect.poll(() => focusedOn(page)).toBe("h1 Tus cuentas");
    await backButton(page).press("Enter");
    await expect.poll(() => focusedOn(page)).toBe("h1 Olvet");
  });

  it("a goal deleted", async () => {
    const { page } = session;
    await openGoalsFromHome(page);
    await openGoal(page, "Viaje 2026");
    await startEditing(page);
    await page.getByRole("button", { name: "Eliminar objetivo" }).press("Enter");
    // Looked up inside the prompt, because "Eliminar" is also part of the name of the editor's own
    // button behind it.
    await deletePrompt(page).getByRole("button", { name: "Eliminar" }).press("Enter");
    await expect.poll(() => focusedOn(page)).toBe("h1 Objetivos");
  });

  it("the drawer's Encuesta de perfil", async () => {
    const { page } = session;
    await page.getByRole("button", { name: "Ajustes", exact: true }).press("Enter");
    await dialog(page, DRAWER)
      .getByRole("button", { name: /^Encuesta de perfil/ })
      .press("Enter");
    await expect.poll(() => focusedOn(page)).toBe("h1 Hola, bienvenido/a a Olvet");
  });
});

/** The longest running animation or transition on the page, in milliseconds. */
async function longestMotion(page: Page): Promise<number> {
  // The leading 0 gives 0 when nothing is moving, where `Math.max` without arguments would be
  // -Infinity. A finished animation normally drops out of `getAnimations`, so callers must ask
  // while the motion is still running.
  return page.evaluate(() =>
    Math.max(
      0,
      ...document.getAnimations().map((a) => Number(a.effect?.getComputedTiming().duration ?? 0)),
    ),
  );
}

describe("less motion", () => {
  it("turns off the drawer's slide, a screen's entrance and a wizard step's slide", async () => {
    const { page } = session;
    // Makes the whole trip and ends on home again, so it can run twice, once with motion and once
    // without. The wizard is left before its end, so the second trip meets the same lists.
    const enter = async () => {
      await page.getByRole("button", { name: "Ajustes", exact: true }).click();
      await dialog(page, DRAWER).waitFor();
      // Read as soon as the drawer is there, with no `settle` in between: waiting would let the
      // slide end and the result would be 0.
      const drawer = await longestMotion(page);
      await closeWithEscape(page, dialog(page, DRAWER));
      // Lets the drawer finish leaving, or its exit could be measured as the entrance of the next
      // screen.
      await settle(page);
      await page
        .getByRole("button", { name: /Plan Personal/ })
        .first()
        .click();
      await heading(page, "Plan Personal").waitFor();
      const screen = await longestMotion(page);
      await back(page);
      await heading(page, "Olvet").waitFor();
      await settle(page);
      // A wizard's next step slides in.
      await goToTab(page, "Planning");
      await page.getByRole("button", { name: "Ver todos", exact: true }).first().click();
      await page.getByRole("button", { name: "Nuevo plan", exact: true }).click();
      await page.getByRole("textbox", { name: "¿Cómo se llama tu plan?" }).fill("Ocio");
      // The wizard's own entrance must be over before the step changes, so that what is read below
      // belongs to the step.
      await settle(page);
      await page.getByRole("button", { name: "Continuar", exact: true }).click();
      await page.getByText("Paso 2 de 6", { exact: true }).waitFor();
      const step = await longestMotion(page);
      // The first step back returns to step 1 and the second leaves the wizard for the list of
      // plans.
      await back(page);
      await back(page);
      await heading(page, "Mis planes").waitFor();
      await back(page);
      await goToTab(page, "Inicio");
      await heading(page, "Olvet").waitFor();
      await settle(page);
      return { drawer, screen, step };
    };
    // The trip with motion comes first to prove that the readings catch it. Without that, the
    // limits further down would pass even if nothing had been measured.
    const moving = await enter();
    expect(moving.drawer, "the drawer slides in").toBeGreaterThan(100);
    expect(moving.screen, "the screen enters").toBeGreaterThan(100);
    expect(moving.step, "the step slides in").toBeGreaterThan(100);
    // Takes effect on the open page, so the second trip needs no reload.
    await page.emulateMedia({ reducedMotion: "reduce" });
    const still = await enter();
    // Up to 1 ms is allowed, so a duration cut to almost nothing passes as well as an animation
    // removed altogether.
    expect(still.drawer).toBeLessThanOrEqual(1);
    expect(still.screen).toBeLessThanOrEqual(1);
    expect(still.step).toBeLessThanOrEqual(1);
  });
});
