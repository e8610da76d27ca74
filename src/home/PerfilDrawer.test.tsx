/*
 * Exercises the profile drawer beside an outside button that stands for the page behind it. The
 * tests cover the contents, the two lists that expand, the order of callbacks on leaving, and how
 * focus and inertness move between page and drawer. The drawer can be closed and opened again
 * within a test, which shows what it keeps and what it resets.
 */
import { fireEvent, render, screen, within } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { PerfilDrawer } from "./PerfilDrawer";

/**
 * The "Ajustes" button is a sibling of the drawer, so it can hold the focus beforehand and be
 * checked for inertness.
 */
function setup(open = true) {
  const props = { onClose: vi.fn(), onOpenOnboarding: vi.fn() };
  const view = render(
    <div>
      <button type="button">Ajustes</button>
      <PerfilDrawer open={open} {...props} />
    </div>,
  );
  // Renders the same tree with only the open flag changed, so the drawer is updated rather than
  // mounted afresh.
  const reopen = (next: boolean) =>
    view.rerender(
      <div>
        <button type="button">Ajustes</button>
        <PerfilDrawer open={next} {...props} />
      </div>,
    );
  return { ...view, props, reopen };
}

const drawer = () => screen.getByRole("dialog", { name: "Perfil y ajustes" });
/**
 * Searches inside the dialog only, so the outside button is never matched. Names are patterns
 * because an entry's accessible name also takes in its secondary text.
 */
const entry = (name: RegExp) => within(drawer()).getByRole("button", { name });
/**
 * Finds nothing while both lists are collapsed, so the query form is used and an empty array is a
 * valid answer.
 */
const lists = () => within(drawer()).queryAllByRole("list", { name: /Logros|Tutoriales/ });
const listNames = () => lists().map((l) => l.getAttribute("aria-label"));

describe("PerfilDrawer", () => {
  it("shows the user, the counts and the settings", () => {
    setup();
    const text = drawer().textContent ?? "";
    expect(text).toContain("Irene Salas Ortega");
    expect(text).toContain("@example.com");
    expect(entry(/^Logros/).textContent).toContain("2 de 4 conseguidos");
    expect(entry(/^Tutoriales/).textContent).toContain("2 de 4 completados");
    for (const label of [
      "Datos personales",
      "Cuentas vinculadas",
      "Notificaciones",
      "Privacidad y seguridad",
      "Encuesta de perfil",
    ]) {
      // Anchored at the start, so the label must open the entry's name and not merely occur in it.
      expect(entry(new RegExp(`^${label}`))).toBeTruthy();
    }
    expect(text).toContain("Olvet · v1.0.0");
    // Neither list starts out expanded.
    expect(listNames()).toEqual([]);
  });

  it("expands one list at a time", () => {
    setup();
    fireEvent.click(entry(/^Logros/));
    expect(listNames()).toEqual(["Logros"]);
    expect(entry(/^Logros/).getAttribute("aria-expanded")).toBe("true");
    const logros = within(lists()[0] as HTMLElement).getAllByRole("listitem");
    // Two of the four items end in "Conseguido", which agrees with the count on the entry.
    expect(logros.map((li) => li.textContent)).toEqual([
      "Primer plan creadoHas creado tu plan personal de marzo.Conseguido",
      "3 cuentas vinculadasConectaste Laboral Kutxa, Imagin y BBVA.Conseguido",
      "Primer objetivo cumplidoCompleta cualquier objetivo de ahorro.",
      "30 días sin pasarteAguanta un mes sin excederte de presupuesto.",
    ]);
    // Opening the second list must close the first, without a tap on the first.
    fireEvent.click(entry(/^Tutoriales/));
    expect(listNames()).toEqual(["Tutoriales"]);
    expect(entry(/^Logros/).getAttribute("aria-expanded")).toBe("false");
    expect(
      within(lists()[0] as HTMLElement)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual([
      "Cómo crear tu primer plan2 min · completado",
      "Repartir una nómina3 min · completado",
      "Objetivos a largo plazo4 min",
      "Detección de gastos recurrentes2 min",
    ]);
    // A second tap on the open entry collapses it, leaving none open.
    fireEvent.click(entry(/^Tutoriales/));
    expect(listNames()).toEqual([]);
  });

  // The expanded list is forgotten across a close, although the component stays in the same tree
  // throughout.
  it("opens again with both lists collapsed", () => {
    const { reopen } = setup();
    fireEvent.click(entry(/^Logros/));
    reopen(false);
    reopen(true);
    expect(listNames()).toEqual([]);
  });

  it("leaves the drawer open on the entries that do nothing", () => {
    const { props } = setup();
    // Expanded first because the last name in the array below is a button inside this list.
    fireEvent.click(entry(/^Tutoriales/));
    const inert = [
      /^Editar perfil/,
      /^Datos personales/,
      /^Cuentas vinculadas/,
      /^Notificaciones/,
      /^Privacidad y seguridad/,
      /^Cerrar sesión/,
      /^Cómo crear tu primer plan/,
    ];
    for (const name of inert) fireEvent.click(entry(name));
    expect(props.onClose).not.toHaveBeenCalled();
    expect(props.onOpenOnboarding).not.toHaveBeenCalled();
    // The list is still open too, so these taps change neither the callbacks nor the expanded
    // state.
    expect(listNames()).toEqual(["Tutoriales"]);
  });

  it("closes before opening the survey", () => {
    const { props } = setup();
    // Both mocks write to one array, since separate call counts would not reveal which ran first.
    const order: string[] = [];
    props.onClose.mockImplementation(() => order.push("close"));
    props.onOpenOnboarding.mockImplementation(() => order.push("encuesta"));
    fireEvent.click(entry(/^Encuesta de perfil/));
    expect(order).toEqual(["close", "encuesta"]);
  });

  // The close pattern is anchored at both ends to keep "Cerrar sesión" out. Escape is sent to the
  // document, so it has to work wherever the focus is.
  it.each([
    ["the close button", () => fireEvent.click(entry(/^Cerrar$/))],
    ["Escape", () => fireEvent.keyDown(document, { key: "Escape" })],
  ])("closes on %s", (_, act) => {
    const { props } = setup();
    act();
    expect(props.onClose).toHaveBeenCalledWith();
  });

  it("takes the focus, keeps the rest of the page inert, and gives the focus back", () => {
    // Starts closed so that the opener can take the focus first; that is the element the drawer
    // must return it to.
    const { props, reopen } = setup(false);
    const opener = screen.getByRole("button", { name: "Ajustes" });
    opener.focus();
    // On opening, the focus goes to the dialog element itself, not to a button within it, and the
    // opener ends up inside an inert ancestor.
    reopen(true);
    expect(document.activeElement).toBe(drawer());
    expect(opener.closest("[inert]")).not.toBeNull();
    reopen(false);
    expect(opener.closest("[inert]")).toBeNull();
    expect(document.activeElement).toBe(opener);
    // A closed drawer must ignore the key, or it would report a close that did not happen.
    fireEvent.keyDown(document, { key: "Escape" });
    expect(props.onClose).not.toHaveBeenCalled();
    // The closed dialog remains in the document, but within an inert element, so it can be neither
    // focused nor clicked.
    expect(document.querySelector('[inert] [role="dialog"]')).toBeTruthy();
  });
});
