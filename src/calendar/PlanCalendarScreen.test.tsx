/*
 * Renders the whole calendar screen for demo and made-up plans and checks what a user sees, hears
 * and can tap. Small helpers read the drawn page back as plain strings: a day cell by its shown or
 * spoken text, a section by its heading, a day block by its badge and labels. The expected values
 * rest on the demo data and on a today of 15 March 2026, so a change to either moves many of them.
 * The grid, the summary, the lists and the callbacks are all tested through the screen, never on
 * their own.
 */
import { fireEvent, render, screen, within } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import type { Plan } from "../data";
import { demoPlan, makeItem, makePlan } from "../data/testFactories";
import { wholeText } from "../ui/testText";
import { PlanCalendarScreen } from "./PlanCalendarScreen";

/**
 * Hands back both spies, so that a test can also check that the other callback stayed silent.
 */
function show(plan: Plan) {
  const onBack = vi.fn();
  const onOpenExpense = vi.fn();
  render(<PlanCalendarScreen plan={plan} onBack={onBack} onOpenExpense={onOpenExpense} />);
  return { onBack, onOpenExpense };
}

/** A day cell by its date; a day with payments also names its amount after a comma. */
const dayButton = (name: string) =>
  screen.getByRole("button", { name: new RegExp(`^${name}(,|$)`) });
/**
 * The query form returns an empty list instead of throwing. Entry rows are buttons too, but their
 * names start with a label, so the leading number and " de " keep them out.
 */
const drawnDays = () => screen.queryAllByRole("button", { name: /^\d+ de / });
/** What a day cell shows, without the words only a screen reader hears. */
const shownText = (button: HTMLElement) =>
  [...button.childNodes]
    .filter((n) => !(n instanceof HTMLElement && n.classList.contains("visually-hidden")))
    .map((n) => n.textContent)
    .join("");
/** What a screen reader hears of a day cell: its text without the hidden dots. */
const spokenText = (button: HTMLElement) =>
  [...button.childNodes]
    .filter((n) => !(n instanceof HTMLElement && n.getAttribute("aria-hidden") === "true"))
    .map((n) => n.textContent)
    .join("");
/**
 * Finds dots by the plain class name, so the CSS modules must keep their names readable under
 * test. The "+2" counter has another class and is not counted.
 */
const dotColors = (button: HTMLElement) =>
  [...button.querySelectorAll<HTMLElement>(".dot")].map((dot) => dot.style.background);

/** The list under a section heading such as "Próximos pagos". */
function section(title: string): HTMLElement {
  // The lookup climbs from the heading, so it only reaches lists that sit in a section with one;
  // the undated items are a plain block and are looked up by text.
  const heading = screen.getByRole("heading", { name: title });
  const found = heading.closest("section");
  if (!found) throw new Error(`no section ${title}`);
  return found;
}

/** Day blocks of a section as "badge day: entry labels". */
function blocks(title: string): string[] {
  // Badge and labels are joined in page order, so a comparison checks the order of the days and of
  // the payments within each: "Lun9: Gasolina, Entrenamiento Prozis".
  return [...section(title).querySelectorAll("li")].map((li) => {
    const badge = li.querySelector(".badge")?.textContent ?? "";
    const labels = [...li.querySelectorAll(".label")].map((l) => l.textContent).join(", ");
    return `${badge}: ${labels}`;
  });
}

