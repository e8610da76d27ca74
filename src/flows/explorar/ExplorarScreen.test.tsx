/*
 * Renders the explore screen once and checks its texts, the order of its category tiles and that
 * nothing on it reacts to a tap. The tile texts come from the data table, so a change there must
 * be matched here.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { ExplorarScreen } from "./ExplorarScreen";

describe("ExplorarScreen", () => {
  it("shows the offer and the six categories, none of which reacts to a tap", () => {
    const { container } = render(<ExplorarScreen />);
    expect(screen.getByRole("heading", { name: "Explorar" })).toBeTruthy();
    expect(screen.getByText("Descubre con Olvet")).toBeTruthy();
    // The screen is a tab of its own and passes no onBack, so no back button may appear.
    expect(screen.queryByRole("button", { name: "Volver" })).toBeNull();
    expect(screen.getByText("Recomendado para ti")).toBeTruthy();
    expect(screen.getByText("Cambia tu tarifa de luz y ahorra hasta 220€/año")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Categorías" })).toBeTruthy();

    const tiles = screen.getAllByRole("listitem");
    // Title and description are separate elements with no space between them, so their texts run
    // together.
    expect(tiles.map((t) => t.textContent)).toEqual([
      "InversionesFondos, depósitos y planes",
      "MovilidadCoche, bici, transporte",
      "SegurosHogar, vida, salud, auto",
      "HogarMantenimiento y reformas",
      "SuministrosLuz, agua, gas, internet",
      "DonacionesONG y causas sociales",
    ]);
    // Index 4 is the "Suministros" tile; its icon box is hidden from screen readers and takes its
    // colours from the table.
    const tile = tiles[4]?.querySelector<HTMLElement>("[aria-hidden='true']");
    expect(tile?.style.background).toBe("var(--surface-2)");
    expect(tile?.style.color).toBe("var(--ink)");

    // The only control is the offer's button, and it changes nothing.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["Ver oferta"]);
    // Comparing the markup before and after the clicks catches any visible change, not just an
    // expected one.
    const before = container.innerHTML;
    fireEvent.click(screen.getByRole("button", { name: "Ver oferta" }));
    for (const t of tiles) fireEvent.click(t);
    expect(container.innerHTML).toBe(before);
  });
});
