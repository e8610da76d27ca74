/*
 * Renders the advice screen with mocked callbacks and checks which cards each of its two tabs
 * lists and which callback a tap reaches. `setup` uses the screen's own table unless a test passes
 * its own cards. The finders look only at what is rendered at that moment, so a test has to switch
 * tabs before it can find the other tab's cards. The last test builds its own list to cover cards
 * with missing or unknown references.
 */
import { fireEvent, render, screen, within } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import type { Consejo } from "../../data";
import { makeConsejo } from "../../data/testFactories";
import { expectNoBrokenFigures } from "../../ui/testText";
import { ConsejosScreen } from "./ConsejosScreen";

/**
 * Without an argument the `consejos` prop is left out altogether, so the screen shows its own
 * table; the counts of 4 and 2 below depend on that.
 */
function setup(consejos?: readonly Consejo[]) {
  const props = {
    onBack: vi.fn(),
    onOpenReparto: vi.fn(),
    onOpenRecurrenteMov: vi.fn(),
    onOpenMejoraTarifa: vi.fn(),
  };
  const view = render(<ConsejosScreen {...props} {...(consejos ? { consejos } : {})} />);
  return { ...view, props };
}

/**
 * A pattern is needed because the label carries its count, as in "Pendientes (4)". Looking inside
 * the labelled group keeps the cards' own buttons out of the search.
 */
const tab = (name: RegExp) =>
  within(screen.getByRole("group", { name: "Consejos pendientes o hechos" })).getByRole("button", {
    name,
  });
const cards = () => screen.getAllByRole("listitem");
/**
 * Takes the first card whose text contains the title, case included. The cast hides the undefined
 * of a title that matches nothing, so a typo fails later, where the card is used.
 */
const cardTitled = (title: string) =>
  cards().find((li) => li.textContent?.includes(title)) as HTMLElement;

