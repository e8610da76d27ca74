/*
 * Checks the row for a closed plan against a table of cases covering over budget, under budget and
 * exactly on it. Each case renders one plan and compares the texts, the colours and the width of
 * the bar.
 */
import { render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import type { PastPlan } from "../data";
import { PAST_PLANS } from "../data";
import { makePastPlan } from "../data/testFactories";
import { PastPlanRow } from "./PastPlanRow";

/**
 * Fails with the missing id at once, as the table calls it while the tests are being set up and a
 * later undefined would be harder to trace.
 */
function pastPlan(id: string): PastPlan {
  const plan = PAST_PLANS.find((p) => p.id === id);
  if (!plan) throw new Error(`no closed plan ${id}`);
  return plan;
}

/**
 * The coloured fill is the inner span of a hidden track; width and background are inline styles on
 * it, so they can be read directly.
 */
function bar(container: Element): HTMLElement {
  const fill = container.querySelector<HTMLElement>('span[aria-hidden="true"] > span');
  if (!fill) throw new Error("no progress bar");
  return fill;
}

describe("PastPlanRow", () => {
  // The case capped at 100 proves that overspending does not stretch the bar. The last one fixes
  // the boundary: a difference of 0 counts as within the plan, prints "−0€" and keeps the plan's
  // own colour even with a full bar.
  it.each([
    // case, plan, spent, difference, its colour, bar width, bar colour, verdict
    [
      "familiar feb (over)",
      pastPlan("f-feb-26"),
      "1145€",
      "+46€",
      "var(--rose)",
      "100%",
      "var(--rose)",
      "Pasado de presupuesto",
    ],
    [
      "personal feb (under)",
      pastPlan("p-feb-26"),
      "654€",
      "−66€",
      "var(--olvet)",
      "91%",
      "var(--olvet)",
      "Dentro del plan",
    ],
    [
      "personal ene (102 %, capped)",
      pastPlan("p-ene-26"),
      "712€",
      "+12€",
      "var(--rose)",
      "100%",
      "var(--rose)",
      "Pasado de presupuesto",
    ],
    [
      "familiar ene (under, plum)",
      pastPlan("f-ene-26"),
      "988€",
      "−92€",
      "var(--olvet)",
      "92%",
      "var(--plum)",
      "Dentro del plan",
    ],
    [
      "delta 0 (within plan)",
      makePastPlan(),
      "500€",
      "−0€",
      "var(--olvet)",
      "100%",
      "var(--plum)",
      "Dentro del plan",
    ],
  ])("%s", (_case, plan, spent, delta, deltaColor, width, barColor, verdict) => {
    const { container } = render(<PastPlanRow plan={plan} />);
    expect(screen.getByText(`${plan.period} · cerrado`)).toBeTruthy();
    expect(screen.getByText(spent)).toBeTruthy();
    expect(screen.getByText(delta).style.color).toBe(deltaColor);
    expect(screen.getByText(verdict)).toBeTruthy();
    expect(bar(container).style.width).toBe(width);
    expect(bar(container).style.background).toBe(barColor);
  });
});
