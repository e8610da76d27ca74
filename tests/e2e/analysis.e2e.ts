/*
 * Walks the analysis tab as a user would, with taps, period and account choices and a mouse, and
 * compares what it shows with fixed Spanish amounts. The tests read the screen through the helpers
 * in analysis.pages, while checkScreen and pressedBar here cover whole-screen checks and the
 * current selection. A selection made early in a test is carried on purpose through later period
 * or account changes, so the order of steps inside a test matters. The amounts hang together
 * arithmetically, so a change to the sample data touches several expectations at once.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  barNames,
  chartHeadline,
  chooseAccount,
  choosePeriod,
  openAnalysis,
  periodFigures,
  ring,
  ringCentre,
  spendChart,
  tapRing,
} from "./analysis.pages";
import { violations } from "./axe";
import { useApp } from "./harness";
import { fitsSideways, goToTab, picture, screenText, settle } from "./pages";

/**
 * This runs while vitest is still collecting the tests, so the page is taken out of session inside
 * each test and not here.
 */
const session = useApp();

/** Checks the screen for accessibility, stray figures and sideways overflow. */
async function checkScreen(page: Page, name: string) {
  // Settling comes first because the checks below read the screen once and do not retry.
  await settle(page);
  expect(await violations(page), name).toEqual([]);
  expect(await screenText(page), name).not.toMatch(/NaN|undefined|Infinity/);
  expect(await fitsSideways(page), `${name} fits the width`).toBe(true);
  await picture(page, `analysis-${name}`, true);
}

/** The selected bar's name, or null. */
async function pressedBar(page: Page): Promise<string | null> {
  // count() does not wait, so null means no bar is pressed at this moment. With two bars pressed,
  // evaluate would throw on the ambiguous locator, so a returned name also shows that the
  // selection is single.
  const pressed = spendChart(page).getByRole("button", { pressed: true });
  if ((await pressed.count()) === 0) return null;
  return pressed.evaluate((el) => el.lastElementChild?.textContent ?? "");
}