describe("ConsejosScreen", () => {
  it("opens on the pending cards, in table order, with the counts of the whole table", () => {
    const { props } = setup();
    expect(screen.getByRole("heading", { name: "Consejos" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Volver" }));
    // With no arguments listed, the call itself must have had none, so a click event passed on to
    // `onBack` would fail here.
    expect(props.onBack).toHaveBeenCalledWith();

    expect(tab(/^Pendientes/).textContent).toBe("Pendientes (4)");
    expect(tab(/^Pendientes/).getAttribute("aria-pressed")).toBe("true");
    expect(tab(/^Hechos/).textContent).toBe("Hechos (2)");
    // Comparing whole arrays fixes both the order and the number of cards, while each pattern
    // checks only how a card's text begins. The titles go into the pattern unescaped, so one with
    // a question mark or a bracket would need escaping.
    expect(cards().map((li) => li.textContent)).toEqual(
      [
        "¡Has recibido tu nómina!",
        "Nuevo ingreso de 350,00€",
        "Hemos detectado un nuevo gasto recurrente",
        "Posible mejora en tu tarifa de luz",
      ].map((title) => expect.stringMatching(new RegExp(`^${title}`))),
    );
    // The income pill only on the two distribution cards; the foot on every pending card.
    expect(within(cardTitled("nómina")).getByText("Nómina")).toBeTruthy();
    expect(within(cardTitled("350,00€")).getByText("Ingreso")).toBeTruthy();
    expect(within(cardTitled("recurrente")).queryByText(/^(Nómina|Ingreso)$/)).toBeNull();
    // `getByText` throws on no match and on several, so this also proves that each pending card
    // has exactly one "Ver" label.
    expect(cards().map((li) => within(li).getByText(/^Ver /).textContent)).toEqual([
      "Ver reparto",
      "Ver reparto",
      "Ver gasto",
      "Ver mejora",
    ]);
    expect(screen.getAllByText("Más tarde")).toHaveLength(4);
    expectNoBrokenFigures();
  });

  it("shows the done cards without foot labels, keeping both counts, and they do nothing", () => {
    const { props } = setup();
    fireEvent.click(tab(/^Hechos/));
    expect(tab(/^Hechos/).getAttribute("aria-pressed")).toBe("true");
    expect(tab(/^Pendientes/).textContent).toBe("Pendientes (4)");
    expect(tab(/^Hechos/).textContent).toBe("Hechos (2)");
    expect(cards().map((li) => li.textContent)).toEqual([
      expect.stringContaining("Reparto de nómina"),
      expect.stringContaining("Tarifa Iberdrola revisada"),
    ]);
    expect(screen.queryByText("Más tarde")).toBeNull();
    expect(screen.queryByText(/^Ver |^Aplicar$/)).toBeNull();
    // With no button to press, the tap goes to the card's first child element, which shows that no
    // handler sits on the plain markup either.
    for (const li of cards()) {
      expect(within(li).queryByRole("button")).toBeNull();
      fireEvent.click(li.firstElementChild as Element);
    }
    expect(Object.values(props).every((f) => f.mock.calls.length === 0)).toBe(true);
  });

  // Each row gives a card title, the callback it must reach and that callback's arguments. `as
  // const` keeps the callback names literal, which lets `props[callback]` type-check.
  it.each([
    ["¡Has recibido tu nómina!", "onOpenReparto", ["nomina"]],
    ["Nuevo ingreso de 350,00€", "onOpenReparto", ["extra"]],
    [
      "Hemos detectado un nuevo gasto recurrente",
      "onOpenRecurrenteMov",
      [{ catKey: "noasoc", subId: "na-misc", movId: "na1" }],
    ],
    ["Posible mejora en tu tarifa de luz", "onOpenMejoraTarifa", ["luz"]],
  ] as const)("a tap anywhere on “%s”, “Más tarde” too, calls %s", (title, callback, args) => {
    const { props } = setup();
    const card = within(cardTitled(title)).getByRole("button");
    // Both taps land on text inside the card's button and bubble up to it, hence the two calls
    // expected: "Más tarde" has no action of its own.
    fireEvent.click(within(card).getByText("Más tarde"));
    fireEvent.click(within(card).getByText(title));
    expect(props[callback]).toHaveBeenCalledTimes(2);
    expect(props[callback]).toHaveBeenNthCalledWith(1, ...args);
    const others = Object.entries(props).filter(([name]) => name !== callback);
    expect(others.every(([, f]) => f.mock.calls.length === 0)).toBe(true);
  });

  it("handles cards that lead nowhere or name what the tables lack", () => {
    // Only card "e" sets a kind, so the counts of 4 and 1 also rely on the factory making pending
    // cards by default.
    const { props } = setup([
      makeConsejo({ id: "a", title: "Sin flujo" }),
      makeConsejo({ id: "b", title: "Gasto sin referencia", flow: "recurrente" }),
      makeConsejo({ id: "c", title: "Ingreso perdido", flow: "reparto", ingresoId: "bonus" }),
      makeConsejo({ id: "d", title: "Tarifa perdida", flow: "mejora-tarifa", tarifaId: "agua" }),
      makeConsejo({ id: "e", title: "Hecho", kind: "hecho", flow: "reparto", ingresoId: "extra" }),
    ]);
    expect(tab(/^Pendientes/).textContent).toBe("Pendientes (4)");
    expect(tab(/^Hechos/).textContent).toBe("Hechos (1)");

    // Without a flow: "Aplicar", and not a button at all.
    const plain = cardTitled("Sin flujo");
    expect(within(plain).getByText("Aplicar")).toBeTruthy();
    expect(within(plain).queryByRole("button")).toBeNull();

    // A charge card without a charge looks tappable and does nothing.
    fireEvent.click(within(cardTitled("Gasto sin referencia")).getByRole("button"));
    expect(props.onOpenRecurrenteMov).not.toHaveBeenCalled();

    // An unknown income shows no pill, yet the tap still goes through with its key.
    const lost = cardTitled("Ingreso perdido");
    // The `$` keeps the title "Ingreso perdido" from being taken for an "Ingreso" pill.
    expect(within(lost).queryByText(/Nómina|Ingreso$/)).toBeNull();
    fireEvent.click(within(lost).getByRole("button"));
    expect(props.onOpenReparto).toHaveBeenCalledWith("bonus");
    fireEvent.click(within(cardTitled("Tarifa perdida")).getByRole("button"));
    expect(props.onOpenMejoraTarifa).toHaveBeenCalledWith("agua");

    // A done card with a flow still opens it: the whole card is the target on either tab.
    fireEvent.click(tab(/^Hechos/));
    fireEvent.click(within(cardTitled("Hecho")).getByRole("button"));
    // Checks the last call because the same mock was already called with "bonus" above.
    expect(props.onOpenReparto).toHaveBeenLastCalledWith("extra");
    expectNoBrokenFigures();
  });
});
