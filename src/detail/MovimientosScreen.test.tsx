/*
 * Drives the whole movements screen through clicks and typing, on the app's own demo movements.
 * The first group covers the tab form, where period, type, account, category and search narrow one
 * list; the second covers the item form, opened with a preset plan item. Expected counts and sums
 * are those of the demo data, so a change there needs new numbers here. Each test renders its own
 * screen and follows its steps in order, since later counts depend on the filters set before.
 */
import { fireEvent, render, screen, within } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import type { PlanItem } from "../data";
import { demoItem } from "../data/testFactories";
import { MovimientosScreen } from "./MovimientosScreen";

/**
 * A string has to equal the button's whole accessible name, while a pattern may match part of it.
 * No match, or more than one, throws. Pass a root when the same name could occur both on the page
 * and in a sheet.
 */
const click = (name: string | RegExp, root: HTMLElement = document.body) =>
  fireEvent.click(within(root).getByRole("button", { name }));
/** The amount under a caption of the summary or the item card. */
const figure = (caption: string, selector = "dt") =>
  screen.getByText(caption, { selector }).nextElementSibling as HTMLElement;
/**
 * An open sheet has a level 2 title of its own, so count days while no sheet is open.
 */
const dayHeadings = () => screen.queryAllByRole("heading", { level: 2 });
/**
 * Throws when that sheet is not open, so calling it also checks that it opened.
 */
const dialog = (name: string) => screen.getByRole("dialog", { name });

/**
 * Matches the start of the name because the button's name grows with the active filters, as in
 * "Filtros, 3 activos". The returned element stays usable while the sheet is open.
 */
function openFilters() {
  click(/^Filtros/);
  return dialog("Filtros");
}

/**
 * Replaces the whole value in one input event, as the field reads it; it does not simulate single
 * keys.
 */
function type(input: HTMLElement, value: string) {
  fireEvent.input(input, { target: { value } });
}