describe("the analysis tab", () => {
  it("starts on all accounts and six months, the ring's total equal to the expenses", async () => {
    const { page } = session;
    await openAnalysis(page);
    // The six bars add up to 6449€, and 6449 / 6 = 1074,83. The pattern ignores case because
    // innerText returns letters as the styles transform them.
    expect(await chartHeadline(page)).toMatch(/^gasto medio 1074,83€$/i);
    expect(await barNames(page)).toEqual([
      "Oct: 820€",
      "Nov: 1180€",
      "Dic: 1420€",
      "Ene: 1090€",
      "Feb: 950€",
      "Mar: 989€",
    ]);
    // Income less expenses gives the third figure: 11.340 - 6449 = 4891.
    expect(await periodFigures(page)).toEqual(["11.340€", "6449€", "+4891€"]);
    expect(await ringCentre(page)).toBe("Total6449€");
    expect(await screenText(page)).toContain("-4,1%");
    await checkScreen(page, "start");
  });

  it("selects a bar and a ring segment with a finger, and clears them with a second tap", async () => {
    const { page } = session;
    await openAnalysis(page);
    await spendChart(page).getByRole("button", { name: "Dic: 1420€" }).tap();
    expect(await chartHeadline(page)).toMatch(/^dic 1420,00€$/i);
    expect(await pressedBar(page)).toBe("Dic: 1420€");
    // The tap lands at the middle of the segment, 0.885 of the way round. The segment's width of
    // 0.15 agrees with its amount: 967 / 6449 is about 0.15.
    await tapRing(page, 0.81, 0.96); // Ocio
    expect(await ringCentre(page)).toBe("Ocio967€");
    await checkScreen(page, "selected");

    await spendChart(page).getByRole("button", { name: "Dic: 1420€" }).tap();
    expect(await pressedBar(page)).toBeNull();
    await tapRing(page, 0.81, 0.96);
    expect(await ringCentre(page)).toBe("Total6449€");
  });

  it("shows one year, then one month, keeping the selected bar by position", async () => {
    const { page } = session;
    await openAnalysis(page);
    // Nov is the second bar. That position, not the month, is what has to survive the two period
    // changes below.
    await spendChart(page).getByRole("button", { name: "Nov: 1180€" }).tap();
    await tapRing(page, 0, 0.5); // Vivienda

    await choosePeriod(page, "1A");
    expect(await barNames(page)).toHaveLength(12);
    // Twelve bars ending in March begin with April, so the second one is May.
    expect(await pressedBar(page)).toBe("May: 820€");
    expect(await periodFigures(page)).toEqual(["22.680€", "11.669€", "+11.011€"]);
    expect(await ringCentre(page)).toBe("Vivienda5835€");
    // The segment still covers the first half of the ring (5835 of 11.669), so the same tap finds
    // it again and clears it.
    await tapRing(page, 0, 0.5);
    expect(await ringCentre(page)).toBe("Total11.668€");
    await checkScreen(page, "one year");

    await choosePeriod(page, "1M");
    expect(await barNames(page)).toEqual(["S1: 240€", "S2: 195€", "S3: 280€", "S4: 274€"]);
    expect(await pressedBar(page)).toBe("S2: 195€");
    await spendChart(page).getByRole("button", { name: "S2: 195€" }).tap();
    // Clearing the bar brings the average back. Four weeks at 247,45€ make 989,80€, which the
    // figures below round to 990€.
    expect(await chartHeadline(page)).toMatch(/^gasto medio 247,45€$/i);
    expect(await periodFigures(page)).toEqual(["1890€", "990€", "+900€"]);
    await checkScreen(page, "one month");
  });

  it("drops a selection beyond the bars of a shorter period", async () => {
    const { page } = session;
    await openAnalysis(page);
    // Mar is the sixth bar and three months have three bars, so its position no longer exists. The
    // average is then (1090 + 950 + 989) / 3 = 1009,67.
    await spendChart(page).getByRole("button", { name: "Mar: 989€" }).tap();
    await choosePeriod(page, "3M");
    expect(await pressedBar(page)).toBeNull();
    expect(await chartHeadline(page)).toMatch(/^gasto medio 1009,67€$/i);
  });

  it("scales every figure, bubble and ring amount by the chosen account", async () => {
    const { page } = session;
    await openAnalysis(page);
    await spendChart(page).getByRole("button", { name: "Feb: 950€" }).tap();
    await chooseAccount(page, "5728"); // Cuenta familiar
    // 589 / 950 = 0.62, the share that also links the figures below to the unfiltered ones.
    expect(await chartHeadline(page)).toMatch(/^feb 589,00€$/i);
    expect(await spendChart(page).getByRole("button", { pressed: true }).innerText()).toContain(
      "589€",
    );
    // The difference is scaled before rounding, not subtracted from the rounded figures: 4891 ×
    // 0.62 = 3032,42 shows 3032€, although 7031 - 3998 would give 3033.
    expect(await periodFigures(page)).toEqual(["7031€", "3998€", "+3032€"]);
    expect(await ring(page).getAttribute("aria-label")).toContain("3998€ en total");
    expect(await ringCentre(page)).toBe("Total3998€");
    await checkScreen(page, "account");

    await chooseAccount(page, "—"); // cash
    // The share here is 0.04: 11.340 becomes 453,60 and shows as 454€.
    expect(await periodFigures(page)).toEqual(["454€", "258€", "+196€"]);
  });

  it("starts afresh each time the tab is shown", async () => {
    const { page } = session;
    await openAnalysis(page);
    await choosePeriod(page, "1A");
    await chooseAccount(page, "2836");
    await goToTab(page, "Inicio");
    await openAnalysis(page);
    expect(await chartHeadline(page)).toMatch(/^gasto medio 1074,83€$/i);
    expect(await pressedBar(page)).toBeNull();
  });

  it("selects a bar while a mouse is over it, on a wide screen with a pointer", async () => {
    const { page } = session;
    await openAnalysis(page);
    await spendChart(page).getByRole("button", { name: "Ene: 1090€" }).hover();
    expect(await chartHeadline(page)).toMatch(/^ene 1090,00€$/i);
    // Moving to the corner takes the pointer off the bar, which must end the selection without a
    // click.
    await page.mouse.move(5, 5);
    expect(await chartHeadline(page)).toMatch(/^gasto medio/i);
  });
});
