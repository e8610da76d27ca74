/*
 * Exercises the plan screen as a user sees it, from budget figures and item groups to the hide
 * switch, calendar pill, favourite star and plan stepping. A shared helper renders the screen with
 * mock callbacks, and small finders look up regions and rows by their accessible names. The screen
 * does not alter the plan itself, so tests that need a changed plan render again with a new one.
 * Many expected numbers come from the demo plans and must move with them.
 */
import { fireEvent, render, screen, within } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import type { Plan } from "../data";
import { demoPlan, makeItem, makePlan } from "../data/testFactories";
import type { PlanDetailScreenProps } from "./PlanDetailScreen";
import { PlanDetailScreen } from "./PlanDetailScreen";

/** Props to change; an optional prop set to undefined is left out. */
type Overrides = { [K in keyof PlanDetailScreenProps]?: PlanDetailScreenProps[K] | undefined };

/**
 * Defaults to the demo personal plan with the optional calendar and favourite callbacks present
 * but no plan stepping. Overrides are spread last, so they win.
 */
function setup(overrides: Overrides = {}) {
  const merged: Overrides = {
    plan: demoPlan("personal"),
    planId: "personal",
    onBack: vi.fn(),
    onToggle: vi.fn(),
    onAddExpense: vi.fn(),
    onOpenExpense: vi.fn(),
    onOpenCalendar: vi.fn(),
    onToggleFav: vi.fn(),
    ...overrides,
  };
  // An override of undefined replaces the default first and is then removed here, so the screen
  // sees the prop as absent. That is how a test switches off an optional callback such as
  // `onToggleFav`.
  const props = Object.fromEntries(
    Object.entries(merged).filter(([, v]) => v !== undefined),
  ) as unknown as PlanDetailScreenProps;
  const view = render(<PlanDetailScreen {...props} />);
  return { props, ...view };
}

/**
 * `getByRole` throws when it finds more than one match, so these finders work only while a single
 * screen is rendered.
 */
const summary = () => screen.getByRole("region", { name: "Resumen del plan" });
const group = (name: string) => screen.getByRole("region", { name });
/**
 * Climbs from the label to its list item, so that later queries stay within one row. It throws
 * with the label's name rather than handing back null.
 */
const rowOf = (label: string) => {
  const row = screen.getByText(label).closest("li");
  if (!row) throw new Error(`no row ${label}`);
  return row as HTMLElement;
};
/** The demo item labels of a group's rows, in the order shown. */
const labelsIn = (name: string, plan: Plan) =>
  within(group(name))
    .getAllByRole("listitem")
    .map((li) => plan.items.find((i) => within(li).queryByText(i.label))?.label);
/**
 * Matches only the end of the text, because the first word changes between Ocultar and Mostrar
 * when the switch is pressed.
 */
const hideSwitch = () => screen.getByRole("button", { name: /finalizados$/ });

