/*
 * Drives the goal detail screen through its accessible names, as a user would: open the editor,
 * type, then save, cancel or delete, and check both the page text and the callbacks. A small
 * stateful root feeds a saved goal back as the prop, so what view mode shows after a save is
 * tested too. The expected figures come from the demo goals, or from made goals for zero and
 * negative amounts.
 */
import { fireEvent, render, screen, within } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { describe, expect, it, vi } from "vitest";
import type { Goal } from "../data";
import { GOALS } from "../data";
import { makeGoal } from "../data/testFactories";
import { ObjetivoDetailScreen } from "./ObjetivoDetailScreen";

/**
 * Picked by position, so the order of the demo goals matters: the first must hold 10.640 of 60.000
 * with the id "casa", and the fourth must have no deadline.
 */
const casa = GOALS[0] as Goal;
const familia = GOALS[3] as Goal;

/** The screen with a root that keeps what it saves, as the app's root does. */
function setup(initial: Goal = casa) {
  const onSave = vi.fn();
  const onDelete = vi.fn();
  const onBack = vi.fn();
  function Root() {
    const [goal, setGoal] = useState(initial);
    return (
      <ObjetivoDetailScreen
        goal={goal}
        onBack={onBack}
        onDelete={onDelete}
        onSave={(g) => {
          // The spy records the goal before the state changes; without the second call the screen
          // would fall back to the old goal after a save.
          onSave(g);
          setGoal(g);
        }}
      />
    );
  }
  render(<Root />);
  return { onSave, onDelete, onBack };
}

/**
 * A string name must match in full, so "Guardar" finds the header's button and not "Guardar
 * cambios" below the form. A pattern may match part of a name.
 */
const button = (name: string | RegExp) => screen.getByRole("button", { name });
const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
/**
 * Replaces the field's whole text in one input event, like a paste over everything, and leaves the
 * field without a blur. Tests that need the tidied text blur it themselves.
 */
const type = (name: string, text: string) =>
  fireEvent.input(field(name), { target: { value: text } });
/**
 * View mode has two buttons of this name, the header's icon and the wide one under the figures;
 * both start the editor, so the first will do.
 */
const edit = () =>
  fireEvent.click(screen.getAllByRole("button", { name: "Editar objetivo" })[0] as HTMLElement);
/**
 * The card's text runs together without breaks between its paragraphs, which is why some expected
 * strings join an amount straight to "de".
 */
const hero = () => screen.getByRole("region", { name: "Progreso" }).textContent ?? "";

