/*
 * Renders the goals list with spied callbacks and checks three things: the summed card at the top,
 * the figures on each goal's card, and what the buttons report. The demo goals give the ordinary
 * totals; made goals and an empty list cover the amounts where a division or a number format could
 * go wrong.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import type { Goal } from "../data";
import { GOALS } from "../data";
import { makeGoal } from "../data/testFactories";
import { wholeText } from "../ui/testText";
import { ObjetivosScreen } from "./ObjetivosScreen";

/**
 * Returns the spies, so a test can check which callback ran and with what.
 */
function setup(goals: readonly Goal[] = GOALS) {
  const props = { onBack: vi.fn(), onNewGoal: vi.fn(), onOpenGoal: vi.fn() };
  render(<ObjetivosScreen goals={goals} {...props} />);
  return props;
}

describe("ObjetivosScreen", () => {
  it("totals the demo goals when given none", () => {
    setup();
    expect(screen.getByRole("heading", { name: "Objetivos" })).toBeTruthy();
    expect(screen.getByText("24.220€")).toBeTruthy();
    // The amount sits in an element of its own inside the sentence, so a plain string would not
    // match the paragraph.
    expect(screen.getByText(wholeText("de 93.500€ en 4 metas"))).toBeTruthy();
    expect(
      screen.getAllByRole("button", { name: /Comprar casa|Comprar coche|Viaje|Ahorro familia/ }),
    ).toHaveLength(4);
  });

  it("shows each goal's figures and deadline, and one deleted goal less", () => {
    setup(GOALS.slice(1));
    // Without the first goal the totals drop by its 60.000 and 10.640: 93.500 becomes 33.500 and
    // 24.220 becomes 13.580.
    expect(screen.getByText(wholeText("de 33.500€ en 3 metas"))).toBeTruthy();
    expect(screen.getByText("13.580€")).toBeTruthy();
    const coche = screen.getByRole("button", { name: /Comprar coche/ });
    // 4320 / 18.000 is exactly 24 %.
    expect(coche.textContent).toContain("24%");
    expect(coche.textContent).toContain("4320€ / 18.000€");
    expect(coche.textContent).toContain("Jun 2027");
    expect(screen.queryByRole("button", { name: /Comprar casa/ })).toBeNull();
  });

  // Here 1500 of 1000 shows as 150 %, uncapped, unlike the progress card of the detail screen. A
  // target of 0 and a negative saving both show 0 %.
  it.each([
    ["beyond its target", { current: 1500, target: 1000 }, "150%"],
    ["with a target of 0", { current: 500, target: 0 }, "0%"],
    ["with a negative saving", { current: -20, target: 100 }, "0%"],
    [
      "30 digits over its target",
      { current: 1e29, target: 100 },
      "100.000.000.000.000.000.000.000.000.000%",
    ],
  ])("shows a goal %s without NaN", (_, amounts, pct) => {
    setup([makeGoal({ name: "Moto", ...amounts })]);
    const card = screen.getByRole("button", { name: /Moto/ });
    expect(card.textContent).toContain(pct);
    // Also rules out exponent notation, which JavaScript uses by default for numbers from 1e21 up;
    // the 1e29 row would show it if a number were turned into text without a formatter.
    expect(document.body.textContent).not.toMatch(/NaN|Infinity|∞|e\+/);
  });

  it("writes the sign of a negative saved amount on its card and in the totals", () => {
    setup([makeGoal({ name: "Moto", current: -100, target: 500 })]);
    const card = screen.getByRole("button", { name: /Moto/ });
    expect(card.textContent).toContain("0%");
    expect(card.textContent).toContain("\u2212100€ / 500€");
    // Once in the totals and once on the card, since a single goal makes the two amounts equal.
    expect(screen.getAllByText("\u2212100€")).toHaveLength(2);
    expect(screen.getByText(wholeText("de 500€ en 1 metas"))).toBeTruthy();
  });

  it("draws an empty list with no NaN", () => {
    setup([]);
    expect(screen.getByText(wholeText("de 0€ en 0 metas"))).toBeTruthy();
    expect(document.body.textContent).not.toMatch(/NaN/);
  });

  it("opens a goal by its id, and the new goal wizard from both buttons", () => {
    const props = setup();
    fireEvent.click(screen.getByRole("button", { name: /Viaje/ }));
    fireEvent.click(screen.getByRole("button", { name: "Nuevo objetivo" }));
    fireEvent.click(screen.getByRole("button", { name: "Crear nuevo objetivo" }));
    fireEvent.click(screen.getByRole("button", { name: "Volver" }));
    expect(props.onOpenGoal.mock.calls).toEqual([["viaje"]]);
    // Two calls with no arguments: neither button passes its click event on.
    expect(props.onNewGoal.mock.calls).toEqual([[], []]);
    expect(props.onBack).toHaveBeenCalledTimes(1);
  });
});