describe("PlanDetailScreen figures", () => {
  it("shows the demo personal plan's summary", () => {
    setup();
    expect(screen.getByRole("heading", { level: 1, name: "Plan Personal" })).toBeTruthy();
    expect(screen.getByText("Marzo 2026")).toBeTruthy();
    const card = within(summary());
    // 719,99 of budget less 567,81 available leaves 152,18 done, which the whole-euro figure shows
    // as 152€ and which is 21% of the budget.
    expect(card.getByText("567,81€")).toBeTruthy();
    expect(card.getByText("152€")).toBeTruthy(); // Gastado: the done items' amounts
    expect(card.getByText("468€")).toBeTruthy(); // Pendiente
    expect(card.getByText("21% del presupuesto")).toBeTruthy();
    expect(card.getByText("719,99€ total")).toBeTruthy();
  });

  it.each([
    ["familiar", "77% del presupuesto", "249,78€"],
    ["trabajo", "48% del presupuesto", "43,80€"],
  ])("shows the %s plan's percentage and available amount", (key, pct, available) => {
    setup({ plan: demoPlan(key), planId: key });
    expect(within(summary()).getByText(pct)).toBeTruthy();
    expect(within(summary()).getByText(available)).toBeTruthy();
  });

  it("splits the items into to-do and done groups in plan order, with counts and sums", () => {
    setup();
    // The bar counts both groups together: 5 to do and 4 done make 9.
    expect(screen.getByText("9 gastos")).toBeTruthy();
    const todo = within(group("Por hacer"));
    const done = within(group("Hechos"));
    expect(todo.getByText("5")).toBeTruthy();
    expect(todo.getByText("468€")).toBeTruthy();
    expect(done.getByText("4")).toBeTruthy();
    expect(done.getByText("152€")).toBeTruthy();
    expect(labelsIn("Por hacer", demoPlan("personal"))).toEqual([
      "Entrenamiento Prozis",
      "Suscripciones",
      "Restaurantes",
      "Imprevistos",
      "Cines YELMO",
    ]);
    expect(labelsIn("Hechos", demoPlan("personal"))).toEqual([
      "Apple iCloud",
      "Peluquería",
      "Gasolina",
      "Ocio",
    ]);
  });

  it("gives each row what the movements say was spent", () => {
    setup();
    const ocio = within(rowOf("Ocio"));
    expect(ocio.getByText("EXCEDIDO")).toBeTruthy();
    expect(ocio.getByText("83€")).toBeTruthy();
    expect(ocio.getByText("15€")).toBeTruthy();
    const subs = within(rowOf("Suscripciones"));
    expect(subs.getByText("14€")).toBeTruthy(); // the March Netflix only
    expect(subs.getByText("21€")).toBeTruthy();
    // The counterpart to the Ocio row: the badge must not appear on every item.
    expect(within(rowOf("Imprevistos")).queryByText("EXCEDIDO")).toBeNull();
  });

  // Only the done 60 counts against the budget of 50: 50 − 60 is −10, and 60 / 50 is 120%. The
  // pending 5 changes neither figure.
  it("shows a plan over its budget with a negative available amount and more than 100%", () => {
    setup({
      plan: makePlan({
        budget: 50,
        items: [makeItem({ amount: 60, done: true }), makeItem({ id: "i2", amount: 5 })],
      }),
    });
    const card = within(summary());
    expect(card.getByText("-10,00€")).toBeTruthy();
    expect(card.getByText("120% del presupuesto")).toBeTruthy();
  });

  // Dividing by a zero budget must still give 0%, while the available amount keeps falling to
  // minus the 40 done.
  it("shows 0% for a plan without a budget", () => {
    setup({ plan: makePlan({ budget: 0, items: [makeItem({ amount: 40, done: true })] }) });
    expect(within(summary()).getByText("0% del presupuesto")).toBeTruthy();
    expect(within(summary()).getByText("-40,00€")).toBeTruthy();
  });

  it("uses the plum gradient for a plum plan and the brand one otherwise", () => {
    setup({ plan: demoPlan("familiar") });
    expect(summary().className).toContain("plum");
    // The first screen is still in the document at this point, so two summaries match and the
    // second one belongs to this plan.
    setup({ plan: demoPlan("trabajo") });
    expect(screen.getAllByRole("region", { name: "Resumen del plan" })[1]?.className).toContain(
      "brand",
    );
  });
});

describe("PlanDetailScreen rows", () => {
  // The tick button sits in a row that can also open the movements, so this makes sure one click
  // does not do both. A done item reports its id through the same callback, which makes it a
  // toggle.
  it("ticks an item by id without opening its movements", () => {
    const { props } = setup();
    fireEvent.click(
      within(rowOf("Entrenamiento Prozis")).getByRole("button", { name: "Marcar hecho" }),
    );
    expect(props.onToggle).toHaveBeenCalledWith("p5");
    expect(props.onOpenExpense).not.toHaveBeenCalled();
    fireEvent.click(within(rowOf("Ocio")).getByRole("button", { name: "Desmarcar" }));
    expect(props.onToggle).toHaveBeenLastCalledWith("p4");
  });

  it("opens an item's movements with the item", () => {
    const { props } = setup();
    fireEvent.click(within(rowOf("Restaurantes")).getByText("Ver movimientos"));
    // The callback gets the whole item rather than its id, and the matcher compares by content, so
    // a separately obtained demo item will do.
    expect(props.onOpenExpense).toHaveBeenCalledWith(demoPlan("personal").items[6]);
    expect(props.onToggle).not.toHaveBeenCalled();
  });

  // Ticking only calls back; the row moves once the parent supplies a new plan.
  it("moves a ticked item to the done group when the plan comes back changed", () => {
    const { rerender, props } = setup();
    const plan = demoPlan("personal");
    const ticked = {
      ...plan,
      items: plan.items.map((i) => (i.id === "p5" ? { ...i, done: true } : i)),
    };
    // Reuses the mounted screen with the same callbacks and swaps just the plan.
    rerender(<PlanDetailScreen {...props} plan={ticked} />);
    expect(within(group("Hechos")).getByText("Entrenamiento Prozis")).toBeTruthy();
    // The ticked item costs 89,50: available drops from 567,81 to 478,31, and 241,68 of 719,99
    // rounds to 34%.
    expect(within(summary()).getByText("478,31€")).toBeTruthy();
    expect(within(summary()).getByText("34% del presupuesto")).toBeTruthy();
  });

  it("drops the to-do group, and the space above the done one, when everything is done", () => {
    setup({ plan: makePlan({ items: [makeItem({ done: true })] }) });
    expect(screen.queryByRole("region", { name: "Por hacer" })).toBeNull();
    // The spacing class sits on the wrapper around the group, hence the parent element.
    expect(group("Hechos").parentElement?.className).not.toContain("second");
  });

  it("both add buttons call onAddExpense", () => {
    const { props } = setup();
    fireEvent.click(screen.getByRole("button", { name: "Añadir" }));
    // A string name is matched in full, so "Añadir" finds the header icon and not this longer
    // button.
    fireEvent.click(screen.getByRole("button", { name: "Añadir gasto" }));
    expect(props.onAddExpense).toHaveBeenCalledTimes(2);
  });
});

