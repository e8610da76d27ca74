/*
 * Renders RecurrenteCategoryScreen with the catalogue of ../data, unmocked, so the expected totals
 * and counts are tied to that data and change with it. Each case goes through `setup`, which makes
 * fresh spies for the callbacks, and then reads the page mostly by role and accessible name.
 */
import { fireEvent, render, screen, within } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { RecurrenteCategoryScreen } from "./RecurrenteCategoryScreen";

function setup(catKey: string) {
  const props = { onBack: vi.fn(), onOpenSub: vi.fn(), onNewRecurrente: vi.fn() };
  const view = render(<RecurrenteCategoryScreen catKey={catKey} {...props} />);
  return { props, ...view };
}

/**
 * textContent joins neighbouring elements without a space, which is why the expected rows read
 * like “Cafetería1 movimiento recurrente18€/mes”.
 */
const subRows = () => screen.getAllByRole("listitem").map((li) => li.textContent);

describe("RecurrenteCategoryScreen", () => {
  it("shows a category's monthly total, counts and subcategories in the brand look", () => {
    setup("comidas");
    expect(screen.getByRole("heading", { level: 1, name: "Comidas y bebidas" })).toBeTruthy();
    expect(screen.getByText("Cafeterías, restaurantes y bares habituales")).toBeTruthy();
    const summary = screen.getByRole("region", { name: "Total mensual" });
    // The summary shows cents while the rows below are in whole euros: 18€ and 123€ make 141€,
    // against 141,38€ here.
    expect(summary.textContent).toBe("Total mensual141,38€3 cargos en 2 subcategorías");
    expect(subRows()).toEqual([
      "Cafetería1 movimiento recurrente18€/mes",
      "Restaurantes2 movimientos recurrentes123€/mes",
    ]);
    expect(screen.getByRole("button", { name: "Nuevo" })).toBeTruthy();
  });

  it("uses the singular words for one charge in one subcategory", () => {
    setup("transporte");
    expect(screen.getByRole("region", { name: "Total mensual" }).textContent).toContain(
      "1 cargo en 1 subcategoría",
    );
    expect(subRows()).toEqual(["Combustible1 movimiento recurrente59€/mes"]);
  });

  it("draws the unassigned category in rose, captioned “Sin asociar”, without “+”", () => {
    setup("noasoc");
    const summary = screen.getByRole("region", { name: "Sin asociar" });
    expect(summary.textContent).toBe("Sin asociar116,49€3 cargos en 1 subcategoría");
    expect(screen.queryByRole("button", { name: "Nuevo" })).toBeNull();
    // The tile has no text to find it by, so it is taken as the first aria-hidden element of the
    // row and judged by its inline background.
    const tile = screen.getAllByRole("listitem")[0]?.querySelector<HTMLElement>("[aria-hidden]");
    expect(tile?.style.background).toBe("var(--rose-soft)");
  });

  it("opens a subcategory with the category key and its id", () => {
    const { props } = setup("vida");
    fireEvent.click(screen.getByRole("button", { name: /^Cines y eventos/ }));
    expect(props.onOpenSub.mock.calls).toEqual([["vida", "vi-cine"]]);
  });

  it("calls onNewRecurrente with nothing from “+”", () => {
    const { props } = setup("vida");
    fireEvent.click(screen.getByRole("button", { name: "Nuevo" }));
    // `[[]]` means one call with no arguments, so the click event must not leak through.
    expect(props.onNewRecurrente.mock.calls).toEqual([[]]);
  });

  // “toString” is a name that plain objects inherit, so it checks that the lookup doesn't mistake
  // an inherited member for a category.
  it.each(["nada", "toString", ""])("draws nothing for the unknown key %j", (key) => {
    const { container } = setup(key);
    expect(container.innerHTML).toBe("");
  });

  it("keeps the subcategory rows inside the list", () => {
    setup("suministros");
    // Searching inside the list leaves out the header's buttons, so the 4 counts subcategory rows
    // alone.
    expect(within(screen.getByRole("list")).getAllByRole("button")).toHaveLength(4);
  });
});
