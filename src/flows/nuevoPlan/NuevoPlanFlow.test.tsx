/*
 * Drives the whole plan wizard through the rendered page: each test mounts it with the stored
 * PLANS, taps buttons by their accessible names and reads the page's text. The helpers carry a
 * test to a given step and wait for the step counter before tapping on. The expected figures, such
 * as 18 claimed charges or 61,07€, come from the app's own tables, so a change to that data moves
 * them.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { PLANS } from "../../data";
import { NuevoPlanFlow } from "./NuevoPlanFlow";

function setup() {
  const props = { onBack: vi.fn(), onCreate: vi.fn() };
  render(<NuevoPlanFlow plans={PLANS} {...props} />);
  return props;
}

/**
 * A string must match the whole accessible name, while a pattern such as /^Suministros/ also finds
 * a row whose name goes on with a count. `getByRole` throws on no match or on several, so each tap
 * also checks that the button is there and unique.
 */
const button = (name: string | RegExp) => screen.getByRole("button", { name });
const tap = (name: string | RegExp) => fireEvent.click(button(name));
const continuar = () => button("Continuar") as HTMLButtonElement;
const crear = () => button("Crear plan") as HTMLButtonElement;
/**
 * Squeezes runs of white space into one space, so text spread over several elements can be
 * compared as one string.
 */
const main = () => document.body.textContent?.replace(/\s+/g, " ") ?? "";

/**
 * Retries until the counter shows the step, where a plain `getByText` would fail at once if the
 * page were not yet redrawn.
 */
async function toStep(n: number) {
  await screen.findByText(`Paso ${n} de 6`);
}

/** Walks to the charges step with a suggested name and one whole category. */
async function toCharges() {
  tap("Vacaciones");
  tap("Continuar");
  tap("Marcar Otros");
  tap("Continuar");
  await toStep(3);
}

/** Walks to the budget step with a name, a category choice and every account. */
async function toBudget(pickCategories: () => void, name = "Viaje") {
  fireEvent.input(screen.getByRole("textbox"), { target: { value: name } });
  tap("Continuar");
  // Runs while the list of categories is showing, and must leave at least one chosen or the next
  // tap finds the button disabled.
  pickCategories();
  tap("Continuar");
  await toStep(3);
  tap("Continuar");
  tap("Seleccionar todas");
  tap("Continuar");
  // Passes the frequency step untouched, so the budget tests start from Mensual.
  tap("Continuar");
  await toStep(6);
}

