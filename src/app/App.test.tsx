/*
 * Renders App, either from its default start or from a stack of routes built by withStack, and
 * checks by role and Spanish text which screen is on top and whether the tab bar shows. The
 * screens are loaded once before the cases, because the queries run synchronously right after each
 * render or click. The cases cover the start, routes whose record is gone, and which screen state
 * survives navigation.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { beforeAll, describe, expect, it } from "vitest";
import { App } from "./App";
import { screens } from "./navigation";
import { withStack } from "./testFactories";

describe("App", () => {
  // Every screen's chunk is here, as it is once the app has prefetched them.
  beforeAll(() => screens.load());

  it("starts on the home tab with the tab bar", () => {
    render(<App />);
    expect(screen.getByRole("navigation", { name: "Secciones" })).toBeTruthy();
    expect(screen.getByText("Saldo total")).toBeTruthy();
  });

  it.each([
    ["plan", { type: "plan", planId: "borrado" }],
    ["planCalendar", { type: "planCalendar", planId: "borrado" }],
    ["goal", { type: "goal", goalId: "borrado" }],
  ] as const)("pops a %s route that cannot be drawn and shows the screen below", (_, route) => {
    render(<App initial={withStack([{ type: "planes" }, route])} />);
    expect(screen.getByRole("heading", { name: "Mis planes" })).toBeTruthy();
    // No tab bar means the stack is not empty: only the undrawable route was popped, and "planes"
    // still covers the tab.
    expect(screen.queryByRole("navigation", { name: "Secciones" })).toBeNull();
  });

  it("builds a covered screen afresh when it comes back to the top", () => {
    render(<App initial={withStack([{ type: "plan", planId: "personal" }])} />);
    fireEvent.click(screen.getByRole("button", { name: "Ocultar finalizados" }));
    // The button names what the next tap will do, so "Mostrar" means the finished items are now
    // hidden.
    expect(screen.getByRole("button", { name: "Mostrar finalizados" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Calendario" }));
    fireEvent.click(screen.getByRole("button", { name: "Volver" }));
    // The label is back to its initial "Ocultar", so the switch set before opening the calendar
    // was not kept.
    expect(screen.getByRole("button", { name: "Ocultar finalizados" })).toBeTruthy();
  });

  it("keeps the plan screen and its switch when stepping to the next plan", () => {
    render(<App initial={withStack([{ type: "plan", planId: "personal" }])} />);
    fireEvent.click(screen.getByRole("button", { name: "Ocultar finalizados" }));
    fireEvent.click(screen.getByRole("button", { name: "Ir a Plan Familiar" }));
    expect(screen.getByRole("heading", { name: "Plan Familiar" })).toBeTruthy();
    // Unlike the return from the calendar, the step to another plan keeps the switch: the label
    // still reads "Mostrar".
    expect(screen.getByRole("button", { name: "Mostrar finalizados" })).toBeTruthy();
  });

  it("pops every stacked route whose record is gone in one go", () => {
    render(
      <App
        initial={withStack([
          { type: "planes" },
          { type: "plan", planId: "borrado" },
          { type: "planCalendar", planId: "borrado" },
          { type: "plan", planId: "otro" },
        ])}
      />,
    );
    // Popping goes down from "otro" through the calendar and the plan of "borrado" and stops at
    // "planes", the first route that can be drawn.
    expect(screen.getByRole("heading", { name: "Mis planes" })).toBeTruthy();
  });

  it("goes back to the tab with its bar when every stacked route has lost its record", () => {
    render(
      <App
        initial={withStack([
          { type: "plan", planId: "borrado" },
          { type: "planCalendar", planId: "borrado" },
        ])}
      />,
    );
    expect(screen.getByText("Saldo total")).toBeTruthy();
    // With both routes popped the stack is empty, so the home tab shows again and its bar with it.
    expect(screen.getByRole("navigation", { name: "Secciones" })).toBeTruthy();
  });
});
