/*
 * Exercises the category ring on its own, first with given expenses and then with taps and mouse
 * hovers. The amounts are read from the legend, the centre and the ring's accessible name, which
 * have to agree, and the geometry from the circles' stroke attributes. Segments and legend rows
 * share the order of the categories, so one index addresses both.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { CategoryDonutCard } from "./CategoryDonutCard";

/**
 * The grey base circle lies outside the group, so these are the category segments alone.
 */
const segments = () => [...document.querySelectorAll("svg g circle")];
const centre = () => screen.getByRole("status").textContent;
const rows = () => screen.getAllByRole("listitem");
const faded = () => rows().map((r) => /faded/.test(r.className));

describe("CategoryDonutCard", () => {
  it("divides the expenses among the categories, rounding each to whole euros", () => {
    // Half of 11669 is 5834.5, which rounds up to 5835. The rounded amounts add up to 11668, and
    // the centre shows that sum, not the expenses passed in.
    render(<CategoryDonutCard totalGastos={11669} />);
    expect(rows().map((r) => r.textContent)).toEqual([
      "Vivienda50%5835€",
      "Suministros31%3617€",
      "Ocio15%1750€",
      "Suscripciones2%233€",
      "Donaciones2%233€",
    ]);
    expect(centre()).toBe("Total11.668€");
    expect(screen.getByRole("img").getAttribute("aria-label")).toBe(
      "Gasto por categoría, 11.668€ en total: Vivienda 50%, 5835€; Suministros 31%, 3617€; Ocio 15%, 1750€; Suscripciones 2%, 233€; Donaciones 2%, 233€",
    );
  });

  it("defaults to one month's expenses", () => {
    render(<CategoryDonutCard />);
    expect(centre()).toBe("Total990€");
  });

  it("draws the segments end to end from the top, each its share of the ring", () => {
    render(<CategoryDonutCard totalGastos={6449} />);
    // 96 is the ring's radius, so this is the full length that the dashes have to fill.
    const c = 2 * Math.PI * 96;
    const dash = segments().map((s) => Number(s.getAttribute("stroke-dasharray")?.split(" ")[0]));
    const offsets = segments().map((s) => Number(s.getAttribute("stroke-dashoffset")));
    expect(dash[0]).toBeCloseTo((3225 / 6449) * c, 6);
    // A negative dash offset moves a segment forward along the circle, here by the length of the
    // first one.
    expect(offsets[1]).toBeCloseTo(-(3225 / 6449) * c, 6);
    expect(dash.reduce((a, b) => a + b, 0)).toBeCloseTo(c, 6);
    expect(segments().map((s) => s.getAttribute("stroke-width"))).toEqual([
      "28",
      "28",
      "28",
      "28",
      "28",
    ]);
  });

  it("selects a segment on a tap: wider, named in the centre, the other rows faded", () => {
    render(<CategoryDonutCard totalGastos={6449} />);
    // A bare click, with no pointer entering first, acts as a tap, so repeating it clears the
    // selection.
    fireEvent.click(segments()[1] as Element);
    expect(segments()[1]?.getAttribute("stroke-width")).toBe("32");
    expect(centre()).toBe("Suministros1999€");
    expect(faded()).toEqual([true, false, true, true, true]);
    fireEvent.click(segments()[1] as Element);
    expect(centre()).toBe("Total6449€");
    expect(faded()).toEqual([false, false, false, false, false]);
  });

  it("selects a category while a mouse is over its segment or its legend row", () => {
    render(<CategoryDonutCard totalGastos={6449} />);
    fireEvent.pointerEnter(rows()[2] as Element, { pointerType: "mouse" });
    expect(centre()).toBe("Ocio967€");
    fireEvent.pointerLeave(rows()[2] as Element, { pointerType: "mouse" });
    expect(centre()).toBe("Total6449€");
    fireEvent.pointerEnter(segments()[4] as Element, { pointerType: "mouse" });
    expect(centre()).toBe("Donaciones129€");
  });

  it("keeps the selected position when the expenses change", () => {
    const { rerender } = render(<CategoryDonutCard totalGastos={6449} />);
    fireEvent.click(segments()[0] as Element);
    // Rerendering keeps the component's state: position 0 stays selected and its amount is worked
    // out anew, 1999.19 shown as 1999.
    rerender(<CategoryDonutCard totalGastos={3998.38} />);
    expect(centre()).toBe("Vivienda1999€");
  });
});
