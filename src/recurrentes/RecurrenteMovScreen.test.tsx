/*
 * Tests RecurrenteMovScreen with the catalogue and plans of ../data, unless a case passes its own
 * plans. The first group checks the figures, the month groups and unknown keys; the second follows
 * the plan link, from a covered charge to its plan and from an uncovered one through the sheet.
 * Two charges carry these cases: `FILMIN`, which has movements but no plan, and `AYTO`, which has
 * a plan but no movements. A change to the shared data can break these tests without any change to
 * the screen.
 */
import { fireEvent, render, screen, within } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import type { PlanMap } from "../data";
import { PLANS, RECURRENTES } from "../data";
import { makeItem } from "../data/testFactories";
import { RecurrenteMovScreen } from "./RecurrenteMovScreen";

/**
 * `null` means “leave the prop out”. Passing undefined would trigger the default and bring PLANS
 * back in.
 */
function setup(keys: [string, string, string], plans: PlanMap | null = PLANS) {
  const [catKey, subId, movId] = keys;
  const props = { onBack: vi.fn(), onAddToPlan: vi.fn(), onOpenPlan: vi.fn() };
  // A function, so that the first render and `rerenderWith` build the same element with the same
  // spies and differ only in `plans`.
  const ui = (p: PlanMap | null) => (
    <RecurrenteMovScreen
      catKey={catKey}
      subId={subId}
      movId={movId}
      {...(p ? { plans: p } : {})}
      {...props}
    />
  );
  const view = render(ui(plans));
  // Rerendering keeps the mounted component and its state, so a case can play the parent that
  // hands down updated plans.
  return { props, ...view, rerenderWith: (p: PlanMap) => view.rerender(ui(p)) };
}

/**
 * The ids of category, subcategory and charge, in the order `setup` unpacks them.
 */
const FILMIN: [string, string, string] = ["noasoc", "na-misc", "na1"];
const AYTO: [string, string, string] = ["vivienda", "vv-tasa", "vv3"];

const summary = () => within(screen.getByRole("region", { name: "Resumen del cargo" }));
/**
 * Relies on each `dt` being followed directly by its `dd`. Searching within the summary keeps
 * other text on the page out of the match.
 */
const figure = (term: string) => summary().getByText(term).nextElementSibling?.textContent;
/**
 * A query and not a get, so that a closed sheet gives null instead of throwing.
 */
const sheet = () => screen.queryByRole("dialog");

describe("RecurrenteMovScreen figures", () => {
  it("shows Filmin: six charges, 48€ spent, its next date and six month groups", () => {
    setup(FILMIN);
    expect(screen.getByRole("heading", { level: 1, name: "Filmin" })).toBeTruthy();
    expect(screen.getByText("Sin clasificar · No asociados")).toBeTruthy();
    expect(summary().getByText("cada mes")).toBeTruthy();
    expect(summary().getByText("7,99€")).toBeTruthy();
    // Six times 7,99€ is 47,94€, which the whole-euro format shows as 48€.
    expect([figure("Cargos"), figure("Gastado"), figure("Próximo")]).toEqual([
      "6",
      "48€",
      "15/04/26",
    ]);
    const months = screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent);
    expect(months).toEqual([
      "Mar 2026",
      "Feb 2026",
      "Ene 2026",
      "Dic 2025",
      "Nov 2025",
      "Oct 2025",
    ]);
    // Each month is a section named by its aria-label, so one group can be read by itself. The
    // movement keeps its minus sign, while the summary shows the charge's amount without one.
    const march = within(screen.getByRole("region", { name: "Mar 2026" }));
    expect(march.getByRole("listitem").textContent).toBe("FilminSuscripciones-7,99€15/03/26");
  });

  it("shows the stored count, nothing spent and the empty text when no movement is found", () => {
    setup(AYTO);
    // “Cargos” falls back to the count stored on the charge, so it can read 4 while the heading
    // further down says 0 found.
    expect([figure("Cargos"), figure("Gastado")]).toEqual(["4", "0€"]);
    expect(screen.getByText("Sin movimientos en este periodo")).toBeTruthy();
    expect(
      screen.getByText("Movimientos detectados").parentElement?.parentElement?.textContent,
    ).toBe("Movimientos detectados0 encontrados");
  });

  // The unknown key is the category, then the subcategory, then the charge, so each level of the
  // lookup is tried by itself.
  it.each([
    ["nada", "na-misc", "na1"],
    ["noasoc", "nada", "na1"],
    ["noasoc", "na-misc", "vi1"],
  ] as [string, string, string][])("draws nothing for the unknown keys %j / %j / %j", (...keys) => {
    const { container } = setup(keys);
    expect(container.innerHTML).toBe("");
  });
});