describe("ObjetivoDetailScreen", () => {
  it("shows the goal's figures in view mode", () => {
    setup();
    expect(screen.getByRole("heading", { name: "Comprar casa" })).toBeTruthy();
    // 10.640 / 60.000 is 17,7 %, rounded to 18; 60.000 − 10.640 leaves 49.360.
    expect(hero()).toContain("18% completado");
    expect(hero()).toContain("de 60.000€ · Te faltan 49.360€");
    const stats = document.body.textContent ?? "";
    expect(stats).toContain("Cantidad ahorrada10.640,00€");
    expect(stats).toContain("Te faltan49.360,00€");
    expect(stats).toContain("PlazoDic 2030");
  });

  it("edits with a decimal comma, caps the detail at 100 % and saves the edit copy", () => {
    const { onSave } = setup();
    edit();
    expect(screen.getByRole("heading", { name: "Editar objetivo" })).toBeTruthy();
    expect(field("Cantidad ahorrada").getAttribute("inputmode")).toBe("decimal");
    // The draft starts equal to the goal, so there is nothing to save yet.
    expect(button("Guardar").hasAttribute("disabled")).toBe(true);
    type("Cantidad ahorrada", "65000,5");
    expect(field("Cantidad ahorrada").value).toBe("65000,5");
    // 65.000,5 of 60.000 would be 108 %; the card stops at 100 and the remainder at 0 instead of
    // going negative.
    expect(hero()).toContain("100% completado");
    expect(hero()).toContain("Te faltan 0€");
    fireEvent.click(button("Guardar cambios"));
    // The caps apply to display only: the amount is saved as typed, with its decimal, and the
    // other fields are untouched.
    expect(onSave).toHaveBeenCalledWith({ ...casa, current: 65000.5 });
    expect(screen.getByRole("heading", { name: "Comprar casa" })).toBeTruthy();
    expect(document.body.textContent).toContain("65.000,50€");
  });

  it("disables saving again once a field is set back to its old value", () => {
    setup();
    edit();
    type("Objetivo total", "61000");
    expect(button("Guardar").hasAttribute("disabled")).toBe(false);
    // The draft is compared by its values, not by whether a field was ever touched.
    type("Objetivo total", "60000");
    expect(button("Guardar").hasAttribute("disabled")).toBe(true);
    expect(button("Guardar cambios").hasAttribute("disabled")).toBe(true);
  });

  it.each([
    ["empty text", ""],
    ["letters", "abc"],
    ["several points", "1.2.3"],
    ["several commas", "1,2,3"],
    ["a lone minus", "-"],
    ["a negative amount", "-40"],
    ["points only", ".."],
    ["30 digits", "123456789012345678901234567890"],
    ["400 digits", "9".repeat(400)],
  ])("reads %s in an amount field without throwing or showing NaN", (_, text) => {
    setup();
    edit();
    type("Cantidad ahorrada", text);
    type("Objetivo total", text);
    expect(document.body.textContent).not.toMatch(/NaN|Infinity|∞/);
    // Anchored at the start, so a minus sign before the percentage would fail too.
    expect(hero()).toMatch(/^\d+% completado/);
  });

  it("empties the saved amount to 0 at once and shows the 0 when the field is left", () => {
    setup();
    edit();
    type("Cantidad ahorrada", "");
    expect(hero()).toContain("0% completado");
    // The figures follow each input event, but the field keeps the user's empty text until it is
    // left; putting a 0 there at once would get in the way of typing the next digit.
    expect(field("Cantidad ahorrada").value).toBe("");
    fireEvent.blur(field("Cantidad ahorrada"));
    expect(field("Cantidad ahorrada").value).toBe("0");
    type("Objetivo total", ",");
    field("Objetivo total").focus();
    // Enter settles the text just as leaving the field does; a lone comma holds no digits and
    // reads as 0.
    fireEvent.keyDown(field("Objetivo total"), { key: "Enter" });
    expect(field("Objetivo total").value).toBe("0");
  });

  // Columns: text typed, text after the blur, number saved, amount on the card. Reading stops at
  // the first character that can't continue the number, and a comma is the decimal mark:
  // "1,234.56" stops at the point and gives 1.234, which the card rounds to 1€.
  it.each([
    ["5 000", "5", 5, "5€"],
    ["1,234.56", "1,234", 1.234, "1€"],
    ["1e5", "1", 1, "1€"],
    ["12.", "12", 12, "12€"],
    ["-0", "0", -0, "0€"],
  ])("shows %j, once the field is left, as the number it read: %j", (typed, shown, value, hero) => {
    const { onSave } = setup();
    edit();
    type("Cantidad ahorrada", typed);
    fireEvent.blur(field("Cantidad ahorrada"));
    expect(field("Cantidad ahorrada").value).toBe(shown);
    expect(screen.getByRole("region", { name: "Progreso" }).querySelector("p")?.textContent).toBe(
      hero,
    );
    fireEvent.click(button("Guardar cambios"));
    // toBe tells -0 from 0, so the "-0" row expects the saved number to keep its sign although the
    // field and the card show a plain 0.
    expect(onSave.mock.calls[0]?.[0].current).toBe(value);
  });

  it("does nothing with an edit past twelve digits before the point, caret kept", () => {
    const { onSave } = setup();
    edit();
    type("Objetivo total", "123456789012");
    const total = field("Objetivo total");
    total.value = "1239456789012";
    // Imitates typing a 9 after "123": the browser has already put in the thirteenth digit and
    // moved the caret to 4. Refusing the edit must restore the text and also set the caret back to
    // 3, or it would jump away from where the user was typing.
    total.setSelectionRange(4, 4);
    fireEvent.input(total);
    expect([total.value, total.selectionStart]).toEqual(["123456789012", 3]);
    type("Objetivo total", "12345678901234567890");
    expect(total.value).toBe("123456789012");
    expect(hero()).toContain("de 123.456.789.012€");
    fireEvent.blur(total);
    fireEvent.click(button("Guardar cambios"));
    expect(onSave.mock.calls[0]?.[0].target).toBe(123456789012);
  });

  it("shows a name as text, never as markup", () => {
    const { onSave } = setup();
    edit();
    type("Nombre", "<img src=x onerror=alert(1)> Casa ");
    fireEvent.click(button("Guardar"));
    // The trailing space is kept: the name reaches the callback exactly as typed.
    expect(onSave.mock.calls[0]?.[0].name).toBe("<img src=x onerror=alert(1)> Casa ");
    expect(screen.getByRole("heading").textContent).toBe("<img src=x onerror=alert(1)> Casa ");
    expect(document.querySelector("img")).toBeNull();
  });

  it("cancels from the back button without leaving or saving", () => {
    const { onSave, onBack } = setup();
    edit();
    type("Nombre", "Piso");
    fireEvent.click(button("Volver"));
    // While editing, the header's back button cancels the draft; it leaves the screen only in view
    // mode.
    expect(onBack).not.toHaveBeenCalled();
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByRole("heading", { name: "Comprar casa" })).toBeTruthy();
    edit();
    // A second edit starts from the goal again, not from the dropped draft.
    expect(field("Nombre").value).toBe("Comprar casa");
  });

  it("sets the deadline from the picker or a chip, keeping the panel open", () => {
    const { onSave } = setup();
    edit();
    fireEvent.click(button("Plazo: Dic 2030"));
    const next = new Date();
    // The day goes to 1 before the month moves: from 31 January, adding a month first would
    // overflow February and land in March.
    next.setDate(1);
    next.setMonth(next.getMonth() + 1);
    fireEvent.click(button("Mes siguiente"));
    // The pattern's start anchor and the space after the 1 keep out days such as 11 and 21.
    const first = screen.getAllByRole("button", { name: /^1 de / })[0] as HTMLElement;
    fireEvent.click(first);
    // Built from local date parts, with getMonth counting from 0: a value of 2 becomes "03". Going
    // through a UTC string could shift the day.
    const iso = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, "0")}-01`;
    // The month's name is taken from the day button's own label, so the test needs no list of
    // month names.
    const text = `01 ${first.getAttribute("aria-label")?.split(" de ")[1]} ${next.getFullYear()}`;
    expect(button(`Plazo: ${text}`)).toBeTruthy();
    expect(hero()).toBeTruthy();
    fireEvent.click(button("Guardar"));
    expect(onSave).toHaveBeenLastCalledWith({ ...casa, date: text, dateISO: iso });

    edit();
    fireEvent.click(button(`Plazo: ${text}`));
    fireEvent.click(button("En 2 años"));
    expect(button("Plazo: En 2 años")).toBeTruthy();
    // The calendar's arrow is still there, which shows that choosing a chip didn't close the
    // panel.
    expect(button("Mes siguiente")).toBeTruthy();
    fireEvent.click(button("Guardar cambios"));
    // A relative deadline has no calendar day, so the ISO date from the earlier save must be
    // cleared to null.
    expect(onSave).toHaveBeenLastCalledWith({ ...casa, date: "En 2 años", dateISO: null });
  });

  it("enables saving when “Sin fecha” is chosen on a goal already without date", () => {
    setup(familia);
    edit();
    fireEvent.click(button("Plazo: Sin fecha"));
    // Opening the panel changes nothing in the draft; only the choice below does.
    expect(button("Guardar").hasAttribute("disabled")).toBe(true);
    fireEvent.click(button("Sin fecha"));
    expect(button("Guardar").hasAttribute("disabled")).toBe(false);
  });

  it("deletes after a yes, then leaves; a no keeps everything as it was", () => {
    const { onDelete, onBack } = setup();
    edit();
    fireEvent.click(button("Eliminar objetivo"));
    const prompt = screen.getByRole("alertdialog", { name: "¿Eliminar este objetivo?" });
    fireEvent.click(within(prompt).getByRole("button", { name: "Cancelar" }));
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.getByRole("heading", { name: "Editar objetivo" })).toBeTruthy();

    fireEvent.click(button("Eliminar objetivo"));
    const again = screen.getByRole("alertdialog");
    fireEvent.click(within(again).getByRole("button", { name: "Eliminar" }));
    // Lists the calls of the whole test: one deletion, by id, so the cancelled prompt added none.
    expect(onDelete.mock.calls).toEqual([["casa"]]);
    // One call without arguments: the click event isn't passed on.
    expect(onBack.mock.calls).toEqual([[]]);
  });

  // A target of 0 must not be divided by, and 0 − 500 is held at 0. With −100 of 1000 the
  // percentage is held at 0 while the remainder grows to 1100.
  it.each([
    [{ current: 500, target: 0 }, "0% completado", "Te faltan 0€"],
    [{ current: -100, target: 1000 }, "0% completado", "Te faltan 1100€"],
  ])("shows %j without NaN", (amounts, pct, left) => {
    setup(makeGoal(amounts));
    expect(hero()).toContain(pct);
    expect(hero()).toContain(left);
  });

  it("writes the sign of a negative saved amount or target wherever it shows", () => {
    setup(makeGoal({ current: -100, target: 500 }));
    expect(hero()).toContain("0% completado");
    // The card writes the minus as U+2212, while the figures below use a plain hyphen, so the two
    // need different expected strings. The remainder is 500 − (−100) = 600.
    expect(hero()).toContain("\u2212100€de 500€ · Te faltan 600€");
    const stats = document.body.textContent ?? "";
    expect(stats).toContain("Cantidad ahorrada-100,00€");
    expect(stats).toContain("Te faltan600,00€");
    edit();
    type("Objetivo total", "-50");
    // With both amounts negative the remainder is still target less saved: −50 − (−100) = 50.
    expect(hero()).toContain("\u2212100€de \u221250€ · Te faltan 50€");
  });

  it("keeps the focus on the screen when the mode changes", () => {
    setup();
    edit();
    const heroCard = screen.getByRole("region", { name: "Progreso" });
    expect(document.activeElement).toBe(heroCard);
    fireEvent.click(button("Cancelar"));
    // Queried again so that the check holds for the card drawn in view mode now, whatever became
    // of the earlier element.
    expect(document.activeElement).toBe(screen.getByRole("region", { name: "Progreso" }));
  });
});
