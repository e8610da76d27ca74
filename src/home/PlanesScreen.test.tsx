/*
 * Renders the plans list from the demo plans with spies for its callbacks, then finds controls by
 * role and visible name, as a user would. Each test calls setup first, which hands back the spies
 * so that clicks can be checked against them. The Spanish labels are therefore part of what is
 * tested.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { PLANS } from "../data";
import { wholeText } from "../ui/testText";
import { PlanesScreen } from "./PlanesScreen";

function setup() {
  const props = {
    onBack: vi.fn(),
    onOpenPlan: vi.fn(),
    onOpenNewPlan: vi.fn(),
    onToggleFav: vi.fn(),
  };
  render(<PlanesScreen plans={PLANS} {...props} />);
  return props;
}

describe("PlanesScreen", () => {
  it("is titled “Mis planes” and opens on the current plans", () => {
    setup();
    expect(screen.getByRole("heading", { name: "Mis planes" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Activos" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    expect(screen.getByText(wholeText("21% gastado · Marzo 2026"))).toBeTruthy();
  });

  it("goes back with the back button", () => {
    const props = setup();
    fireEvent.click(screen.getByRole("button", { name: "Volver" }));
    expect(props.onBack).toHaveBeenCalledTimes(1);
  });

  it("both new-plan controls open the new plan wizard", () => {
    const props = setup();
    fireEvent.click(screen.getByRole("button", { name: "Nuevo plan" }));
    fireEvent.click(screen.getByRole("button", { name: "Futuros" }));
    fireEvent.click(screen.getByRole("button", { name: "Programar nuevo plan" }));
    // Two empty argument lists mean one call per control with nothing passed on, so a click event
    // leaking into the callback would fail here.
    expect(props.onOpenNewPlan.mock.calls).toEqual([[], []]);
    expect(props.onOpenPlan).not.toHaveBeenCalled();
  });
});