describe("RecurrenteMovScreen plan link", () => {
  it("leads a covered charge to its plan", () => {
    const { props } = setup(AYTO);
    const link = screen.getByRole("button", { name: /Ya añadido/ });
    expect(link.textContent).toBe("Ya añadidoPlan Familiar · Ayto. + Basuras");
    fireEvent.click(link);
    expect(props.onOpenPlan.mock.calls).toEqual([["familiar"]]);
    expect(sheet()).toBeNull();
  });

  it("offers an uncovered charge to a plan through the sheet", () => {
    const { props } = setup(FILMIN);
    fireEvent.click(screen.getByRole("button", { name: /Añadir a un plan/ }));
    const dialog = within(screen.getByRole("dialog", { name: 'Añadir "Filmin" a un plan' }));
    expect(dialog.getByRole("heading", { name: 'Añadir "Filmin" a un plan' })).toBeTruthy();
    expect(
      dialog.getByText(/^Olvet añadirá un nuevo gasto recurrente al plan que elijas/).textContent,
    ).toBe(
      "Olvet añadirá un nuevo gasto recurrente al plan que elijas, con un presupuesto de 7,99€.",
    );
    // The rows follow the key order of PLANS, since the sheet lists the entries of the map as they
    // come.
    const plans = dialog.getAllByRole("listitem").map((li) => li.textContent);
    expect(plans).toEqual([
      "Plan PersonalMarzo 2026 · 720€ presupuesto",
      "Plan FamiliarMarzo 2026 · 1099€ presupuesto",
      "Gastos trabajoSemana 12 · Mar 2026 · 85€ presupuesto",
    ]);
    fireEvent.click(dialog.getByRole("button", { name: /^Plan Personal/ }));
    // Fetched by position, so this relies on `na1` staying the first item of the first
    // subcategory.
    const charge = RECURRENTES.noasoc?.subs[0]?.items[0];
    expect(props.onAddToPlan.mock.calls).toEqual([["personal", charge]]);
    expect(sheet()).toBeNull();
    expect(props.onOpenPlan).not.toHaveBeenCalled();
  });

  // The ways to close are functions because the elements they act on don't exist until the case
  // has opened the sheet.
  it.each([
    ["“Cancelar”", () => fireEvent.click(screen.getByRole("button", { name: "Cancelar" }))],
    ["Escape", () => fireEvent.keyDown(document, { key: "Escape" })],
    [
      "the backdrop",
      () => {
        const backdrop = screen.getByRole("dialog").previousElementSibling;
        // If the backdrop weren't found, nothing would be clicked and the check for a closed sheet
        // would fail.
        if (backdrop) fireEvent.click(backdrop);
      },
    ],
  ])("closes the sheet on %s without adding anything", (_what, close) => {
    const { props } = setup(FILMIN);
    fireEvent.click(screen.getByRole("button", { name: /Añadir a un plan/ }));
    close();
    expect(sheet()).toBeNull();
    expect(props.onAddToPlan).not.toHaveBeenCalled();
  });

  it("lists no plan in the sheet when no plans are given", () => {
    setup(FILMIN, null);
    fireEvent.click(screen.getByRole("button", { name: /Añadir a un plan/ }));
    expect(within(screen.getByRole("dialog")).queryAllByRole("listitem")).toHaveLength(0);
  });

  it("turns into “Ya añadido” once the chosen plan holds the new item", () => {
    const { rerenderWith } = setup(FILMIN);
    const personal = PLANS.personal;
    // Narrows the type for the spread below and stops the case with a clear message if that plan
    // is gone from the data.
    if (!personal) throw new Error("no personal plan");
    // The charge isn't touched here: an item whose `match` names the merchant is enough to switch
    // the card.
    rerenderWith({
      ...PLANS,
      personal: {
        ...personal,
        items: [...personal.items, makeItem({ label: "Filmin", match: ["Filmin"] })],
      },
    });
    expect(screen.getByRole("button", { name: /Ya añadido/ }).textContent).toBe(
      "Ya añadidoPlan Personal · Filmin",
    );
  });
});
