/*
 * Renders the calendar against one fixed today, so which days count as past never depends on the
 * clock. The tests go through accessible names and ARIA states, check the text handed to the
 * callback, and pin down that the month on show moves only with the step buttons, not with a pick
 * or a new value.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { DatePicker } from "./DatePicker";

/**
 * Months count from zero, so 11 is December. The 10:30 must not make the 23rd itself count as
 * past.
 */
const TODAY = new Date(2026, 11, 23, 10, 30);

function setup(value?: string | null) {
  const onChange = vi.fn();
  const view = render(<DatePicker value={value} onChange={onChange} today={TODAY} />);
  // A string name must match in full, so "1 de marzo de 2026" does not also find the 11th or 31st.
  // The lookup throws when nothing matches, so it also proves that the day's month is on show.
  const day = (label: string) => screen.getByRole("button", { name: label });
  return { onChange, day, view };
}

describe("DatePicker", () => {
  it("opens on today's month with past days disabled and today marked", () => {
    const { day } = setup();
    expect(screen.getByText("Diciembre 2026")).toBeTruthy();
    expect(day("22 de diciembre de 2026").hasAttribute("disabled")).toBe(true);
    expect(day("23 de diciembre de 2026").getAttribute("aria-current")).toBe("date");
    expect(day("23 de diciembre de 2026").hasAttribute("disabled")).toBe(false);
    expect(day("31 de diciembre de 2026").hasAttribute("disabled")).toBe(false);
  });

  it("draws the leading blanks and every day of the month", () => {
    const { day } = setup("2026-03-10");
    const grid = day("1 de marzo de 2026").parentElement as HTMLElement;
    const buttons = grid.querySelectorAll("button");
    expect(buttons).toHaveLength(31);
    // Six blanks before Sunday 1 March, after the seven weekday initials.
    expect(grid.children[7 + 6]?.textContent).toBe("1");
    expect(grid.children[7 + 5]?.textContent).toBe("");
  });

  it("calls back with the ISO text of a day from today on, never of a past one", () => {
    const { day, onChange } = setup();
    // The 22nd is disabled, so this click must leave no trace in the call list compared below.
    fireEvent.click(day("22 de diciembre de 2026"));
    fireEvent.click(day("23 de diciembre de 2026"));
    fireEvent.click(day("31 de diciembre de 2026"));
    expect(onChange.mock.calls).toEqual([["2026-12-23"], ["2026-12-31"]]);
  });

  it("steps months without limit across the year, keeping the picked day", () => {
    const { day, onChange } = setup("2027-01-05");
    expect(day("5 de enero de 2027").getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "Mes anterior" }));
    expect(screen.getByText("Diciembre 2026")).toBeTruthy();
    // From December 2026 one step reaches January 2027 and twelve more reach January 2028.
    for (let i = 0; i < 13; i++)
      fireEvent.click(screen.getByRole("button", { name: "Mes siguiente" }));
    expect(screen.getByText("Enero 2028")).toBeTruthy();
    fireEvent.click(day("1 de enero de 2028"));
    expect(onChange).toHaveBeenCalledWith("2028-01-01");
    expect(screen.getByText("Enero 2028")).toBeTruthy();
  });

  it("can still step on from a month wholly past", () => {
    const { day } = setup("2026-03-01");
    expect(screen.getByText("Marzo 2026")).toBeTruthy();
    const selected = day("1 de marzo de 2026");
    expect(selected.getAttribute("aria-pressed")).toBe("true");
    expect(selected.hasAttribute("disabled")).toBe(true);
    // The pattern leaves out the two month buttons, and getAllByRole throws on no match, so the
    // check cannot pass on an empty list.
    expect(
      screen
        .getAllByRole("button", { name: /de marzo de 2026/ })
        .every((b) => b.hasAttribute("disabled")),
    ).toBe(true);
    // Nine steps lead from March to December 2026, where the 24th is after today.
    for (let i = 0; i < 9; i++)
      fireEvent.click(screen.getByRole("button", { name: "Mes siguiente" }));
    expect(day("24 de diciembre de 2026").hasAttribute("disabled")).toBe(false);
  });

  it("keeps its month when the value changes", () => {
    const { view, onChange } = setup("2027-05-01");
    // Rerendering keeps the same component instance, and its opening month is computed only on the
    // first draw.
    view.rerender(<DatePicker value="2029-08-10" onChange={onChange} today={TODAY} />);
    expect(screen.getByText("Mayo 2027")).toBeTruthy();
  });
});
