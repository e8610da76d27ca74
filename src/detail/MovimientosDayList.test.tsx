/*
 * Renders the day list from raw movements passed through the real groupByDay, so grouping and
 * display are checked together. The cases cover the empty state, the day headings, the signs and
 * colours of day totals, and the rows. Texts are compared exactly, which also fixes the number
 * format: a decimal comma and no thousands separator.
 */
import { render, screen, within } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import type { Movimiento } from "../data";
import { makeMov } from "../data/testFactories";
import { groupByDay } from "./groupByDay";
import { MovimientosDayList } from "./MovimientosDayList";

/**
 * The total is taken from the same array as the groups, so the two props cannot disagree here.
 */
function renderList(movs: readonly Movimiento[]) {
  return render(<MovimientosDayList dayGroups={groupByDay(movs)} totalCount={movs.length} />);
}

describe("MovimientosDayList", () => {
  it("shows only the empty state when nothing is listed", () => {
    renderList([]);
    expect(screen.getByText("Sin movimientos con estos filtros")).toBeTruthy();
    expect(screen.queryAllByRole("heading")).toHaveLength(0);
  });

  // The dates are deliberately unsorted (31, 15, 27): the list has to keep the order of the groups
  // and not sort them itself.
  it("heads each day with its number, month and weekday, in the order given", () => {
    renderList([
      makeMov({ d: "31/03/26" }),
      makeMov({ d: "15/03/26" }),
      makeMov({ d: "27/03/26" }),
    ]);
    expect(screen.getAllByRole("heading").map((h) => h.textContent)).toEqual([
      "31 marzo Martes",
      "15 marzo Domingo",
      "27 marzo Viernes",
    ]);
  });

  // Totals are whole euros: -66.26 and -0.99 make -67.25, shown as 67 behind the U+2212 minus
  // sign. A sum of 0 counts as positive in both sign and colour.
  it.each([
    ["an income day", [makeMov({ a: 1890 }), makeMov({ a: -200 })], "+1690€", "var(--olvet-dark)"],
    [
      "a day that sums to 0",
      [makeMov({ a: 12.5 }), makeMov({ a: -12.5 })],
      "+0€",
      "var(--olvet-dark)",
    ],
    [
      "a spending day",
      [makeMov({ a: -66.26 }), makeMov({ a: -0.99 })],
      "\u221267€",
      "var(--ink-3)",
    ],
  ])("writes the total of %s with its sign", (_, movs, text, color) => {
    renderList(movs);
    const total = screen.getByText(text);
    expect(total.style.color).toBe(color);
  });

  it("lists each movement with concept, category and signed amount, none of them tappable", () => {
    renderList([
      makeMov({ c: "Nómina Olvet S.L.", a: 1890, cat: "Ingresos", ic: "wallet" }),
      makeMov({ c: "Apple iCloud", a: -0.99, cat: "Suscripciones" }),
      makeMov({ c: "Ajuste", a: 0, cat: "Otros" }),
    ]);
    // Row amounts differ from day totals: they keep cents, use a plain hyphen for the minus, and
    // give 0 neither a sign nor the income colour.
    const rows = screen.getAllByRole("listitem");
    expect(rows.map((r) => r.textContent)).toEqual([
      "Nómina Olvet S.L.Ingresos+1890,00€",
      "Apple iCloudSuscripciones-0,99€",
      "AjusteOtros0,00€",
    ]);
    expect(within(rows[0] as HTMLElement).getByText("+1890,00€").style.color).toBe("var(--olvet)");
    expect(within(rows[1] as HTMLElement).getByText("-0,99€").style.color).toBe("var(--ink)");
    expect(within(rows[2] as HTMLElement).getByText("0,00€").style.color).toBe("var(--ink)");
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  it("shows any concept as plain text", () => {
    renderList([makeMov({ c: '<b>x</b> "😀"' })]);
    expect(screen.getByText('<b>x</b> "😀"')).toBeTruthy();
    expect(document.querySelector("b")).toBeNull();
  });
});
