/*
 * Renders `PlanHubRow` and checks what a user would see or tap: the figures, the icon's colours
 * and the favourite star. Plans come either from the demo data, to pin real figures, or from
 * `makePlan` with only the fields that matter to the case overridden. The expected values are
 * written out as literals, so a change in the demo data or in the factories' defaults can break
 * these tests too.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { demoPlan, makeItem, makePlan } from "../data/testFactories";
import { wholeText } from "../ui/testText";
import { PlanHubRow } from "./PlanHubRow";

/** The fill of the row's progress bar. */
function barFill(container: Element): HTMLElement {
  // The icon tile is also an `aria-hidden` span, but its direct child is an svg, so asking for a
  // span child leads to the bar. Throwing when nothing matches gives a clear failure and a
  // non-null return type.
  const fill = container.querySelector<HTMLElement>('span[aria-hidden="true"] > span');
  if (!fill) throw new Error("no progress bar");
  return fill;
}

describe("PlanHubRow figures", () => {
  // The percentage is checked twice, as text and as the bar's width, because the two are drawn by
  // separate elements.
  it.each([
    ["personal", "Plan Personal", "Mensual", "21% gastado · Marzo 2026", "568€", "21%"],
    ["familiar", "Plan Familiar", "Mensual", "77% gastado · Marzo 2026", "250€", "77%"],
    ["trabajo", "Gastos trabajo", "Semanal", "48% gastado · Semana 12 · Mar 2026", "44€", "48%"],
  ])("%s: spent share, period and what is left", (id, name, tag, line, left, width) => {
    const { container } = render(<PlanHubRow plan={demoPlan(id)} onClick={() => {}} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(tag)).toBeTruthy();
    // The share and the period sit in separate spans, so a plain text match on the full line would
    // find no single element.
    expect(screen.getByText(wholeText(line))).toBeTruthy();
    expect(screen.getByText(left)).toBeTruthy();
    expect(screen.getByText("libre")).toBeTruthy();
    expect(barFill(container).style.width).toBe(width);
  });

  // Against a budget of 100, the done item of 30 gives 30% and leaves 70€. Using the stored 90
  // would give 90%, and counting the pending 50 as well would give 80%.
  it("counts only done items and ignores the stored spent figure", () => {
    const plan = makePlan({
      spent: 90,
      items: [makeItem({ amount: 30, done: true }), makeItem({ id: "i2", amount: 50 })],
    });
    render(<PlanHubRow plan={plan} onClick={() => {}} />);
    expect(screen.getByText(wholeText("30% gastado · Marzo 2026"))).toBeTruthy();
    expect(screen.getByText("70€")).toBeTruthy();
  });

  // 1 of 8 is 12.5%, which must read 13%.
  it("rounds a half percent upward", () => {
    const plan = makePlan({ budget: 8, items: [makeItem({ amount: 1, done: true })] });
    render(<PlanHubRow plan={plan} onClick={() => {}} />);
    expect(screen.getByText(/^13% gastado/)).toBeTruthy();
  });

  // 130.4 spent of 100 leaves -30.4, shown as "30€". The string match is exact, so a minus sign
  // would fail it. The text goes up to 130% while the bar's width stops at 100%.
  it("over budget: the share passes 100, the bar is full and the excess has no sign", () => {
    const plan = makePlan({ items: [makeItem({ amount: 130.4, done: true })] });
    const { container } = render(<PlanHubRow plan={plan} onClick={() => {}} />);
    expect(screen.getByText(/^130% gastado/)).toBeTruthy();
    expect(screen.getByText("30€")).toBeTruthy();
    expect(barFill(container).style.width).toBe("100%");
  });

  it("calls onClick when the card is tapped, and shows no star without onToggleFav", () => {
    const onClick = vi.fn();
    render(<PlanHubRow plan={demoPlan("familiar")} onClick={onClick} />);
    // `queryByRole` returns null when nothing matches, whereas `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole("button", { name: "favorito" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: /Plan Familiar/ }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe("PlanHubRow icon box", () => {
  it.each([
    ["var(--olvet)", "var(--olvet-soft)"],
    ["var(--plum)", "var(--plum-soft)"],
    ["var(--amber)", "var(--amber-soft)"],
    // Any other accent takes the brand's tint, rose and ink included.
    ["var(--rose)", "var(--olvet-soft)"],
    ["var(--ink)", "var(--olvet-soft)"],
  ])("draws a %s plan's icon in its accent on %s", (accent, bg) => {
    const { container } = render(<PlanHubRow plan={makePlan({ accent })} onClick={() => {}} />);
    // An svg as direct child marks the icon tile and rules out the progress bar, which is
    // `aria-hidden` as well.
    const tile = container.querySelector<HTMLElement>('span[aria-hidden="true"]:has(> svg)');
    expect(tile?.style.background).toBe(bg);
    expect(tile?.style.color).toBe(accent);
  });
});

describe("PlanHubRow favourite star", () => {
  // `canFav` matters only for a plan that is not yet a favourite: a favourite can be removed even
  // at the limit, so just the last row is disabled.
  it.each([
    { fav: true, canFav: true, hint: "Quitar de favoritos", disabled: false },
    { fav: true, canFav: false, hint: "Quitar de favoritos", disabled: false },
    { fav: false, canFav: true, hint: "Marcar como favorito", disabled: false },
    { fav: false, canFav: false, hint: "Máximo 3 favoritos", disabled: true },
  ])("fav $fav, canFav $canFav: “$hint”", ({ fav, canFav, hint, disabled }) => {
    const onClick = vi.fn();
    const onToggleFav = vi.fn();
    render(
      <PlanHubRow
        plan={makePlan({ fav })}
        onClick={onClick}
        onToggleFav={onToggleFav}
        canFav={canFav}
      />,
    );
    // The star's accessible name stays "favorito" in both states; `aria-pressed` tells them apart
    // and the title carries the hint.
    const star = screen.getByRole("button", { name: "favorito" }) as HTMLButtonElement;
    expect(star.title).toBe(hint);
    expect(star.disabled).toBe(disabled);
    expect(star.getAttribute("aria-pressed")).toBe(String(fav));
    fireEvent.click(star);
    // "prueba" is the id `makePlan` gives by default. A disabled star must report no call at all,
    // and in no case may the tap also open the card.
    expect(onToggleFav.mock.calls).toEqual(disabled ? [] : [["prueba"]]);
    expect(onClick).not.toHaveBeenCalled();
  });

  it("is enabled when canFav is not given", () => {
    render(<PlanHubRow plan={makePlan()} onClick={() => {}} onToggleFav={() => {}} />);
    const star = screen.getByRole("button", { name: "favorito" }) as HTMLButtonElement;
    expect(star.disabled).toBe(false);
  });

  it("is a sibling of the card button, not nested in it", () => {
    render(<PlanHubRow plan={makePlan()} onClick={() => {}} onToggleFav={() => {}} />);
    const star = screen.getByRole("button", { name: "favorito" });
    // The search starts at the parent because `closest` tests the element itself first and would
    // otherwise return the star.
    expect(star.parentElement?.closest("button")).toBeNull();
  });
});