describe("PlanCalendarScreen with Plan Personal", () => {
  // The total is 0.99 for day 1, 58.91 and 89.50 for day 9, and 35 for day 27: 184.40 in all.
  // Items without a date add nothing to it or to the count.
  it("sums the four dated items and counts them", () => {
    show(demoPlan("personal"));
    expect(screen.getByRole("heading", { name: "Calendario" })).toBeTruthy();
    screen.getByText("Plan Personal · Marzo 2026");
    screen.getByText("Previsto recurrente");
    screen.getByText("184,40€");
    screen.getByText("4 gastos controlados en el calendario");
    screen.getByText("Mes");
    screen.getByRole("heading", { name: "Marzo 2026" });
    screen.getByText("Hoy · 15 mar.");
  });

  it("draws every day of March and lets only the payment days be chosen", () => {
    show(demoPlan("personal"));
    expect(drawnDays()).toHaveLength(31);
    const enabled = drawnDays().filter((b) => !(b as HTMLButtonElement).disabled);
    // An amount under one euro keeps its cents, while 148.41 is cut to "148€" in the narrow cell.
    expect(enabled.map(spokenText)).toEqual([
      "1 de marzo, 0.99€",
      "9 de marzo, 148€",
      "27 de marzo, 35€",
    ]);
    // Number and amount run together once the hidden words are dropped: "1" and "0.99€" read
    // "10.99€", and "9" and "148€" read "9148€".
    expect(shownText(dayButton("1 de marzo"))).toBe("10.99€");
    expect(shownText(dayButton("9 de marzo"))).toBe("9148€");
    // Today is marked even though it has no payment and cannot be chosen.
    expect(dayButton("15 de marzo").getAttribute("aria-current")).toBe("date");
  });

  // Day 9 holds one item of each kind, and the dots follow the order of the day's entries:
  // Gasolina is paid, Entrenamiento Prozis is not.
  it("greys the dot of a paid item and shows the plan colour for a pending one", () => {
    show(demoPlan("personal"));
    expect(dotColors(dayButton("9 de marzo"))).toEqual(["var(--ink-3)", "var(--olvet)"]);
  });

  it("splits the payment days around today and names the undated items", () => {
    show(demoPlan("personal"));
    expect(blocks("Próximos pagos")).toEqual(["Vie27: Suscripciones"]);
    expect(blocks("Ya pasado")).toEqual([
      "Dom1: Apple iCloud",
      "Lun9: Gasolina, Entrenamiento Prozis",
    ]);
    screen.getByText("Sin fecha fija (5)");
    screen.getByText("Peluquería · Ocio · Restaurantes · Imprevistos · Cines YELMO");
  });

  it("writes monthly rules and marks paid items", () => {
    show(demoPlan("personal"));
    const past = within(section("Ya pasado"));
    const gasolina = past.getByRole("button", { name: /Gasolina/ });
    // A monthly rule is a single part, so plain text finds it; rules of several parts need
    // wholeText.
    expect(within(gasolina).getByText("Cada mes · día 9")).toBeTruthy();
    within(gasolina).getByText("Pagado");
    within(gasolina).getByText("58,91€");
    // The "/día" suffix belongs to split payments only, and this item falls on one day.
    expect(within(gasolina).queryByText("/día")).toBeNull();
    const prozis = past.getByRole("button", { name: /Entrenamiento Prozis/ });
    expect(within(prozis).queryByText("Pagado")).toBeNull();
    // The day block adds its rows to the cent, 58.91 + 89.50 = 148.41, where the grid cell shows
    // just 148€.
    past.getByText("Total del día · 148,41€");
  });
});

describe("PlanCalendarScreen with Plan Familiar", () => {
  // March 2026 has Saturdays on 7, 14, 21 and 28, so 66.26 / 4 = 16.565, shown as 16,57€. The rows
  // are spread over both the past and the coming section, hence the search of the whole screen.
  it("spreads Compra Eroski over the four Saturdays", () => {
    show(demoPlan("familiar"));
    const eroski = screen.getAllByRole("button", { name: /Compra Eroski/ });
    expect(eroski).toHaveLength(4);
    for (const row of eroski) {
      // Each part of the rule sits in its own span, so no single element holds this line as its
      // own text.
      within(row).getByText(wholeText("Recurre S · 1 de 4 · total 66,26€"));
      within(row).getByText("16,57€");
      within(row).getByText("/día");
    }
  });

  it("totals a day with two payments and shows three dots for three", () => {
    show(demoPlan("familiar"));
    const coming = blocks("Próximos pagos");
    expect(coming).toContain("Sáb28: Compra Eroski, Tasas Vivienda");
    const day28 = within(section("Próximos pagos")).getByText("Total del día · 56,55€");
    expect(day28).toBeTruthy();
    // Exactly three payments fill the dots without a counter, so the cell's text below is only "2"
    // and "188€".
    expect(dotColors(dayButton("2 de marzo"))).toEqual([
      "var(--ink-3)",
      "var(--ink-3)",
      "var(--ink-3)",
    ]);
    expect(shownText(dayButton("2 de marzo"))).toBe("2188€");
    // The cell rounds 56.55 up to "57€", while the day block keeps the cents.
    expect(shownText(dayButton("28 de marzo"))).toBe("2857€");
    // Today's payment is still to come.
    expect(coming[0]).toBe("Dom15: Ayto. + Basuras");
  });

  // Five payments on one day give three dots and 5 - 3 = 2 in the counter.
  it("shows at most three dots and counts the rest", () => {
    const items = Array.from({ length: 5 }, () => makeItem({ due: { day: 20 } }));
    show(makePlan({ items }));
    const day20 = dayButton("20 de marzo");
    expect(dotColors(day20)).toHaveLength(3);
    within(day20).getByText("+2");
  });
});

