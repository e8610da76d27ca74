/*
 * Tests the tariff screen through what a user meets: headings, figures, icons, buttons and focus.
 * Each test calls setup, which renders the screen with fresh mock callbacks, then reads the
 * document by role or text. The callbacks navigate nowhere, so the screen stays mounted after a
 * way out is clicked and can be clicked again.
 */
import { fireEvent, render, screen, within } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import type { IconName } from "../../data";
import { Icon } from "../../ui";
import { expectNoBrokenFigures } from "../../ui/testText";
import { MejoraTarifaScreen } from "./MejoraTarifaScreen";

function setup(tarifaId: string) {
  const props = { onBack: vi.fn(), onExplore: vi.fn() };
  const view = render(<MejoraTarifaScreen tarifaId={tarifaId} {...props} />);
  return { ...view, props };
}

/** The three figure cells of the comparison card, as caption, figure and line. */
function cells(): string[][] {
  // The region takes its name from the headline through aria-labelledby, so changing that headline
  // breaks this lookup.
  const card = screen.getByRole("region", { name: "Pagas más que la media de tu zona" });
  // Relies on the grid of figures being the last child of the card.
  const grid = card.lastElementChild as Element;
  return [...grid.children].map((cell) => [...cell.children].map((el) => el.textContent ?? ""));
}

/** The drawing of an icon, to tell which one a tile shows. */
function drawingOf(name: IconName): string {
  const { container, unmount } = render(<Icon name={name} />);
  const html = container.querySelector("svg")?.innerHTML ?? "";
  // Removes the helper's own icon, so that it does not stay in the document beside the screen
  // under test.
  unmount();
  return html;
}

describe("MejoraTarifaScreen", () => {
  // Unknown and empty keys fall back to electricity. "constructor" is there because every plain
  // object inherits it, so it would slip past a lookup that is not limited to own keys.
  it.each([
    ["luz", "luz"],
    ["gas", "gas"],
    ["agua", "luz"],
    ["", "luz"],
    ["constructor", "luz"],
  ])("for the key %j shows the %s tariff", (key, shown) => {
    setup(key);
    expect(screen.getByRole("heading", { name: "Consejo" })).toBeTruthy();
    expect(screen.getByText(`Tarifa de ${shown}`)).toBeTruthy();
    const type = shown === "luz" ? "Luz" : "Gas";
    expect(screen.getByText(`Mejora detectada · ${type}`)).toBeTruthy();
    expectNoBrokenFigures();
  });

  it("compares the electricity tariff with the zone's average", () => {
    const { container } = setup("luz");
    // The figures agree with one another: 76.58 less 58.42 is 18.16, which is 31% of 58.42, and
    // five months of it make 90.80, shown as 91.
    expect(cells()).toEqual([
      ["De más / mes", "+18,16€", "+31%"],
      ["Acumulado", "+91€", "en 5 meses"],
      ["Media zona", "58,42€", "tú: 76,58€"],
    ]);
    const tile = container.querySelector("section [aria-hidden='true'] svg");
    expect(tile?.innerHTML).toBe(drawingOf("bolt"));
    const pitch = screen.getByText(/^Si quieres, una de nuestras/);
    expect(pitch.textContent).toBe(
      "Si quieres, una de nuestras empresas colaboradoras se pondrá en contacto contigo para hacerte una oferta sin coste y sin compromiso.",
    );
    expect([...pitch.querySelectorAll("strong")].map((b) => b.textContent)).toEqual([
      "empresas colaboradoras",
      "sin coste y sin compromiso",
    ]);
  });

  it("shows the gas tariff with its fuel icon and figures", () => {
    const { container } = setup("gas");
    const tile = container.querySelector("section [aria-hidden='true'] svg");
    expect(tile?.innerHTML).toBe(drawingOf("fuel"));
    expect(cells()).toEqual([
      ["De más / mes", "+18,75€", "+26%"],
      ["Acumulado", "+75€", "en 4 meses"],
      ["Media zona", "72,10€", "tú: 90,85€"],
    ]);
  });

  it("asks to be contacted, then confirms, and leaves by either way out", () => {
    const { props } = setup("luz");
    fireEvent.click(screen.getByRole("button", { name: "Sí, que me contacten" }));
    expect(screen.getByRole("heading", { name: "Solicitud enviada" })).toBeTruthy();
    const title = screen.getByRole("heading", { name: "Te contactarán en breve" });
    // The tapped button is gone by now, so focus must have moved to the new title.
    expect(document.activeElement).toBe(title);
    const text = screen.getByText(/^Una empresa colaboradora/);
    expect(text.textContent).toBe(
      "Una empresa colaboradora te llamará en 24-48 h para hacerte una oferta sin coste.",
    );
    expect(within(text).getByText("24-48 h").tagName).toBe("STRONG");
    expect(screen.queryByRole("button", { name: /explorar|Más tarde/ })).toBeNull();
    expect(props.onBack).not.toHaveBeenCalled();

    // Both ways out are clicked on the same sent view, hence the two calls expected below.
    fireEvent.click(screen.getByRole("button", { name: "Entendido" }));
    fireEvent.click(screen.getByRole("button", { name: "Volver" }));
    expect(props.onBack).toHaveBeenCalledTimes(2);
    // The callback must not receive the click event as an argument.
    expect(props.onBack.mock.calls.every((call) => call.length === 0)).toBe(true);
    expect(props.onExplore).not.toHaveBeenCalled();
  });

  it.each([
    ["Prefiero explorar por mi cuenta", "onExplore"],
    ["Más tarde", "onBack"],
    ["Volver", "onBack"],
  ] as const)("“%s” on the offer calls %s with nothing", (button, callback) => {
    const { props } = setup("luz");
    fireEvent.click(screen.getByRole("button", { name: button }));
    expect(props[callback]).toHaveBeenCalledTimes(1);
    expect(props[callback]).toHaveBeenCalledWith();
    // Whichever callback the button does not name must stay untouched.
    const other = callback === "onBack" ? props.onExplore : props.onBack;
    expect(other).not.toHaveBeenCalled();
  });
});
