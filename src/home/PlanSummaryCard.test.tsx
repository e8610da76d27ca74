/*
 * Checks the favourite plan's card through its text and the inline style of its bar. A helper
 * renders one card and hands back the button, the bar's fill and the click mock, and each test
 * compares these with figures worked out by hand.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { doneTotal } from "../data";
import { demoPlan, makeItem, makePlan } from "../data/testFactories";
import { PlanSummaryCard } from "./PlanSummaryCard";

/**
 * The spent figure defaults to the total of the plan's done items; a test passes its own to tell
 * the two sources apart. getByRole throws unless the card is the only button on the page.
 */
function renderCard(plan = makePlan(), spent = doneTotal(plan)) {
  const onClick = vi.fn();
  render(<PlanSummaryCard plan={plan} spent={spent} onClick={onClick} />);
  const card = screen.getByRole("button");
  const fill = card.querySelector<HTMLElement>('[aria-hidden="true"] > span');
  if (!fill) throw new Error("no progress fill");
  return { card, fill, onClick };
}

describe("PlanSummaryCard", () => {
  // For the personal plan, 719.99 less 152.18 leaves 567.81, shown as 568€, and the share is
  // 21.14%.
  it.each([
    ["personal", "Plan Personal", "568€", "152,18€ gastado", "de 719,99€", 21.14],
    ["familiar", "Plan Familiar", "250€", "849,22€ gastado", "de 1099,00€", 77.27],
    ["trabajo", "Gastos trabajo", "44€", "41,20€ gastado", "de 85,00€", 48.47],
  ])("shows what is left of the demo plan %s", (key, name, left, spent, of, pct) => {
    const plan = demoPlan(key);
    const { card, fill } = renderCard(plan);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(plan.period)).toBeTruthy();
    expect(screen.getByText(left).nextElementSibling?.textContent).toBe("disponibles");
    expect(card.textContent).toContain(spent);
    expect(card.textContent).toContain(of);
    // The bar is the exact share, not a rounded one, in the plan's accent.
    expect(Number.parseFloat(fill.style.width)).toBeCloseTo(pct, 2);
    // Guards against rounding the share before it reaches the bar: 21.14 must not become 21.
    expect(Number.parseFloat(fill.style.width)).not.toBe(Math.round(pct));
    expect(fill.style.background).toBe(plan.accent);
  });

  // 80 and 50.4 make 130.4, so -30.4 is left and 30€ is shown. The pattern rejects both the hyphen
  // and the true minus sign.
  it("shows an overspent plan's excess without a sign and a full bar", () => {
    const plan = makePlan({
      budget: 100,
      items: [
        makeItem({ amount: 80, done: true }),
        makeItem({ id: "i2", amount: 50.4, done: true }),
      ],
    });
    const { card, fill } = renderCard(plan);
    expect(screen.getByText("30€").nextElementSibling?.textContent).toBe("disponibles");
    expect(card.textContent).not.toMatch(/[-−]30/);
    expect(card.textContent).toContain("130,40€ gastado");
    expect(fill.style.width).toBe("100%");
  });

  // 200 less the given 20 is 180; the stored 150 would leave 50.
  it("reads the spent figure it is given, not the plan's stored one", () => {
    const { card } = renderCard(makePlan({ budget: 200, spent: 150 }), 20);
    expect(card.textContent).toContain("20,00€ gastado");
    expect(screen.getByText("180€")).toBeTruthy();
  });

  it("calls back when tapped", () => {
    const { card, onClick } = renderCard();
    fireEvent.click(card);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