describe("PlanCalendarScreen with Gastos trabajo", () => {
  // Week 12 of 2026 runs from Monday 16 to Sunday 22 March. The weekly 69.00 over five workdays is
  // 13.80 a day, which the cell rounds to 14€; the weekend days are drawn but carry no amount.
  it("draws only week 12 and spreads each workday item over five days", () => {
    show(demoPlan("trabajo"));
    screen.getByText("Semana");
    screen.getByRole("heading", { name: "Marzo 2026" });
    expect(drawnDays().map(spokenText)).toEqual([
      ...[16, 17, 18, 19, 20].map((d) => `${d} de marzo, 14€`),
      "21 de marzo",
      "22 de marzo",
    ]);
    // One item of 35.00 yields five rows with the same line, one per workday: "1 de 5" tells the
    // share, not which of the five it is.
    expect(screen.getAllByText(wholeText("Recurre L–V · 1 de 5 · total 35,00€"))).toHaveLength(5);
    // Four payments: three dots and "+1".
    expect(shownText(dayButton("16 de marzo"))).toBe("16+114€");
    screen.getByText("69,00€");
  });

  // Today, the 15th, comes just before this week, so nothing is past. The pill depends on the
  // month having a today, not on that day being drawn in the grid.
  it("lists every payment day as coming and keeps the today pill", () => {
    show(demoPlan("trabajo"));
    // The first five characters are the badge, a three-letter weekday and a two-digit day, which
    // leaves the labels out.
    expect(blocks("Próximos pagos").map((b) => b.slice(0, 5))).toEqual([
      "Lun16",
      "Mar17",
      "Mié18",
      "Jue19",
      "Vie20",
    ]);
    expect(screen.queryByRole("heading", { name: "Ya pasado" })).toBeNull();
    screen.getByText("Hoy · 15 mar.");
    screen.getByText("Sin fecha fija (1)");
  });
});

