/*
 * Renders the advice card with factory data and checks its text, its tap and the colours that the
 * accent word gives the icon.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import type { AccentWord } from "../data";
import { makeConsejo } from "../data/testFactories";
import { ConsejoCard } from "./ConsejoCard";

describe("ConsejoCard", () => {
  it("shows title and body and reports a tap", () => {
    const onClick = vi.fn();
    render(<ConsejoCard c={makeConsejo()} onClick={onClick} />);
    fireEvent.click(screen.getByRole("button", { name: /Un consejo/ }));
    expect(screen.getByText("Texto del consejo.")).toBeTruthy();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // "otro" is not a known accent and must fall back to the amber pair; the cast to AccentWord lets
  // it past the type checker.
  it.each([
    ["brand", "var(--olvet-dark)", "var(--olvet-soft)"],
    ["plum", "var(--plum)", "var(--plum-soft)"],
    ["amber", "var(--amber)", "var(--amber-soft)"],
    ["otro", "var(--amber)", "var(--amber-soft)"],
  ])("accent %s tints the icon %s on %s", (accent, color, background) => {
    const { container } = render(
      <ConsejoCard c={makeConsejo({ accent: accent as AccentWord })} onClick={() => {}} />,
    );
    // The colours sit on the svg's direct parent, so an extra wrapper around the icon would break
    // this lookup.
    const tile = container.querySelector("svg")?.parentElement;
    expect(tile?.style.color).toBe(color);
    expect(tile?.style.background).toBe(background);
  });
});