describe("MovimientosScreen, tab form", () => {
  // Figures are whole euros: 1890 of income less 1435 of expenses leaves 455. The expense figure
  // carries no sign, unlike the other two.
  it("starts on March 2026 with 23 movements in 17 days and no next month", () => {
    render(<MovimientosScreen />);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Movimientos");
    // No onBack was passed, so the header has no back button.
    expect(screen.queryByRole("button", { name: "Volver" })).toBeNull();
    expect(screen.getByRole("button", { name: "Marzo 2026" })).toBeTruthy();
    expect(screen.getByText("· 23 movs.")).toBeTruthy();
    expect(dayHeadings()).toHaveLength(17);
    // The second heading is checked because it shows the number, month and weekday together.
    expect(dayHeadings()[1]?.textContent).toBe("15 marzo Domingo");
    expect(
      (screen.getByRole("button", { name: "Mes siguiente" }) as HTMLButtonElement).disabled,
    ).toBe(true);
    expect(
      (screen.getByRole("button", { name: "Mes anterior" }) as HTMLButtonElement).disabled,
    ).toBe(false);
    expect([
      figure("Ingresos").textContent,
      figure("Gastos").textContent,
      figure("Neto").textContent,
    ]).toEqual(["+1890€", "1435€", "+455€"]);
    expect(figure("Ingresos").style.color).toBe("var(--olvet-dark)");
    expect(figure("Gastos").style.color).toBe("var(--rose)");
    expect(figure("Neto").style.color).toBe("var(--ink)");
    expect(screen.getByRole("button", { name: "Todos" }).getAttribute("aria-pressed")).toBe("true");
  });

  // Three steps back from March 2026 cross the year's end into December 2025, and one step forward
  // has to cross it again.
  it("steps back across the year and forward again, singular for one movement", () => {
    render(<MovimientosScreen />);
    click("Mes anterior");
    expect(screen.getByRole("button", { name: "Febrero 2026" })).toBeTruthy();
    expect(screen.getByText("· 2 movs.")).toBeTruthy();
    // One month back is enough to enable the forward arrow.
    expect(
      (screen.getByRole("button", { name: "Mes siguiente" }) as HTMLButtonElement).disabled,
    ).toBe(false);
    click("Mes anterior");
    click("Mes anterior");
    expect(screen.getByRole("button", { name: "Diciembre 2025" })).toBeTruthy();
    expect(screen.getByText("· 1 mov.")).toBeTruthy();
    // The negative net is written with U+2212, not a hyphen, and turns rose.
    expect(figure("Neto").textContent).toBe("\u22128€");
    expect(figure("Neto").style.color).toBe("var(--rose)");
    click("Mes siguiente");
    expect(screen.getByRole("button", { name: "Enero 2026" })).toBeTruthy();
  });

  // The two types split March's 23 movements into 1 and 22.
  it("the type switch keeps incomes or expenses", () => {
    render(<MovimientosScreen />);
    click("Ingresos");
    expect(screen.getByText("· 1 mov.")).toBeTruthy();
    expect(screen.getByText("Nómina Olvet S.L.")).toBeTruthy();
    click("Gastos");
    expect(screen.getByText("· 22 movs.")).toBeTruthy();
    // The summary follows the type filter: with incomes filtered out, income is 0 and the net is
    // the full expense sum.
    expect(figure("Neto").textContent).toBe("\u22121435€");
    expect(figure("Ingresos").textContent).toBe("+0€");
  });

  describe("period sheet", () => {
    // Text content joins a card's badge, title and small line without spaces, hence "MarMarzo
    // 2026Mes actual".
    it("offers Total and twelve months back from March 2026, the current one checked", () => {
      render(<MovimientosScreen />);
      click("Marzo 2026");
      const sheet = dialog("Periodo");
      const cards = within(sheet).getAllByRole("button");
      expect(cards.map((c) => c.textContent)).toEqual([
        "TotalSin límite",
        "MarMarzo 2026Mes actual",
        "FebFebrero 2026",
        "EneEnero 2026",
        "DicDiciembre 2025",
        "NovNoviembre 2025",
        "OctOctubre 2025",
        "SepSeptiembre 2025",
        "AgoAgosto 2025",
        "JulJulio 2025",
        "JunJunio 2025",
        "MayMayo 2025",
        "AbrAbril 2025",
      ]);
      // The selected state is read from aria-pressed, which should be true on a single card.
      const pressed = cards.filter((c) => c.getAttribute("aria-pressed") === "true");
      expect(pressed.map((c) => c.textContent)).toEqual(["MarMarzo 2026Mes actual"]);
    });

    // The total is not limited to the twelve months on offer, and the month arrows disappear
    // because there is no month to step from.
    it("Total lists all 31 movements in a dark chip without month steps, and closes", () => {
      render(<MovimientosScreen />);
      click("Marzo 2026");
      // A pattern is needed because the card's name also includes its small line.
      click(/^Total/, dialog("Periodo"));
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(screen.getByRole("button", { name: "Total" }).className).toContain("periodChipDark");
      expect(screen.getByText("· 31 movs.")).toBeTruthy();
      expect(screen.queryByRole("button", { name: "Mes anterior" })).toBeNull();
      expect(screen.queryByRole("button", { name: "Mes siguiente" })).toBeNull();
      // The chip has taken the name "Total", and it still opens the same sheet.
      click("Total");
      expect(
        within(dialog("Periodo"))
          .getByRole("button", { name: /^Total/ })
          .getAttribute("aria-pressed"),
      ).toBe("true");
    });

    // The oldest month on offer is April 2025, yet the back arrow goes on to March 2025. The sheet
    // then has no card for the month shown.
    it("a month picked lists that month; past April 2025 nothing is checked", () => {
      render(<MovimientosScreen />);
      click("Marzo 2026");
      click(/Abril 2025/, dialog("Periodo"));
      // A month without movements is a valid choice: it shows a count of 0 and the empty message.
      expect(screen.getByText("· 0 movs.")).toBeTruthy();
      expect(screen.getByText("Sin movimientos con estos filtros")).toBeTruthy();
      click("Mes anterior");
      expect(screen.getByRole("button", { name: "Marzo 2025" })).toBeTruthy();
      click("Marzo 2025");
      const pressed = within(dialog("Periodo"))
        .getAllByRole("button")
        .filter((c) => c.getAttribute("aria-pressed") === "true");
      expect(pressed).toEqual([]);
    });
  });

  describe("filter sheet", () => {
    // The incomes type and the total period are set first, and the button must still show no badge
    // and the sheet no reset.
    it("counts account, category and search on a dark badge; type and period do not count", () => {
      render(<MovimientosScreen />);
      click("Ingresos");
      click("Marzo 2026");
      click(/^Total/, dialog("Periodo"));
      const sheet = openFilters();
      expect(within(sheet).queryByRole("button", { name: "Limpiar todo" })).toBeNull();
      expect(screen.getByRole("button", { name: "Filtros" }).textContent).toBe("");

      // Each of these three choices adds one to the badge. They combine across kinds, so the
      // number is of filters, not of movements found.
      click(/Efectivo/, sheet);
      click("Ocio", sheet);
      type(within(sheet).getByRole("textbox", { name: "Buscar" }), "x");
      // The count is heard in the name, not only seen on the badge.
      const filterButton = screen.getByRole("button", { name: "Filtros, 3 activos" });
      // The visible text is the bare number; the longer wording is in the accessible name.
      expect(filterButton.textContent).toBe("3");
      expect(filterButton.style.background).toBe("var(--ink)");
      expect(within(sheet).getByRole("button", { name: "Limpiar todo" })).toBeTruthy();
    });

    // The count falls from 23 to 2 with the cash account, then to 1 with the search. The page
    // behind is read while the sheet is still open, which shows that no confirmation is needed.
    it("narrows at once behind it, singular for one movement, and its button closes it", () => {
      render(<MovimientosScreen />);
      const sheet = openFilters();
      expect(within(sheet).getByRole("button", { name: "Ver 23 movimientos" })).toBeTruthy();
      click(/Efectivo/, sheet);
      expect(
        within(sheet)
          .getByRole("button", { name: /Efectivo/ })
          .getAttribute("aria-pressed"),
      ).toBe("true");
      expect(
        within(sheet)
          .getByRole("button", { name: "Todas las cuentas" })
          .getAttribute("aria-pressed"),
      ).toBe("false");
      expect(screen.getByText("· 2 movs.")).toBeTruthy();
      const search = within(sheet).getByRole("textbox", { name: "Buscar" });
      // Upper case on purpose: the search has to find "Cafetería Gernika" regardless of case.
      type(search, "GERNIKA");
      click("Ver 1 movimiento", sheet);
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(screen.getByText("Cafetería Gernika")).toBeTruthy();
      // The pill repeats the text as typed, in quotes, not as it is spelled in the movement.
      expect(screen.getByText('"GERNIKA"')).toBeTruthy();
    });

    // Month, type, mode, account, category and search are all moved away from their starting
    // values first, so a field the reset forgets would show up below.
    it("Limpiar todo resets every filter and the period, and stays open", () => {
      render(<MovimientosScreen />);
      click("Mes anterior");
      click("Gastos");
      const sheet = openFilters();
      click("Total", sheet);
      click(/Cuenta familiar/, sheet);
      click("Suministros", sheet);
      type(within(sheet).getByRole("textbox", { name: "Buscar" }), "rbo");
      // Confirms that the filters really narrowed the list before the reset; otherwise a return to
      // 23 would prove little.
      expect(within(sheet).getByRole("button", { name: "Ver 4 movimientos" })).toBeTruthy();

      click("Limpiar todo", sheet);
      // Compares the element itself: the same dialog must still be there, not a closed and
      // reopened one.
      expect(screen.getByRole("dialog", { name: "Filtros" })).toBe(sheet);
      // With no filter active the reset button goes away, although the sheet stays.
      expect(within(sheet).queryByRole("button", { name: "Limpiar todo" })).toBeNull();
      expect(within(sheet).getByRole("button", { name: "Ver 23 movimientos" })).toBeTruthy();
      expect(
        (within(sheet).getByRole("textbox", { name: "Buscar" }) as HTMLInputElement).value,
      ).toBe("");
      expect(
        within(sheet).getByRole("button", { name: "Por mes · Marzo" }).getAttribute("aria-pressed"),
      ).toBe("true");
      click("Ver 23 movimientos", sheet);
      expect(screen.getByRole("button", { name: "Marzo 2026" })).toBeTruthy();
      expect(screen.getByRole("button", { name: "Todos" }).getAttribute("aria-pressed")).toBe(
        "true",
      );
    });

    // February shows 2 movements, the total 31, and returning to months shows 2 again. A mode
    // change that reset the month would give March's 23.
    it("the period segment keeps the selected month", () => {
      render(<MovimientosScreen />);
      click("Mes anterior");
      const sheet = openFilters();
      click("Total", sheet);
      expect(screen.getByText("· 31 movs.")).toBeTruthy();
      click("Por mes · Febrero", sheet);
      expect(screen.getByText("· 2 movs.")).toBeTruthy();
    });

    // The clear button exists only while there is text, so it is checked before typing and after
    // clearing.
    it("the search field clears with its button and takes any text", () => {
      render(<MovimientosScreen />);
      const sheet = openFilters();
      const search = within(sheet).getByRole("textbox", { name: "Buscar" }) as HTMLInputElement;
      expect(search.placeholder).toBe("Buscar comercio…");
      expect(within(sheet).queryByRole("button", { name: "Borrar búsqueda" })).toBeNull();
      type(search, '<b>x</b> "😀"');
      click("Borrar búsqueda", sheet);
      expect(search.value).toBe("");
      expect(within(sheet).queryByRole("button", { name: "Borrar búsqueda" })).toBeNull();
      // A very long text is an ordinary search that finds nothing.
      type(search, "z".repeat(10_000));
      expect(within(sheet).getByRole("button", { name: "Ver 0 movimientos" })).toBeTruthy();
    });
  });

  // With all three filters on nothing is left. Dropping the search gives 6, dropping the category
  // gives 13, and dropping the account returns to 23, so each step must leave the remaining
  // filters in place.
  it("the account banner and the filter pills each clear their own filter", () => {
    render(<MovimientosScreen />);
    const sheet = openFilters();
    click(/Cuenta gastos personal/, sheet);
    click("Ocio", sheet);
    type(within(sheet).getByRole("textbox", { name: "Buscar" }), '<b>x</b> "😀"');
    click("Ver 0 movimientos", sheet);

    const alias = screen.getByText("Cuenta gastos personal");
    // The banner's text is split over several elements, so the whole is read from the parent.
    expect(alias.parentElement?.textContent).toBe("Cuenta gastos personal · ···5723");
    // Only the separator is faded; the digits read as clearly as the alias.
    expect(screen.getByText("· ···").classList.contains("faded")).toBe(true);
    // The pill adds its own quotes around the typed text, which ends in a quote itself; that is
    // why two stand at the end.
    const searchPill = screen.getByRole("button", { name: 'Quitar búsqueda "<b>x</b> "😀""' });
    expect(searchPill.textContent).toBe('"<b>x</b> "😀""');
    // The typed tag has to appear as characters and create no bold element.
    expect(document.querySelector("main b, body b")).toBeNull();

    fireEvent.click(searchPill);
    expect(screen.queryByRole("button", { name: /^Quitar búsqueda/ })).toBeNull();
    expect(screen.getByText("· 6 movs.")).toBeTruthy();
    click("Quitar Ocio");
    expect(screen.getByText("· 13 movs.")).toBeTruthy();
    // The exact name "Quitar" belongs to the account banner; the pills add what they drop to
    // theirs.
    click("Quitar");
    expect(screen.queryByText("Cuenta gastos personal")).toBeNull();
    expect(screen.getByText("· 23 movs.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Filtros" }).textContent).toBe("");
  });

  // March's one income is in another category, so both conditions together match nothing. The
  // badge says 1 because the type is not counted.
  it("incomes in Suscripciones: empty state with one active filter", () => {
    render(<MovimientosScreen />);
    click("Ingresos");
    const sheet = openFilters();
    click("Suscripciones", sheet);
    expect(within(sheet).getByRole("button", { name: "Ver 0 movimientos" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Filtros, 1 activo" }).textContent).toBe("1");
    expect(screen.getByText("Sin movimientos con estos filtros")).toBeTruthy();
  });
});

/**
 * Starts from the demo item "Ocio" and applies the overrides last, so a test states just the
 * fields it depends on.
 */
const itemOf = (over: Partial<PlanItem>): PlanItem => ({
  ...demoItem("personal", "Ocio"),
  ...over,
});

describe("MovimientosScreen, item form", () => {
  // 82,57 spent against a budget of 67,28 is over, hence rose. The item form also leaves out the
  // filter button and the income summary.
  it("Ocio: six movements, the real amount in rose above the budget", () => {
    const onBack = vi.fn();
    render(
      <MovimientosScreen
        presetExpense={demoItem("personal", "Ocio")}
        presetPeriod="Marzo 2026"
        onBack={onBack}
      />,
    );
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Ocio");
    expect(screen.getByText("Marzo 2026 · 6 movimientos")).toBeTruthy();
    expect(screen.getByText("67,28€")).toBeTruthy();
    expect(screen.getByText("82,57€").style.color).toBe("var(--rose)");
    expect(screen.getAllByRole("listitem")).toHaveLength(6);
    expect(screen.queryByRole("button", { name: "Filtros" })).toBeNull();
    expect(screen.queryByText("Ingresos")).toBeNull();
    // The header's back button appears here because onBack is passed.
    click("Volver");
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // An item that matches nothing sums to 0, which is not above its budget, so the colour is the
  // one for staying within it.
  it("Imprevistos, without match words: nothing listed, 0,00€ in the brand colour", () => {
    render(
      <MovimientosScreen
        presetExpense={demoItem("personal", "Imprevistos")}
        presetPeriod="Marzo 2026"
        onBack={() => {}}
      />,
    );
    expect(screen.getByText("Marzo 2026 · 0 movimientos")).toBeTruthy();
    expect(screen.getByText("0,00€").style.color).toBe("var(--olvet)");
    expect(screen.getByText("Sin movimientos con estos filtros")).toBeTruthy();
  });

  // The subtitle has two independent parts: the period appears only when given, and the noun
  // follows the count. Without a period, matches from all months are listed.
  it.each([
    ["one movement", itemOf({ match: ["YELMO"] }), "Marzo 2026", "Marzo 2026 · 1 movimiento"],
    ["no period", itemOf({ match: ["NED"] }), undefined, "2 movimientos"],
    ["no period, one movement", itemOf({ match: ["Nómina"] }), undefined, "1 movimiento"],
  ])("subtitle with %s", (_, item, period, sub) => {
    // The spread leaves presetPeriod out entirely in the cases without one.
    render(
      <MovimientosScreen presetExpense={item} {...(period ? { presetPeriod: period } : {})} />,
    );
    expect(screen.getByText(sub)).toBeTruthy();
  });

  // Pins the strict comparison at its edge: 0.99 against 0 is over budget, while 0.99 against 0.99
  // is not.
  it.each([
    ["an amount of 0 and any spending", { amount: 0, match: ["iCloud"] }, "0,99€", "var(--rose)"],
    ["spending equal to the amount", { amount: 0.99, match: ["iCloud"] }, "0,99€", "var(--olvet)"],
  ])("real amount colour with %s", (_, over, text, color) => {
    render(<MovimientosScreen presetExpense={itemOf(over)} presetPeriod="Marzo 2026" />);
    // In the item card the captions are spans, not the dt elements of the summary, so the selector
    // has to be given.
    const real = figure("Real", "span");
    expect(real.textContent).toBe(text);
    expect(real.style.color).toBe(color);
  });
});
