/*
 * Checks the recurring-expense routes inside the running app, starting from a stack with the
 * catalogue at the bottom. One group puts routes with missing records on top and expects them gone
 * at once; the last case follows a charge into a plan and back.
 */
import { fireEvent, render, screen, within } from "@testing-library/preact";
import { beforeAll, describe, expect, it } from "vitest";
import { App } from "./App";
import { screens } from "./navigation";
import type { Route } from "./state";
import { withStack } from "./testFactories";

const catalogue: Route = { type: "recurrentes" };
const filmin: Route = { type: "recurrenteMov", catKey: "noasoc", subId: "na-misc", movId: "na1" };

describe("the recurring routes", () => {
  // The tests query synchronously right after rendering, which works only if the screens' code is
  // already here.
  beforeAll(() => screens.load());

  // The charge `na1` exists under `noasoc` and `na-misc`, as `filmin` shows, so its case proves
  // that the whole path is checked and not the last id alone.
  it.each<[string, Route[]]>([
    ["an unknown category", [{ type: "recurrenteCat", catKey: "nada" }]],
    ["an unknown subcategory", [{ type: "recurrenteSub", catKey: "vida", subId: "nada" }]],
    [
      "a charge of another subcategory",
      [{ type: "recurrenteMov", catKey: "vida", subId: "vi-stream", movId: "na1" }],
    ],
    [
      "a stack of dead recurring routes",
      [
        { type: "recurrenteCat", catKey: "nada" },
        { type: "recurrenteSub", catKey: "nada", subId: "na-misc" },
        { type: "recurrenteMov", catKey: "nada", subId: "na-misc", movId: "na1" },
      ],
    ],
  ])("leave the stack at once for %s, showing the screen below", (_what, dead) => {
    // For the last row `deadOnTop` counts 3, and App sends three pops in one batch from a layout
    // effect.
    render(<App initial={withStack([catalogue, ...dead])} />);
    expect(screen.getByRole("heading", { level: 1, name: "Gastos recurrentes" })).toBeTruthy();
  });

  it("adds a charge to the chosen plan, which then covers it and opens in place of the charge", () => {
    render(<App initial={withStack([catalogue, filmin])} />);
    fireEvent.click(screen.getByRole("button", { name: /Añadir a un plan/ }));
    fireEvent.click(
      within(screen.getByRole("dialog")).getByRole("button", { name: /^Plan Familiar/ }),
    );
    const link = screen.getByRole("button", { name: /Ya añadido/ });
    expect(link.textContent).toContain("Plan Familiar · Filmin");
    fireEvent.click(link);
    expect(screen.getByRole("heading", { level: 1, name: "Plan Familiar" })).toBeTruthy();
    expect(screen.getAllByText("Filmin").length).toBeGreaterThan(0);
    // The plan took the charge's place on the stack, so one step back reaches the catalogue and
    // not the charge.
    fireEvent.click(screen.getByRole("button", { name: "Volver" }));
    expect(screen.getByRole("heading", { level: 1, name: "Gastos recurrentes" })).toBeTruthy();
  });
});
