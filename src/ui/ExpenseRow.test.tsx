/*
 * Checks the budget arithmetic on its own first, then the row that draws it. The row tests share
 * one overspent item and spread it into variants, so whatever a variant does not override, such as
 * the done flag, carries over. Captions, tag, classes, colours and the two separate tap targets
 * are read from the rendered markup.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { makeItem } from "../data/testFactories";
import { ExpenseRow } from "./ExpenseRow";
import { expenseFigures } from "./expenseFigures";

/** A done item that its movements have pushed over budget. */
const OCIO = makeItem({
  id: "p4",
  label: "Ocio",
  amount: 67.28,
  done: true,
  ic: "music",
  match: ["Merendero"],
});

/** The three figures of a row as caption → amount. */
function figures(container: Element): string[] {
  // The selector works only while the module's class names reach the tests unscoped. Caption and
  // amount join without a space, as in "Presup.67€".
  return [...container.querySelectorAll(".figure")].map((f) => f.textContent ?? "");
}

describe("expenseFigures", () => {
  // The percentage stops at 100: 82.57 of 67.28 would be about 123. Spending exactly the budget is
  // not over, and a zero or negative budget gives 0 percent and no over flag.
  it.each([
    // budget, spent, pct, over, remaining
    [67.28, 82.57, 100, true, 67.28 - 82.57],
    [58.91, 58.91, 100, false, 0],
    [25, 0, 0, false, 25],
    [200, 50, 25, false, 150],
    [0, 30, 0, false, -30],
    [-5, 1, 0, false, -6],
  ])("budget %s, spent %s → %s%%, over %s", (budget, spent, pct, over, remaining) => {
    const f = expenseFigures(budget, spent);
    expect(f.pct).toBeCloseTo(pct);
    expect(f.over).toBe(over);
    // Subtracting decimals leaves floating-point residue, so the comparison is approximate; the
    // first case is about -15.29.
    expect(f.remaining).toBeCloseTo(remaining);
  });
});

describe("ExpenseRow", () => {
  // Each amount is rounded to whole euros by itself, so the first row shows 15 (from 15.29)
  // although 83 minus 67 is 16.
  it.each([
    [OCIO, 82.57, ["Presup.67€", "Gastado83€", "Excedido15€"], true],
    [
      makeItem({ ...OCIO, label: "Gasolina", amount: 58.91 }),
      58.91,
      ["Presup.59€", "Gastado59€", "Queda0€"],
      false,
    ],
    [
      makeItem({ ...OCIO, label: "Peluquería", amount: 25 }),
      0,
      ["Presup.25€", "Gastado0€", "Queda25€"],
      false,
    ],
  ])("shows the figures of %o", (item, spent, expected, over) => {
    const { container } = render(<ExpenseRow item={item} spent={spent} onToggle={() => {}} />);
    expect(figures(container)).toEqual(expected);
    // The match is case-sensitive, so the caption "Excedido" is not mistaken for the tag.
    expect(screen.queryByText("EXCEDIDO") !== null).toBe(over);
    const row = container.firstElementChild as HTMLElement;
    expect(row.classList.contains("over")).toBe(over);
    expect(row.classList.contains("done")).toBe(true);
  });

  it("ticks without opening, and opens from the body", () => {
    const onToggle = vi.fn();
    const onOpen = vi.fn();
    const item = makeItem({ ...OCIO, done: false });
    render(<ExpenseRow item={item} spent={10} onToggle={onToggle} onOpen={onOpen} />);
    fireEvent.click(screen.getByRole("button", { name: "Marcar hecho" }));
    expect(onToggle).toHaveBeenCalledWith("p4");
    // This has to come before the click on the body, which does call onOpen.
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("Ver movimientos"));
    expect(onOpen).toHaveBeenCalledWith(item);
    expect(screen.getByText("Pendiente")).toBeTruthy();
  });

  it("without an open action offers no movements link and ignores body taps", () => {
    const onToggle = vi.fn();
    const { container } = render(<ExpenseRow item={OCIO} onToggle={onToggle} />);
    expect(screen.queryByText("Ver movimientos")).toBeNull();
    expect(container.querySelector(".chevron")).toBeNull();
    // The body is tapped first and the checkbox second; a single onToggle call in total shows that
    // the body tap did nothing.
    fireEvent.click(screen.getByText("Ocio"));
    fireEvent.click(screen.getByRole("button", { name: "Desmarcar" }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Completado")).toBeTruthy();
  });

  it("colours the done checkbox with the accent and the bar rose when over budget", () => {
    const { container } = render(
      <ExpenseRow item={OCIO} spent={82.57} accent="var(--plum)" onToggle={() => {}} />,
    );
    const check = screen.getByRole("button", { name: "Desmarcar" });
    // Being over budget turns the bar rose but leaves the checkbox in its accent.
    expect(check.style.background).toBe("var(--plum)");
    const fill = container.querySelector(".fill") as HTMLElement;
    expect(fill.style.background).toBe("var(--rose)");
    expect(fill.style.width).toBe("100%");
  });

  it("never fills the bar of a zero budget", () => {
    const { container } = render(
      <ExpenseRow item={makeItem({ ...OCIO, amount: 0 })} spent={30} onToggle={() => {}} />,
    );
    expect((container.querySelector(".fill") as HTMLElement).style.width).toBe("0%");
    expect(screen.queryByText("EXCEDIDO")).toBeNull();
  });
});
