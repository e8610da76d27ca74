/*
 * Renders the whole recurring-charges screen against the demo catalogue and checks its figures,
 * its rows and where each tap leads. Every test starts with setup, which mounts the screen with
 * three mock callbacks and hands them back for inspection. The expected figures are literals, so a
 * change to the catalogue data or to the euro formatting shows up here.
 */
import { fireEvent, render, screen, within } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { RecurrentesScreen } from "./RecurrentesScreen";

function setup() {
  const props = { onBack: vi.fn(), onOpenCategory: vi.fn(), onNewRecurrente: vi.fn() };
  render(<RecurrentesScreen {...props} />);
  return props;
}

describe("RecurrentesScreen", () => {
  it("shows the catalogue's count, monthly total and yearly equivalent", () => {
    setup();
    expect(screen.getByRole("heading", { level: 1, name: "Gastos recurrentes" })).toBeTruthy();
    expect(screen.getByText("17 cargos · 6 categorías")).toBeTruthy();
    const summary = within(screen.getByRole("region", { name: "Total mensual recurrente" }));
    expect(summary.getByText("1084,85€")).toBeTruthy();
    // The amount sits in its own strong element, so the full sentence can only be read from the
    // parent.
    expect(summary.getByText("13.018€").parentElement?.textContent).toBe(
      "Equivalente a 13.018€ al año",
    );
  });

  it("lists the six assigned categories in order with their counts and monthly costs", () => {
    setup();
    // The row counts add up to the header's 17 (3 + 4 + 1 + 5 + 3 + 1), so the 3 unassigned
    // charges stay outside it.
    const rows = screen.getAllByRole("listitem").map((li) => li.textContent);
    expect(rows).toEqual([
      "Comidas y bebidas3 cargos · 2 subcategorías141€/mes",
      "Suministros4 cargos · 4 subcategorías236€/mes",
      "Transporte1 cargo · 1 subcategoría59€/mes",
      "Vida y entretenimiento5 cargos · 3 subcategorías61€/mes",
      "Vivienda3 cargos · 3 subcategorías553€/mes",
      "Otros1 cargo · 1 subcategoría34€/mes",
    ]);
  });

  it("alerts to the unassigned charges and opens their category", () => {
    const props = setup();
    const alert = screen.getByRole("button", { name: /3 gastos recurrentes sin asociar/ });
    expect(alert.textContent).toContain(
      "Hemos detectado cargos que se repiten. Asígnales una categoría.",
    );
    fireEvent.click(alert);
    expect(props.onOpenCategory.mock.calls).toEqual([["noasoc"]]);
  });

  // The finders are functions because this table is built before any test has rendered the screen.
  it.each([
    [
      "a category card",
      "onOpenCategory",
      () => screen.getByRole("button", { name: /^Vivienda/ }),
      ["vivienda"],
    ],
    ["“Nuevo”", "onNewRecurrente", () => screen.getByRole("button", { name: "Nuevo" }), []],
    [
      "the dashed button",
      "onNewRecurrente",
      () => screen.getByRole("button", { name: "Crea un nuevo gasto recurrente" }),
      [],
    ],
    ["“Volver”", "onBack", () => screen.getByRole("button", { name: "Volver" }), []],
  ] as const)("%s calls %s and nothing else", (_what, callback, find, args) => {
    const props = setup();
    fireEvent.click(find());
    // Comparing whole call lists proves one call with exactly these arguments, and none on the
    // other two callbacks.
    for (const [name, fn] of Object.entries(props)) {
      expect(fn.mock.calls, name).toEqual(name === callback ? [args] : []);
    }
  });
});