describe("PlanDetailScreen hide-finished switch", () => {
  // Also checks `aria-pressed`, which tells assistive technology the state that sighted users read
  // from the changed label.
  it("hides the done items and counts only the shown ones", () => {
    setup();
    expect(hideSwitch().textContent).toBe("Ocultar finalizados");
    expect(hideSwitch().getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(hideSwitch());
    expect(hideSwitch().textContent).toBe("Mostrar finalizados");
    expect(hideSwitch().getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByText("5 gastos")).toBeTruthy();
    expect(screen.queryByRole("region", { name: "Hechos" })).toBeNull();
    expect(screen.queryByText("Ocio")).toBeNull();
    // The summary still counts every item.
    expect(within(summary()).getByText("567,81€")).toBeTruthy();
    fireEvent.click(hideSwitch());
    expect(screen.getByText("9 gastos")).toBeTruthy();
  });

  it("leaves only the add button when every item is done and hidden", () => {
    setup({
      plan: makePlan({ items: [makeItem({ done: true }), makeItem({ id: "i2", done: true })] }),
    });
    fireEvent.click(hideSwitch());
    expect(screen.getByText("0 gastos")).toBeTruthy();
    // Group titles are level 2 headings, so an empty result means both groups are gone.
    expect(screen.queryAllByRole("heading", { level: 2 })).toEqual([]);
    expect(screen.getByRole("button", { name: "Añadir gasto" })).toBeTruthy();
  });

  // Rendering again keeps the component mounted, and its state with it. The second plan therefore
  // opens with its done items already hidden, and the count of 4 covers only what remains.
  it("keeps its setting when the screen is given another plan", () => {
    const { rerender, props } = setup();
    fireEvent.click(hideSwitch());
    rerender(<PlanDetailScreen {...props} plan={demoPlan("familiar")} planId="familiar" />);
    expect(hideSwitch().textContent).toBe("Mostrar finalizados");
    expect(screen.getByText("4 gastos")).toBeTruthy();
  });
});

// The pill needs both a callback and at least one item with a due date; each failing case takes
// away just one of the two.
describe("PlanDetailScreen calendar pill", () => {
  it.each([
    [
      "given and some item falls due",
      true,
      [makeItem({ due: { day: 3 } }), makeItem({ id: "i2" })],
      true,
    ],
    ["given but no item falls due", true, [makeItem()], false],
    ["not given", false, [makeItem({ due: { weekdays: [1] } })], false],
  ])("with the callback %s", (_what, given, items, shown) => {
    const onOpenCalendar = vi.fn();
    setup({
      plan: makePlan({ items }),
      ...(given ? { onOpenCalendar } : { onOpenCalendar: undefined }),
    });
    const pill = screen.queryByRole("button", { name: "Calendario" });
    expect(pill !== null).toBe(shown);
    if (pill) {
      fireEvent.click(pill);
      expect(onOpenCalendar).toHaveBeenCalledOnce();
    }
  });

  // The only item is done, so hiding leaves an empty list, yet the pill stays because it depends
  // on the plan's full items.
  it("looks at due dates of hidden items too", () => {
    setup({ plan: makePlan({ items: [makeItem({ done: true, due: { day: 1 } })] }) });
    fireEvent.click(hideSwitch());
    expect(screen.getByRole("button", { name: "Calendario" })).toBeTruthy();
  });
});

// Covers all four combinations of being a favourite and having room for another. Only a plan that
// is not a favourite, with no room left, disables the star.
describe("PlanDetailScreen favourite star", () => {
  it.each([
    ["a favourite", true, true, "Quitar de favoritos", false],
    ["a favourite with three already", true, false, "Quitar de favoritos", false],
    ["not a favourite", false, true, "Marcar como favorito", false],
    ["not a favourite with three already", false, false, "Máximo 3 favoritos", true],
  ])("on %s", (_what, fav, canFav, title, disabled) => {
    const { props } = setup({ plan: makePlan({ fav }), canFav });
    const star = screen.getByRole("button", { name: "favorito" }) as HTMLButtonElement;
    expect(star.title).toBe(title);
    expect(star.disabled).toBe(disabled);
    fireEvent.click(star);
    // A disabled button must swallow the click, so the expected number of calls follows the
    // `disabled` column.
    expect(props.onToggleFav).toHaveBeenCalledTimes(disabled ? 0 : 1);
    // The root knows the plan by its key, whatever the record's own id says.
    if (!disabled) expect(props.onToggleFav).toHaveBeenCalledWith("personal");
  });

  it("is drawn filled in amber only on a favourite", () => {
    setup({ plan: makePlan({ fav: true }) });
    const star = screen.getByRole("button", { name: "favorito" });
    expect(star.getAttribute("style")).toContain("var(--amber-soft)");
    expect(star.querySelector("svg")?.getAttribute("stroke")).toBe("var(--amber)");
  });

  it("is left out without onToggleFav, and canFav defaults to true", () => {
    setup({ onToggleFav: undefined });
    expect(screen.queryByRole("button", { name: "favorito" })).toBeNull();
    // The first screen has no star, so the single entry found below belongs to this second one.
    // Its enabled state shows the default, since no `canFav` was passed.
    setup({ plan: makePlan({ fav: false }) });
    const stars = screen.getAllByRole("button", { name: "favorito" }) as HTMLButtonElement[];
    expect(stars.map((s) => [s.title, s.disabled])).toEqual([["Marcar como favorito", false]]);
  });
});

describe("PlanDetailScreen plan stepping", () => {
  const both = {
    onNextPlan: vi.fn(),
    onPrevPlan: vi.fn(),
    nextPlanName: "Plan Familiar",
    prevPlanName: "Gastos trabajo",
  };

  it("offers previous and next buttons named after the plans", () => {
    // Fresh mocks replace the shared ones, so the call counts below cannot include clicks from
    // another test.
    const { props } = setup({ ...both, onNextPlan: vi.fn(), onPrevPlan: vi.fn() });
    const prev = screen.getByRole("button", { name: "Ir a Gastos trabajo" });
    const next = screen.getByRole("button", { name: "Ir a Plan Familiar" });
    expect(prev.title).toBe("Gastos trabajo");
    expect(next.title).toBe("Plan Familiar");
    fireEvent.click(prev);
    expect(props.onPrevPlan).toHaveBeenCalledOnce();
    fireEvent.click(next);
    expect(props.onNextPlan).toHaveBeenCalledOnce();
  });

  // The list is compared whole and in document order, so an extra, missing or moved header button
  // fails the test.
  it("keeps the header buttons in order: star, previous, next, add", () => {
    setup(both);
    const header = screen.getByRole("banner");
    const names = within(header)
      .getAllByRole("button")
      .map((b) => b.getAttribute("aria-label"));
    expect(names).toEqual([
      "Volver",
      "favorito",
      "Ir a Gastos trabajo",
      "Ir a Plan Familiar",
      "Añadir",
    ]);
  });

  // With both neighbours present the next plan wins, and the previous callback must stay
  // untouched.
  it("the shortcut pill goes to the next plan", () => {
    const onNextPlan = vi.fn();
    const onPrevPlan = vi.fn();
    setup({ ...both, onNextPlan, onPrevPlan });
    const pill = screen.getByRole("button", { name: "Siguiente: Plan Familiar" });
    expect(within(pill).getByText("Plan Familiar").tagName).toBe("STRONG");
    fireEvent.click(pill);
    expect(onNextPlan).toHaveBeenCalledOnce();
    expect(onPrevPlan).not.toHaveBeenCalled();
  });

  it("the shortcut pill falls back to the previous plan", () => {
    const onPrevPlan = vi.fn();
    setup({ onPrevPlan, prevPlanName: "Gastos trabajo" });
    // Only the previous step button may be present, and its name starts with "Ir a Gastos", so
    // this pattern would catch a stray next button.
    expect(screen.queryByRole("button", { name: /^Ir a Plan/ })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Siguiente: Gastos trabajo" }));
    expect(onPrevPlan).toHaveBeenCalledOnce();
  });

  it("shows neither step buttons nor the pill without another plan", () => {
    setup();
    expect(screen.queryByRole("button", { name: /^Ir a / })).toBeNull();
    expect(screen.queryByRole("button", { name: /^Siguiente/ })).toBeNull();
  });
});