describe("PlanCalendarScreen choices", () => {
  it("shows only the chosen day's payments until Ver todos", () => {
    show(demoPlan("personal"));
    fireEvent.click(dayButton("9 de marzo"));
    expect(dayButton("9 de marzo").getAttribute("aria-pressed")).toBe("true");
    const chosen = section("Lunes 9 de marzo");
    expect(within(chosen).getAllByRole("button", { name: /Gasolina|Prozis/ })).toHaveLength(2);
    expect(screen.queryByRole("heading", { name: "Próximos pagos" })).toBeNull();
    expect(screen.queryByText("Sin fecha fija (5)")).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Ver todos" }));
    expect(dayButton("9 de marzo").getAttribute("aria-pressed")).toBe("false");
    screen.getByRole("heading", { name: "Próximos pagos" });
    screen.getByText("Sin fecha fija (5)");
  });

  // Covers both outcomes of a tap while a day is chosen: another day takes over at once, and the
  // same day clears the choice.
  it("clears the choice when the same day is tapped again and moves it to another day", () => {
    show(demoPlan("personal"));
    fireEvent.click(dayButton("1 de marzo"));
    fireEvent.click(dayButton("27 de marzo"));
    screen.getByRole("heading", { name: "Viernes 27 de marzo" });
    expect(dayButton("1 de marzo").getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(dayButton("27 de marzo"));
    screen.getByRole("heading", { name: "Próximos pagos" });
  });

  it("does nothing for a day without payments", () => {
    show(demoPlan("personal"));
    const empty = dayButton("10 de marzo") as HTMLButtonElement;
    // This is the check that the day cannot be chosen: the lists below would also stay for a day
    // that has no entries.
    expect(empty.disabled).toBe(true);
    fireEvent.click(empty);
    screen.getByRole("heading", { name: "Próximos pagos" });
  });

  // The areas are functions because they query the page, and the second one taps a day first; both
  // must run after the screen is rendered.
  it.each([
    ["a coming day block", () => within(section("Próximos pagos"))],
    [
      "the chosen day",
      () => {
        fireEvent.click(dayButton("27 de marzo"));
        return within(section("Viernes 27 de marzo"));
      },
    ],
  ])("opens the item's movements from %s", (_where, area) => {
    // Kept in a variable so that the expected item comes from the very plan that was shown.
    const plan = demoPlan("personal");
    const { onOpenExpense, onBack } = show(plan);
    fireEvent.click(area().getByRole("button", { name: /Suscripciones/ }));
    expect(onOpenExpense).toHaveBeenCalledOnce();
    expect(onOpenExpense).toHaveBeenCalledWith(plan.items.find((i) => i.label === "Suscripciones"));
    expect(onBack).not.toHaveBeenCalled();
  });

  it("goes back with the header button", () => {
    const { onBack } = show(demoPlan("personal"));
    fireEvent.click(screen.getByRole("button", { name: "Volver" }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});

describe("PlanCalendarScreen for other plans", () => {
  // April has no 31st, so a payment due then moves to the last day, Thursday the 30th. With no
  // today in the month every payment counts as coming.
  it("has no today, no faded days and no past section outside March 2026", () => {
    show(
      makePlan({
        period: "Abril 2026",
        items: [
          makeItem({ label: "Luz", due: { day: 2 } }),
          makeItem({ label: "Seguro", due: { day: 31 } }),
        ],
      }),
    );
    expect(screen.queryByText(/^Hoy ·/)).toBeNull();
    expect(drawnDays()).toHaveLength(30);
    expect(document.querySelectorAll(".past")).toHaveLength(0);
    expect(blocks("Próximos pagos")).toEqual(["Jue2: Luz", "Jue30: Seguro"]);
    expect(screen.queryByRole("heading", { name: "Ya pasado" })).toBeNull();
  });

  // Only exactly one takes the singular; zero is plural. The weekday item falls on five Mondays in
  // March 2026 but counts once, since items are counted and not payments.
  it.each([
    [[makeItem({ due: { day: 3 } })], "1 gasto controlado en el calendario"],
    [[makeItem()], "0 gastos controlados en el calendario"],
    [
      [makeItem({ due: { day: 3 } }), makeItem({ due: { weekdays: [1] } })],
      "2 gastos controlados en el calendario",
    ],
  ])("counts the dated items: %#", (items, text) => {
    show(makePlan({ items }));
    screen.getByText(text);
  });

  // Day 5 lies outside 16 to 22 March, so its 500€ reaches neither the total nor a row, yet the
  // item still has a date and is counted.
  it("counts an item due outside the week without adding it to the total", () => {
    show(
      makePlan({
        period: "Semana 12 · Mar 2026",
        frequency: "semanal",
        items: [
          makeItem({ amount: 12, due: { day: 18 } }),
          makeItem({ amount: 500, due: { day: 5 } }),
        ],
      }),
    );
    // The summary and the day's row; the 500€ item is left out.
    expect(screen.getAllByText("12,00€")).toHaveLength(2);
    expect(screen.queryByText("512,00€")).toBeNull();
    screen.getByText("2 gastos controlados en el calendario");
  });

  it("leaves out the sections it has nothing for", () => {
    show(makePlan({ items: [] }));
    // An empty plan still gets its summary, with a total of zero rather than a blank.
    screen.getByText("0,00€");
    expect(screen.queryByRole("heading", { name: "Próximos pagos" })).toBeNull();
    expect(screen.queryByRole("heading", { name: "Ya pasado" })).toBeNull();
    expect(screen.queryByText(/Sin fecha fija/)).toBeNull();
  });
});