describe("NuevoPlanFlow", () => {
  it("keeps a name of spaces from going on; a suggestion enables it at once", () => {
    setup();
    expect(screen.getByText("Paso 1 de 6")).toBeTruthy();
    fireEvent.input(screen.getByRole("textbox", { name: "¿Cómo se llama tu plan?" }), {
      target: { value: "   " },
    });
    expect(continuar().disabled).toBe(true);
    tap("Mudanza");
    expect((screen.getByRole("textbox") as HTMLInputElement).value).toBe("Mudanza");
    expect(continuar().disabled).toBe(false);
  });

  it("builds a category whole from its subcategories, and drops it with the last one", () => {
    setup();
    tap("Plan personal");
    tap("Continuar");
    expect(continuar().disabled).toBe(true);
    tap(/^Suministros/);
    // Three of the four subcategories leave the choice partial; the fourth makes the category
    // whole without the pill being used.
    for (const sub of ["Agua", "Electricidad", "Gas"]) tap(sub);
    expect(button("Seleccionar todo")).toBeTruthy();
    tap("Internet y móvil");
    expect(button("Quitar todo")).toBeTruthy();
    tap("Categorías");
    expect(button("Desmarcar Suministros")).toBeTruthy();
    // Back with a category open only closes it.
    tap(/^Suministros/);
    tap("Volver");
    expect(screen.getByText("Elige las categorías")).toBeTruthy();
    tap(/^Suministros/);
    // Starting from the whole category, these taps take three out and leave only Internet y móvil,
    // which still makes the step valid.
    for (const sub of ["Agua", "Electricidad", "Gas"]) tap(sub);
    tap("Categorías");
    // The name and the count are neighbouring elements with no space between them, and the
    // visually hidden " de 4" is part of the text content.
    expect(main()).toContain("Suministros1 de 4");
    expect(continuar().disabled).toBe(false);
    tap(/^Suministros/);
    tap("Internet y móvil");
    expect(continuar().disabled).toBe(true);
  });

  it("keeps a category open across a trip to the next step", async () => {
    setup();
    tap("Vacaciones");
    tap("Continuar");
    tap(/^Suministros/);
    tap("Agua");
    tap("Continuar");
    await toStep(3);
    tap("Volver");
    // The category step was unmounted in between, so both its choice and its open category must be
    // held by the flow.
    expect(button("Agua").getAttribute("aria-pressed")).toBe("true");
    expect(button("Seleccionar todo")).toBeTruthy();
  });

  it("turns Todas las categorías on from any route and off with one subcategory", () => {
    setup();
    tap("Vacaciones");
    tap("Continuar");
    const todas = () => screen.getByRole("switch", { name: "Todas las categorías" });
    fireEvent.click(todas());
    expect(todas().getAttribute("aria-checked")).toBe("true");
    // Breaks the full choice by one subcategory, then completes it from the row's mark, without
    // touching the switch itself.
    tap(/^Otros/);
    tap("Donaciones");
    tap("Categorías");
    expect(todas().getAttribute("aria-checked")).toBe("false");
    tap("Marcar Otros");
    expect(todas().getAttribute("aria-checked")).toBe("true");
    fireEvent.click(todas());
    expect(continuar().disabled).toBe(true);
  });

  it("lists the charges unclaimed and claimed by the plans, and counts the ticked ones", async () => {
    setup();
    await toCharges();
    expect(main()).toContain("Sin asociar a ningún plan · 2");
    expect(main()).toContain("En otros planes · 18");
    // The plan tags add up to the 18 claimed charges: 11 + 7.
    expect(screen.getAllByText("Plan Personal")).toHaveLength(11);
    expect(screen.getAllByText("Plan Familiar")).toHaveLength(7);
    tap(/^Filmin/);
    expect(main()).toContain("1 gasto seleccionado");
    tap(/^UNICEF/);
    expect(main()).toContain("2 gastos seleccionados");
    tap("Limpiar");
    expect(main()).not.toContain("seleccionado");
    // Charges are optional, so the step stays valid with none ticked.
    expect(continuar().disabled).toBe(false);
  });

  it("counts the accounts, chooses them all, and adds the stored balances", async () => {
    setup();
    await toCharges();
    tap("Continuar");
    expect(main()).toContain("0 seleccionadas");
    expect(continuar().disabled).toBe(true);
    tap(/^Cuenta ahorro/);
    expect(main()).toContain("1 seleccionada");
    expect(main()).not.toContain("Saldo combinado");
    tap(/^Efectivo/);
    expect(main()).toContain("Saldo combinado 527,53€");
    tap("Seleccionar todas");
    expect(button("Quitar todas")).toBeTruthy();
    tap("Continuar");
    tap("Trimestral");
    expect(button("Trimestral").getAttribute("aria-pressed")).toBe("true");
    expect(button("Mensual").getAttribute("aria-pressed")).toBe("false");
  });

  it("proposes the budget on arrival, and keeps a typed amount across a change of frequency", async () => {
    const props = setup();
    await toBudget(() => tap("Marcar Vida y entretenimiento"));
    // This proposal is made on arrival, before anything on the budget step is tapped.
    expect(main()).toContain("61,07€");
    expect(main()).toContain("5 gastos recurrentes · mensual");
    expect(main()).toContain("61,07€ · Mensual · Vida y entretenimiento");
    expect(main()).toContain("Todas las cuentas");
    expect(crear().disabled).toBe(false);

    tap("Ajustar manualmente");
    // Going manual here starts from an empty amount, so the summary has a dash and the plan can't
    // be created.
    expect(main()).toContain("0,00€");
    expect(main()).toContain("— · Mensual");
    expect(crear().disabled).toBe(true);
    tap("0");
    expect(crear().disabled).toBe(true);
    // Erases the 0 so that the point stands alone: with no number to read it shows as 0,00€, and
    // the 5 then makes it 0,5€.
    tap("Borrar");
    tap("Punto decimal (.)");
    expect(main()).toContain("0,00€");
    tap("5");
    expect(main()).toContain("0,5€");
    expect(crear().disabled).toBe(false);

    tap("Volver");
    await toStep(5);
    tap("Trimestral");
    tap("Continuar");
    await toStep(6);
    // The typed amount survives the new frequency; only the suggestion is worked out again, 3 ×
    // 61,07 = 183,21.
    expect(main()).toContain("0,5€");
    expect(main()).toContain("Sugerido por tus recurrentes: 183,21€");
    // Takes the suggested figure and returns to auto, as `budgetMode` shows in the created
    // answers.
    tap(/^Sugerido por tus recurrentes/);
    expect(main()).toContain("183,21€ · Trimestral");

    tap("Crear plan");
    expect(props.onCreate).toHaveBeenCalledTimes(1);
    expect(props.onCreate.mock.calls[0]?.[0]).toMatchObject({
      nombre: "Viaje",
      cantidad: "183.21",
      categorias: { vida: "all" },
      periodo: "Trimestral",
      budgetMode: "auto",
      cuentas: ["laboral", "familiar", "imagin", "metalico"],
    });
    expect(props.onBack).toHaveBeenCalledTimes(1);
    // Vitest numbers calls in one sequence across mocks, so a higher number here proves that
    // `onBack` ran after `onCreate`.
    expect(props.onBack.mock.invocationCallOrder[0]).toBeGreaterThan(
      props.onCreate.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it("in auto, follows a change of frequency on return", async () => {
    setup();
    await toBudget(() => tap("Marcar Vida y entretenimiento"));
    tap("Volver");
    tap("Trimestral");
    tap("Continuar");
    await toStep(6);
    // Nothing was typed by hand, so the amount itself moves from 61,07€ to the quarterly figure.
    expect(main()).toContain("183,21€ · Trimestral");
  });

  it("never shows NaN for odd typing, and shows a name as text", async () => {
    setup();
    await toBudget(() => tap("Marcar Otros"), '<img src=x onerror="alert(1)">');
    tap("Manual");
    // A second point must not spoil the amount: 1.2.3 reads as 1.2.
    for (const k of "1.2.3") tap(k === "." ? "Punto decimal (.)" : k);
    expect(main()).toContain("1,2€");
    for (let i = 0; i < 30; i++) tap(String(i % 10));
    // The last alternative catches scientific notation, which JavaScript uses for numbers from
    // 1e21 up.
    expect(main()).not.toMatch(/NaN|Infinity|e\+/);
    // The name must appear as characters and create no element, hence both checks.
    expect(main()).toContain('<img src=x onerror="alert(1)">');
    expect(document.querySelector("img")).toBeNull();
  });

  it("leaves from the first step through onBack", () => {
    const props = setup();
    tap("Volver");
    expect(props.onBack).toHaveBeenCalledTimes(1);
  });
});
