/*
 * Checks the planning tab through its rendered text, bar widths and callbacks. The setup helper
 * renders the screen with the demo plans and goals unless a test gives its own, and returns the
 * spies beside the render result. Figures such as 24.220€ and 17 come from the demo data, so
 * editing that data means updating them here.
 */
import { fireEvent, render, screen, within } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import type { Goal, PlanMap } from "../data";
import { GOALS, PLANS } from "../data";
import { makeGoal } from "../data/testFactories";
import { wholeText } from "../ui/testText";
import { PlanningScreen } from "./PlanningScreen";

/**
 * Passing undefined for the plans falls back to the demo table, which is how the goal tests below
 * replace only the goals.
 */
function setup(plans: PlanMap = PLANS, goals: readonly Goal[] = GOALS) {
  const props = {
    onOpenPlan: vi.fn(),
    onOpenGoals: vi.fn(),
    onOpenConsejos: vi.fn(),
    onOpenRecurrentes: vi.fn(),
    onOpenAllPlanes: vi.fn(),
    onOpenNewPlan: vi.fn(),
    onOpenNewGoal: vi.fn(),
  };
  const view = render(<PlanningScreen plans={plans} goals={goals} {...props} />);
  return { ...view, props };
}

describe("PlanningScreen", () => {
  it("shows the header, the goals card and the recurring card with their figures", () => {
    setup(PLANS);
    expect(screen.getByRole("heading", { name: "Planning" })).toBeTruthy();
    expect(screen.getByText("Olvet")).toBeTruthy();
    const goals = screen.getByRole("button", { name: /Objetivos/ });
    expect(goals.textContent).toContain("4 metas activas");
    expect(goals.textContent).toContain("Llevas 24.220€ ahorrados");
    // The text check alone would pass with plain markup; this one pins the amount as a separate
    // bold element inside the sentence.
    expect(within(goals).getByText("24.220€").tagName).toBe("STRONG");
    // The catalogue's own figures: its 17 charges and their monthly cost.
    const recurring = screen.getByRole("button", { name: /17 gastos recurrentes/ });
    expect(recurring.textContent).toContain("Total mensual 1084,85€");
    expect(within(recurring).getByText("1084,85€").tagName).toBe("STRONG");
  });

  it("draws one unrounded bar per demo goal, in table order", () => {
    setup();
    const goals = screen.getByRole("button", { name: /Objetivos/ });
    // The bars have no role or text, so they are reached by structure: hidden wrapper, then track,
    // then fill. Another level of spans in the card would break this selector.
    const fills = [...goals.querySelectorAll<HTMLElement>('[aria-hidden="true"] > span > span')];
    const widths = fills.map((f) => Number.parseFloat(f.style.width));
    expect(widths).toHaveLength(GOALS.length);
    GOALS.forEach((g, i) => {
      expect(widths[i]).toBeCloseTo((g.current / g.target) * 100, 6);
    });
    // Proves that the first demo goal has a fractional percentage. With whole percentages only,
    // the loop above could not tell an unrounded bar from a rounded one.
    expect(widths[0]).not.toBe(Math.round(widths[0] ?? 0));
  });

  it("lists every plan of the working copy, favourite or not, without stars", () => {
    setup(PLANS);
    for (const name of ["Plan Personal", "Plan Familiar", "Gastos trabajo"]) {
      expect(screen.getByRole("button", { name: new RegExp(name) })).toBeTruthy();
    }
    expect(screen.getByText(wholeText("21% gastado · Marzo 2026"))).toBeTruthy();
    expect(screen.getByText(wholeText("77% gastado · Marzo 2026"))).toBeTruthy();
    expect(screen.getByText(wholeText("48% gastado · Semana 12 · Mar 2026"))).toBeTruthy();
    expect(screen.queryByRole("button", { name: "favorito" })).toBeNull();
  });

  it("reads the plans it is given, not the demo table", () => {
    const trabajo = PLANS.trabajo;
    if (!trabajo) throw new Error("no demo plan");
    // A copy with each item of one plan marked done; the shared demo table stays untouched for the
    // other tests.
    const ticked = {
      trabajo: { ...trabajo, items: trabajo.items.map((i) => ({ ...i, done: true })) },
    };
    setup(ticked);
    expect(screen.queryByText(/Plan Personal/)).toBeNull();
    // The pattern accepts whatever percentage is shown, then the check rules out the 48 % of the
    // demo table. A screen that read the demo table instead of its props would still show 48 % and
    // fail.
    expect(screen.getByText(wholeText(/^\d+% gastado · Semana 12/)).textContent).not.toMatch(
      /^48%/,
    );
  });

  it("previews the first two pending advice cards", () => {
    setup();
    expect(screen.getByText("¡Has recibido tu nómina!")).toBeTruthy();
    expect(screen.getByText("Nuevo ingreso de 350,00€")).toBeTruthy();
    // The preview stops at two cards, so these further titles must be absent. queryByText returns
    // null for no match, where getByText would throw.
    expect(screen.queryByText("Hemos detectado un nuevo gasto recurrente")).toBeNull();
    expect(screen.queryByText("Reparto de nómina")).toBeNull();
  });

  type Cb = keyof ReturnType<typeof setup>["props"];
  it.each<[string, () => HTMLElement, Cb, unknown[]]>([
    ["goals card", () => screen.getByRole("button", { name: /Objetivos/ }), "onOpenGoals", []],
    [
      "plans “Ver todos”",
      () => screen.getAllByRole("button", { name: "Ver todos" })[0] as HTMLElement,
      "onOpenAllPlanes",
      [],
    ],
    [
      "“Ver pasados y futuros”",
      () => screen.getByRole("button", { name: "Ver pasados y futuros" }),
      "onOpenAllPlanes",
      [],
    ],
    [
      "a plan row",
      () => screen.getByRole("button", { name: /Plan Familiar/ }),
      "onOpenPlan",
      ["familiar"],
    ],
    [
      "advice “Ver todos”",
      () => screen.getAllByRole("button", { name: "Ver todos" })[1] as HTMLElement,
      "onOpenConsejos",
      [],
    ],
    [
      "an advice card",
      () => screen.getByRole("button", { name: /Nuevo ingreso de 350,00€/ }),
      "onOpenConsejos",
      [],
    ],
    [
      "“Gestionar”",
      () => screen.getByRole("button", { name: "Gestionar" }),
      "onOpenRecurrentes",
      [],
    ],
    [
      "the recurring card",
      () => screen.getByRole("button", { name: /17 gastos recurrentes/ }),
      "onOpenRecurrentes",
      [],
    ],
  ])("%s calls %s and nothing else", (_what, find, cb, args) => {
    const { props } = setup();
    fireEvent.click(find());
    for (const [name, fn] of Object.entries(props)) {
      // Compares the whole call list of each spy: the expected one must have exactly one call with
      // exactly these arguments, the others none. For the plan row that is [["familiar"]], for the
      // goals card [[]].
      expect(fn.mock.calls, name).toEqual(name === cb ? [args] : []);
    }
  });

  it("the settings button does nothing", () => {
    const { props } = setup();
    fireEvent.click(screen.getByRole("button", { name: "Ajustes" }));
    // The button opens the screen's own drawer, so none of the navigation callbacks may fire.
    for (const fn of Object.values(props)) expect(fn).not.toHaveBeenCalled();
  });
});

