/*
 * Renders the spending tab for each test and works it through roles, names and pointer events,
 * then reads texts and classes back. The helpers query the document afresh on each call, so they
 * see the state after the last event. Account, period and bar position affect one another, so
 * several tests change two of them in turn. The expected amounts follow from the fixed figures in
 * analisisFigures and have to change with them.
 */
import { fireEvent, render, screen, within } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { AnalisisScreen } from "./AnalisisScreen";

const chart = () => screen.getByRole("region", { name: "Gasto por periodo" });
const bars = () => within(chart()).getAllByRole("button");
/** A bar's name: its label and, read out but not shown, its spend. */
const barName = (b: HTMLElement) => b.lastElementChild?.textContent;
/**
 * The first span inside a span is the bar within its track; the bubble sits deeper and comes later
 * in document order. The matches below rely on the class names containing "brand" or "ink".
 */
const barColour = (i: number) => bars()[i]?.querySelector("span > span")?.className ?? "";
/**
 * Caption and amount are adjacent spans, so their texts join without a space, as in "Gasto
 * medio1074,83€".
 */
const headline = () => chart().firstElementChild?.firstElementChild?.textContent;
const figures = () =>
  within(chart())
    .getAllByRole("definition")
    .map((d) => d.textContent);
/**
 * The name has to match in full. A selected bar keeps its name, because the bubble lies in an
 * aria-hidden track, so a second pick finds the same bar.
 */
const pick = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const period = (id: string) =>
  fireEvent.click(
    within(screen.getByRole("group", { name: "Periodo" })).getByRole("button", { name: id }),
  );

describe("AnalisisScreen", () => {
  it("starts on all accounts and six months, with the average and the period's figures", () => {
    render(<AnalisisScreen />);
    expect(screen.getByRole("heading", { level: 1, name: "Análisis" })).toBeTruthy();
    expect(screen.getByText("Marzo 2026")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Todas" }).getAttribute("aria-pressed")).toBe("true");
    // 6449 of expenses over six bars is 1074.83; the bars' own sum plays no part.
    expect(headline()).toBe("Gasto medio1074,83€");
    expect(figures()).toEqual(["11.340€", "6449€", "+4891€"]);
    expect(bars().map(barName)).toEqual([
      "Oct: 820€",
      "Nov: 1180€",
      "Dic: 1420€",
      "Ene: 1090€",
      "Feb: 950€",
      "Mar: 989€",
    ]);
    expect(screen.getByText("-4,1%")).toBeTruthy();
  });

  it("highlights the last bar in the brand colour and the one before it in ink", () => {
    render(<AnalisisScreen />);
    const [mar, feb, oct] = [barColour(5), barColour(4), barColour(0)];
    expect(mar).toMatch(/brand/);
    expect(feb).toMatch(/ink/);
    expect(oct).not.toMatch(/brand|ink/);
  });

  it("draws every bar in proportion to the highest, which is full height", () => {
    render(<AnalisisScreen />);
    const heights = bars().map((b) => b.querySelector<HTMLElement>("span > span")?.style.height);
    expect(heights[2]).toBe("100%");
    expect(Number.parseFloat(heights[0] ?? "")).toBeCloseTo((820 / 1420) * 100, 6);
  });

  it("selects a bar on a tap: its figure, its bubble and only it in the brand colour", () => {
    render(<AnalisisScreen />);
    pick("Dic: 1420€");
    expect(headline()).toBe("Dic1420,00€");
    // getByText compares an element's whole text, so the hidden "Dic: 1420€" does not match and
    // the bubble has to be there.
    expect(within(bars()[2] as HTMLElement).getByText("1420€")).toBeTruthy();
    expect(barColour(2)).toMatch(/brand/);
    expect(barColour(5)).not.toMatch(/brand|ink/);
    expect(barColour(4)).not.toMatch(/brand|ink/);
    pick("Dic: 1420€");
    expect(headline()).toBe("Gasto medio1074,83€");
  });

  it("scales every figure by the chosen account and keeps the selected position", () => {
    render(<AnalisisScreen />);
    pick("Feb: 950€");
    // The factor 0.62 turns 950 into 589 and the expenses into 3998.38. The difference is rounded
    // from 3032.42, not taken from the two rounded figures, which would give 3033.
    fireEvent.click(screen.getByRole("button", { name: /5728/ })); // familiar
    expect(headline()).toBe("Feb589,00€");
    expect(figures()).toEqual(["7031€", "3998€", "+3032€"]);
    expect(screen.getByRole("img", { name: /Gasto por categoría, 3998€ en total/ })).toBeTruthy();
  });

  it("shows four weekly bars for one month, with its average", () => {
    render(<AnalisisScreen />);
    period("1M");
    expect(bars().map(barName)).toEqual(["S1: 240€", "S2: 195€", "S3: 280€", "S4: 274€"]);
    expect(headline()).toBe("Gasto medio247,45€");
    expect(figures()).toEqual(["1890€", "990€", "+900€"]);
  });

  it("drops a selection beyond the bars of a shorter period", () => {
    render(<AnalisisScreen />);
    // Position 5 does not exist among three bars. Going back to six months then shows the average,
    // which proves that the selection was cleared and not merely hidden.
    pick("Mar: 989€");
    period("3M");
    expect(headline()).toBe("Gasto medio1009,67€");
    expect(bars().every((b) => b.getAttribute("aria-pressed") === "false")).toBe(true);
    period("6M");
    expect(headline()).toBe("Gasto medio1074,83€");
  });

  it("keeps a selection that the new period still has, by position", () => {
    render(<AnalisisScreen />);
    pick("Nov: 1180€");
    period("1A");
    // Position 1 is Nov in six months but May in a year.
    expect(headline()).toBe("May820,00€");
  });

  it("selects a bar while a mouse is over it, and keeps it when that mouse clicks it", () => {
    render(<AnalisisScreen />);
    const ene = screen.getByRole("button", { name: "Ene: 1090€" });
    fireEvent.pointerEnter(ene, { pointerType: "mouse" });
    expect(headline()).toBe("Ene1090,00€");
    // Hovering has already selected this bar; were the click passed on as a tap, it would clear
    // the selection.
    fireEvent.click(ene);
    expect(headline()).toBe("Ene1090,00€");
    fireEvent.pointerLeave(ene, { pointerType: "mouse" });
    expect(headline()).toBe("Gasto medio1074,83€");
  });

  it("ignores the enter and leave that come with a finger's tap", () => {
    render(<AnalisisScreen />);
    const ene = screen.getByRole("button", { name: "Ene: 1090€" });
    // With the touch enter ignored, the click counts as a tap and selects; the touch leave must
    // not clear it again.
    fireEvent.pointerEnter(ene, { pointerType: "touch" });
    fireEvent.click(ene);
    fireEvent.pointerLeave(ene, { pointerType: "touch" });
    expect(headline()).toBe("Ene1090,00€");
  });

  it("lists one chip per account, the cash one with its dash", () => {
    render(<AnalisisScreen />);
    const chips = within(screen.getByRole("group", { name: "Cuenta" })).getAllByRole("button");
    expect(chips.map((c) => c.textContent?.split(" ")[0])).toEqual([
      "Todas",
      "···5723",
      "···5728",
      "···2836",
      "···—",
    ]);
  });
});
