/*
 * Checks the three tabs of the plans list: current plans with their stars, closed plans and
 * scheduled ones. Most tests use the demo plans; the one about the favourite limit builds its own
 * map. Since the callbacks are mocks and the plans prop never changes, a tap on a star is seen
 * only as a recorded call, not as a new star state.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import type { Plan, PlanMap } from "../data";
import { PLANS } from "../data";
import { makePlan } from "../data/testFactories";
import { PlanesTabs } from "./PlanesTabs";

/**
 * Keys each plan by its id, as the demo map does. Plans sharing an id would collapse into the last
 * one, so tests must give distinct ids.
 */
function plansOf(...plans: Plan[]): PlanMap {
  return Object.fromEntries(plans.map((p) => [p.id, p]));
}

function setup(plans: PlanMap = PLANS) {
  const props = { onOpenPlan: vi.fn(), onOpenNewPlan: vi.fn(), onToggleFav: vi.fn() };
  const view = render(<PlanesTabs plans={plans} {...props} />);
  return { ...view, props };
}

const tab = (name: string) => screen.getByRole("button", { name });
/**
 * Returns an empty array when there are no stars, where getAllByRole would throw, so tests can
 * assert that a tab has none.
 */
const stars = () => screen.queryAllByRole("button", { name: "favorito" }) as HTMLButtonElement[];

describe("PlanesTabs", () => {
  // Rows are found by the "% gastado" in their names, which the star buttons lack. The pattern
  // then cuts each row's text down to the plan name to compare the order.
  it("opens on “Activos” with one starred row per current plan, in key order", () => {
    setup();
    expect(tab("Activos").getAttribute("aria-pressed")).toBe("true");
    expect(tab("Pasados").getAttribute("aria-pressed")).toBe("false");
    const rows = screen.getAllByRole("button", { name: /% gastado/ });
    expect(
      rows.map((r) => r.textContent?.match(/^(Plan Personal|Plan Familiar|Gastos trabajo)/)?.[1]),
    ).toEqual(["Plan Personal", "Plan Familiar", "Gastos trabajo"]);
    expect(stars()).toHaveLength(3);
  });

  // Two favourites are below the limit of three, so the third plan may still be marked.
  it("with the demo's two favourites every star is enabled", () => {
    setup();
    expect(stars().map((s) => [s.disabled, s.title])).toEqual([
      [false, "Quitar de favoritos"],
      [false, "Quitar de favoritos"],
      [false, "Marcar como favorito"],
    ]);
  });

  // a, c and d fill the three places, so only b is blocked. The favourites stay enabled because
  // removing one is the way to free a place.
  it("with three favourites the other stars are disabled; the favourites' stay enabled", () => {
    const plans = plansOf(
      makePlan({ id: "a", name: "Plan a", fav: true }),
      makePlan({ id: "b", name: "Plan b" }),
      makePlan({ id: "c", name: "Plan c", fav: true }),
      makePlan({ id: "d", name: "Plan d", fav: true }),
    );
    const { props } = setup(plans);
    expect(stars().map((s) => [s.disabled, s.title])).toEqual([
      [false, "Quitar de favoritos"],
      [true, "Máximo 3 favoritos"],
      [false, "Quitar de favoritos"],
      [false, "Quitar de favoritos"],
    ]);
    const [first, second] = stars();
    if (!first || !second) throw new Error("missing stars");
    // The blocked star is tapped first and must leave no trace: the only recorded call is the one
    // for "a".
    fireEvent.click(second);
    fireEvent.click(first);
    expect(props.onToggleFav.mock.calls).toEqual([["a"]]);
    expect(props.onOpenPlan).not.toHaveBeenCalled();
  });

  it("a row opens its plan; its star toggles it without opening it", () => {
    const { props } = setup();
    fireEvent.click(screen.getByRole("button", { name: /Gastos trabajo/ }));
    // Index 2 is the star of "trabajo", the third row in key order. One call in each mock shows
    // that neither tap triggered the other's action.
    fireEvent.click(stars()[2] as HTMLButtonElement);
    expect(props.onOpenPlan.mock.calls).toEqual([["trabajo"]]);
    expect(props.onToggleFav.mock.calls).toEqual([["trabajo"]]);
  });

  // Each closed row ends its line with "cerrado", so counting that ending counts the rows. Closed
  // plans carry no star.
  it("“Pasados” lists the five closed plans", () => {
    setup();
    fireEvent.click(tab("Pasados"));
    expect(tab("Pasados").getAttribute("aria-pressed")).toBe("true");
    expect(screen.getAllByText(/ · cerrado$/)).toHaveLength(5);
    expect(stars()).toHaveLength(0);
    expect(screen.getByText("Navidad 2025")).toBeTruthy();
  });

  // "presupuesto" appears once per scheduled plan, so it serves as the row count. The new-plan
  // callback must be called once and without arguments.
  it("“Futuros” lists the four scheduled plans, Auto only on April's, and the new plan button", () => {
    const { props } = setup();
    fireEvent.click(tab("Futuros"));
    expect(screen.getAllByText("presupuesto")).toHaveLength(4);
    expect(screen.getAllByText("Auto")).toHaveLength(2);
    expect(screen.getAllByText("Abril 2026")).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: "Programar nuevo plan" }));
    expect(props.onOpenNewPlan.mock.calls).toEqual([[]]);
  });

  // The star count tells which tab is drawn: none on "Futuros", three again on "Activos".
  it("comes back to the current plans after visiting another tab", () => {
    setup();
    fireEvent.click(tab("Futuros"));
    expect(stars()).toHaveLength(0);
    fireEvent.click(tab("Activos"));
    expect(stars()).toHaveLength(3);
  });
});