describe("PlanningScreen with the working goals", () => {
  // Covers several goals, the singular wording, an empty list and a negative sum. Dropping the
  // first demo goal leaves 24.220 − 10.640 = 13.580€. The negative amount is written with the
  // minus sign U+2212, not a hyphen, and its goal still gets a bar.
  it.each([
    [GOALS.slice(1), "3 metas activas", "Llevas 13.580€ ahorrados", 3],
    [GOALS.slice(0, 1), "1 meta activa", "Llevas 10.640€ ahorrados", 1],
    [[], "0 metas activas", "Llevas 0€ ahorrados", 0],
    [[makeGoal({ current: -100 })], "1 meta activa", "Llevas \u2212100€ ahorrados", 1],
  ])("counts and sums the goals it is given (%#)", (goals, headline, saved, bars) => {
    setup(undefined, goals);
    const card = screen.getByRole("button", { name: /Objetivos/ });
    expect(card.textContent).toContain(headline);
    expect(card.textContent).toContain(saved);
    expect(card.querySelectorAll('[aria-hidden="true"] > span > span')).toHaveLength(bars);
  });

  it("draws an empty bar for a goal without target, as the goals list shows 0 %", () => {
    setup(undefined, [makeGoal({ current: 500, target: 0 })]);
    const card = screen.getByRole("button", { name: /Objetivos/ });
    // Dividing 500 by a target of 0 would give Infinity; the expected width is exactly 0%.
    const fill = card.querySelector<HTMLElement>('[aria-hidden="true"] > span > span');
    expect(fill?.style.width).toBe("0%");
  });
});
