import { describe, expect, it } from "vitest";
import { SCREEN_KINDS } from "../../src/app/routes";
import { type ScreenName, screensOfTheWalk } from "./walk";

// The walk that the markup check and the Firefox and WebKit journeys take must reach every
// screen of the route table. Its steps name the screen each reaches (the page confirms it as
// the walk runs); here they are gathered without a browser.

/** Screens the walk leaves out on purpose, each with its reason. */
const NOT_WALKED: Partial<Record<ScreenName, string>> = {};

describe("the walk through every screen", () => {
  it("reaches every route type and every tab of the route table, but the ones left out", async () => {
    const reached = await screensOfTheWalk();
    const table = SCREEN_KINDS;
    const missing = table.filter((screen) => !reached.has(screen) && !(screen in NOT_WALKED));
    expect(
      missing,
      "walkEveryScreen (tests/e2e/walk.ts) reaches no screen of these types: add a step that taps its way to each and looks at it, w.screen(title, type), or name it in NOT_WALKED with the reason",
    ).toEqual([]);
    // Home is the start screen, drawn from the page rather than from the table.
    expect(
      [...reached].filter(
        (screen) => screen !== "home" && !(table as readonly string[]).includes(screen),
      ),
      "the walk reaches screens the route table lacks: add each to ROUTES in src/app/routes.tsx",
    ).toEqual([]);
    const stale = Object.keys(NOT_WALKED).filter((screen) => reached.has(screen as ScreenName));
    expect(stale, "NOT_WALKED names screens the walk reaches now: take them out").toEqual([]);
  });
});
