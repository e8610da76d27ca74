/*
 * Renders the small goal card and checks its figures, rounding, progress bar and tap. The demo
 * goals cover the everyday look, and goals built by the factory cover halves and overshoot.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { GOALS } from "../data";
import { makeGoal } from "../data/testFactories";
import { GoalMiniCard } from "./GoalMiniCard";

function renderCard(goal = makeGoal()) {
  const onClick = vi.fn();
  render(<GoalMiniCard goal={goal} onClick={onClick} />);
  const card = screen.getByRole("button");
  // The fill has no role or text of its own, so it is found as the direct span child of the
  // element hidden from assistive technology.
  const fill = card.querySelector<HTMLElement>('[aria-hidden="true"] > span');
  if (!fill) throw new Error("no progress fill");
  return { card, fill, onClick };
}

describe("GoalMiniCard", () => {
  it.each([
    ["Comprar casa", "18%", "10.640€ de 60.000€"],
    ["Comprar coche", "24%", "4320€ de 18.000€"],
    ["Viaje 2026", "52%", "1820€ de 3500€"],
    ["Ahorro familia", "62%", "7440€ de 12.000€"],
  ])("shows the demo goal %s at %s", (name, pct, figures) => {
    const goal = GOALS.find((g) => g.name === name);
    if (!goal) throw new Error(`no demo goal ${name}`);
    const { card, fill } = renderCard(goal);
    expect(screen.getByText(pct)).toBeTruthy();
    expect(card.textContent).toContain(figures);
    // Text and bar use the same whole number.
    expect(fill.style.width).toBe(pct);
    expect(card.style.background).toBe(goal.color);
  });

  // 125 of 1000 is 12.5%, which must read 13%; rounding halves to the even number would give 12%.
  // Likewise 13.5 becomes 14 and 99.5 becomes 100.
  it.each([
    [125, "13%"],
    [135, "14%"],
    [995, "100%"],
  ])("rounds %d of 1000 to the nearest whole percent, halves upward", (current, pct) => {
    renderCard(makeGoal({ current, target: 1000 }));
    expect(screen.getByText(pct)).toBeTruthy();
  });

  // 1500 of 1000 prints the true 150%, but the width is capped at 100% so the fill does not
  // outgrow its track.
  it("lets the text pass 100% while the bar stays full", () => {
    const { fill } = renderCard(makeGoal({ current: 1500, target: 1000 }));
    expect(screen.getByText("150%")).toBeTruthy();
    expect(fill.style.width).toBe("100%");
  });

  it("calls back when tapped", () => {
    const { card, onClick } = renderCard();
    fireEvent.click(card);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
