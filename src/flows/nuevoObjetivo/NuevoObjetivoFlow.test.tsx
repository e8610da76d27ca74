/*
 * Drives the new goal wizard as a user would, clicking buttons found by their accessible names,
 * and reads the results from the page. Each test starts from a fresh wizard at the first question
 * and must answer each step before the next can open. Together they cover the disabled foot
 * button, the reading of typed amounts, the choice of a deadline, and moving back without losing
 * answers.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { NuevoObjetivoFlow } from "./NuevoObjetivoFlow";

function setup() {
  const props = { onBack: vi.fn(), onCreate: vi.fn() };
  render(<NuevoObjetivoFlow {...props} />);
  return props;
}

const button = (name: string | RegExp) => screen.getByRole("button", { name });
/**
 * The same button is named "Continuar" until the last step and "Crear objetivo" there, so either
 * name is accepted.
 */
const foot = () => button(/^(Continuar|Crear objetivo)$/);
/**
 * Presses keypad keys by accessible name: digits go by themselves, delete is "Borrar" and the
 * point is "Punto decimal (.)".
 */
const keys = (...names: string[]) => {
  for (const k of names) fireEvent.click(button(k));
};
const summary = () => screen.getByRole("region", { name: "Resumen" }).textContent ?? "";
/**
 * Goes from the step's heading to its parent and finds the live amount there, so it works on the
 * amount step only; elsewhere the heading lookup throws.
 */
const bigAmount = () =>
  screen
    .getByRole("heading", { name: "¿Cuánto necesitas?" })
    .parentElement?.querySelector("[aria-live]")?.textContent;

describe("NuevoObjetivoFlow", () => {
  it("asks for a preset before going on, and marks the chosen one", () => {
    setup();
    expect(screen.getByRole("heading", { name: "¿Qué quieres conseguir?" })).toBeTruthy();
    expect(foot().hasAttribute("disabled")).toBe(true);
    fireEvent.click(button("Viaje"));
    expect(button("Viaje").getAttribute("aria-pressed")).toBe("true");
    expect(foot().hasAttribute("disabled")).toBe(false);
  });

  it("reads the keypad's amount by its leading number and keeps what was typed", () => {
    setup();
    fireEvent.click(button("Boda"));
    fireEvent.click(foot());
    expect(screen.getByText('Para tu objetivo "Boda"')).toBeTruthy();
    expect(bigAmount()).toBe("0€");
    expect(foot().hasAttribute("disabled")).toBe(true);
    keys("0", "0", "7");
    expect(bigAmount()).toBe("7€");
    expect(foot().hasAttribute("disabled")).toBe(false);
    // Three deletes clear "007", then the keys build "1.2.3". Reading stops at the second point,
    // so the amount shown is 1,2.
    keys("Borrar", "Borrar", "Borrar", "1", "Punto decimal (.)", "2", "Punto decimal (.)", "3");
    expect(bigAmount()).toBe("1,2€");
    fireEvent.click(foot());
    fireEvent.click(button("Volver"));
    expect(bigAmount()).toBe("1,2€");
    // "1.2.3" has five characters, so the sixth delete falls on an empty text and must do no harm.
    // The lone point that follows holds no number: it shows as 0€ and blocks the foot button.
    keys("Borrar", "Borrar", "Borrar", "Borrar", "Borrar", "Borrar", "Punto decimal (.)");
    expect(bigAmount()).toBe("0€");
    expect(foot().hasAttribute("disabled")).toBe(true);
  });

  it("shows 30 typed digits without NaN", () => {
    setup();
    fireEvent.click(button("Otro"));
    fireEvent.click(foot());
    // (i % 9) + 1 runs through 1 to 9 and never gives 0, so the text has no leading zero and keeps
    // all thirty digits.
    for (let i = 0; i < 30; i++) keys(String((i % 9) + 1));
    expect(bigAmount()).toMatch(/^[\d.]+€$/);
    fireEvent.click(foot());
    expect(summary()).not.toMatch(/NaN|Infinity/);
  });

  it("picks a deadline, and a day on the calendar, and creates the goal", () => {
    const { onCreate, onBack } = setup();
    fireEvent.click(button("Comprar casa"));
    fireEvent.click(foot());
    keys("5", "0", "0", "0");
    fireEvent.click(foot());
    expect(screen.getByRole("heading", { name: "¿Para cuándo?" })).toBeTruthy();
    expect(summary()).toContain("Comprar casa");
    // A four-digit amount is written without a grouping point, as is usual in Spanish.
    expect(summary()).toContain("5000€");
    expect(summary()).toContain("Sin fecha");

    fireEvent.click(button("En 2 años"));
    expect(summary()).toContain("En 2 años");

    fireEvent.click(button("Elegir fecha"));
    expect(summary()).toContain("Elige una fecha");
    // Choosing to pick a date is enough to go on, even before a day is picked.
    expect(foot().hasAttribute("disabled")).toBe(false);
    fireEvent.click(button("Mes siguiente"));
    const day = screen.getAllByRole("button", { name: /^15 de / })[0] as HTMLElement;
    fireEvent.click(day);
    // The day's label has the form "15 de month de year". Splitting on " de " and skipping the
    // first part gives month and year, from which the shorter form used in the summary and on the
    // option is rebuilt.
    const [, month, year] = (day.getAttribute("aria-label") ?? "").split(" de ");
    const picked = `15 ${month} ${year}`;
    expect(summary()).toContain(picked);
    expect(button(picked).getAttribute("aria-pressed")).toBe("true");

    fireEvent.click(foot());
    expect(onCreate).toHaveBeenCalledTimes(1);
    // The target is handed over as the typed text, not as a number, and the picked day as
    // year-month-day.
    expect(onCreate.mock.calls[0]?.[0]).toMatchObject({
      nombre: "Comprar casa",
      icon: "house",
      target: "5000",
      fecha: "custom",
      customDate: expect.stringMatching(/^\d{4}-\d{2}-15$/),
    });
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("clears a picked day when an option is chosen", () => {
    setup();
    fireEvent.click(button("Viaje"));
    fireEvent.click(foot());
    keys("9");
    fireEvent.click(foot());
    fireEvent.click(button("Elegir fecha"));
    fireEvent.click(button("Mes siguiente"));
    fireEvent.click(screen.getAllByRole("button", { name: /^10 de / })[0] as HTMLElement);
    fireEvent.click(button("En 6 meses"));
    // Choosing a fixed option closes the calendar and drops the picked day. Opening it again must
    // ask for a date anew, and the pressed-button check shows that no day is still marked.
    expect(screen.queryByRole("button", { name: "Mes siguiente" })).toBeNull();
    fireEvent.click(button("Elegir fecha"));
    expect(summary()).toContain("Elige una fecha");
    expect(screen.getAllByRole("button", { pressed: true }).map((b) => b.textContent)).toEqual([
      "Elegir fecha",
    ]);
  });

  it("steps back through the wizard and leaves it from the first step", () => {
    const { onBack, onCreate } = setup();
    fireEvent.click(button("Viaje"));
    fireEvent.click(foot());
    fireEvent.click(button("Volver"));
    // The earlier choice is still marked after going back, and onBack stays unused until "Volver"
    // is pressed on the first step.
    expect(button("Viaje").getAttribute("aria-pressed")).toBe("true");
    expect(onBack).not.toHaveBeenCalled();
    fireEvent.click(button("Volver"));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onCreate).not.toHaveBeenCalled();
  });
});
