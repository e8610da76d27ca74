/*
 * Renders the income-sharing screen and checks the text, bar widths and callbacks a user would
 * meet. Expected figures are worked out from the shared `PLANS` and `GOALS` data, so a change to
 * those amounts shifts the numbers here. `setup` renders the screen with fresh callback mocks, and
 * small readers then turn the DOM into plain rows, segments and shares for the tests to compare.
 * Payroll covers whole plan budgets before the goals, while another income goes to a plan only if
 * it is not started or is over budget. The later tests cover exhausted incomes, reached goals,
 * changed props and the two closing buttons.
 */
import { fireEvent, render, screen, within } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import type { Goal, PlanMap } from "../../data";
import { GOALS, PLANS } from "../../data";
import { makeGoal, makeItem, makePlan } from "../../data/testFactories";
import { expectNoBrokenFigures, wholeText } from "../../ui/testText";
import { RepartoIngresoScreen } from "./RepartoIngresoScreen";

function setup(ingresoId: string, plans: PlanMap = PLANS, goals: readonly Goal[] = GOALS) {
  // The mocks are returned with the view because `rerender` needs the full set of props again, and
  // passing the same ones keeps their call counts going.
  const props = { onBack: vi.fn(), onApply: vi.fn() };
  const view = render(
    <RepartoIngresoScreen ingresoId={ingresoId} plans={plans} goals={goals} {...props} />,
  );
  return { ...view, props };
}

/** The cards of a section under its heading ("Planes obligatorios", "Objetivos"), as text. */
function rowsOf(heading: string): string[] {
  // `getByRole` throws when the heading is missing, so tests that expect a section to be gone ask
  // `queryByRole` instead of looking for an empty list here. The first child of the section holds
  // the heading, hence the `slice(1)`. `textContent` joins neighbouring elements with nothing
  // between them, which is why the expected rows read like "Plan PersonalPresupuesto del mes".
  const section = screen.getByRole("heading", { name: heading }).closest("section");
  if (!section) return [];
  return [...section.children].slice(1).map((el) => (el.textContent ?? "").replace(/\s+/g, " "));
}

/**
 * The bar's segments are recognised by their `title`, and the width is the number in front of the
 * unit in the inline style. Another titled span on the screen would be counted as a segment too.
 */
const segments = (container: Element) =>
  [...container.querySelectorAll<HTMLElement>("span[title]")].map((s) => ({
    label: s.title,
    width: Number.parseFloat(s.style.width),
  }));

const goalAllocs = () =>
  rowsOf("Objetivos").map((row) => {
    // The lazy name stops at the first "+" that starts an amount, and the amount ends at its first
    // "€", so the progress line after it is left out: "Comprar casa+168,03€10.640€ / …" gives
    // "Comprar casa" and "168,03€". A row that doesn't fit gives two undefined values, which fail
    // the comparison instead of being dropped.
    const match = row.match(/^(.+?)\+([\d.,]+€)/);
    return [match?.[1], match?.[2]];
  });

const reasonText = () =>
  screen.getByRole("heading", { name: "Razón del reparto" }).nextElementSibling;

/** Plans keyed as the obligatory order names them, in the brand, plum and amber accents. */
function plansOf(...plans: ReturnType<typeof makePlan>[]): PlanMap {
  // Keyed by `id`, so two plans with the same id would leave only the later one.
  return Object.fromEntries(plans.map((p) => [p.id, p]));
}

describe("RepartoIngresoScreen", () => {
  it("shares the payroll out over the three plans and the four goals", () => {
    const { container } = setup("nomina");
    expect(screen.getByRole("heading", { name: "Consejo" })).toBeTruthy();
    expect(screen.getByText("Olvet S.L. · 01/04/26")).toBeTruthy();
    const income = screen.getByRole("region", { name: "Nuevo ingreso" });
    expect(within(income).getByText("Nuevo ingreso · Nómina")).toBeTruthy();
    expect(within(income).getByText("+2328,93€")).toBeTruthy();
    expect(within(income).getByText("Olvet S.L.")).toBeTruthy();
    expect(within(income).getByText("Planes 1904€")).toBeTruthy();
    expect(within(income).getByText("Objetivos 425€")).toBeTruthy();

    expect(screen.getByText("3 a cubrir")).toBeTruthy();
    expect(rowsOf("Planes obligatorios")).toEqual([
      "Plan PersonalPresupuesto del mesCubre 719,99€ del período+719,99€",
      "Plan FamiliarPresupuesto del mesCubre 1099,00€ del período+1099,00€",
      "Gastos trabajoPresupuesto del mesCubre 85,00€ del período+85,00€",
    ]);
    expect(screen.getByText(wholeText("Remanente para objetivos"))).toBeTruthy();
    expect(screen.getByText("Repartido por urgencia entre tus metas")).toBeTruthy();
    expect(screen.getByText("+424,94€")).toBeTruthy();
    expect(screen.getByText("por urgencia")).toBeTruthy();
    // The shares add up to the remainder to the cent: 168,03 + 176,96 + 65,20 + 14,75 = 424,94,
    // which is 2328,93 less the 1903,99 that the three plans take.
    expect(goalAllocs()).toEqual([
      ["Comprar casa", "168,03€"],
      ["Comprar coche", "176,96€"],
      ["Viaje 2026", "65,20€"],
      ["Ahorro familia", "14,75€"],
    ]);
    expect(rowsOf("Objetivos")[0]).toContain("10.640€ / 60.000€ · Dic 2030");
    // A four-digit amount is written without the thousands point, unlike the five-digit ones.
    expect(rowsOf("Objetivos")[3]).toContain("7440€ / 12.000€ · Sin fecha");

    // Seven segments, each as wide as its share of the income.
    const bar = segments(container);
    expect(bar.map((s) => s.label)).toEqual([
      "Plan Personal",
      "Plan Familiar",
      "Gastos trabajo",
      "Comprar casa",
      "Comprar coche",
      "Viaje 2026",
      "Ahorro familia",
    ]);
    // Widths are compared to six decimals, so they must come from the exact amounts and not from
    // the whole euros of the legend. They reach 100 together because plans and goals use up the
    // entire income here.
    expect(bar[0]?.width).toBeCloseTo((719.99 / 2328.93) * 100, 6);
    expect(bar[6]?.width).toBeCloseTo((14.75 / 2328.93) * 100, 6);
    expect(bar.reduce((sum, s) => sum + s.width, 0)).toBeCloseTo(100, 6);

    expect(reasonText()?.textContent).toBe(
      "Tu nómina cubre primero el presupuesto completo de tus planes obligatorios del mes. Lo que sobre se reparte entre tus objetivos, ponderados por urgencia (meses restantes) y cantidad pendiente.",
    );
    expect([...(reasonText()?.querySelectorAll("strong") ?? [])].map((b) => b.textContent)).toEqual(
      ["presupuesto completo", "objetivos"],
    );
    expectNoBrokenFigures();
  });

  // The third column is the source of a regular expression, not literal text, so that the middle
  // of the first subtitle can stay open. In both rows the four shares add up to the whole income,
  // for example 138,40 + 145,75 + 53,70 + 12,15 = 350,00.
  it.each([
    [
      "extra",
      "Ingreso",
      "Bizum · .+ · 03/04/26",
      "+350,00€",
      "350€",
      ["138,40€", "145,75€", "53,70€", "12,15€"],
    ],
    [
      "devolucion",
      "Devolución",
      "Agencia Tributaria · 28/03/26",
      "+612,40€",
      "612€",
      ["242,16€", "255,03€", "93,96€", "21,25€"],
    ],
  ])(
    "gives all of the %s income to the goals while every plan is under way",
    (key, label, sub, amount, whole, allocs) => {
      const { container } = setup(key);
      expect(screen.getByText(new RegExp(`^${sub}$`))).toBeTruthy();
      expect(screen.getByText(`Nuevo ingreso · ${label}`)).toBeTruthy();
      expect(screen.queryByRole("heading", { name: "Planes obligatorios" })).toBeNull();
      expect(screen.queryByText(/a cubrir$/)).toBeNull();
      expect(screen.getByText("Planes cubiertos")).toBeTruthy();
      expect(screen.getByText(`Objetivos ${whole}`)).toBeTruthy();
      // The income card's amount and the remainder are the same figure.
      expect(screen.getAllByText(amount)).toHaveLength(2);
      expect(goalAllocs().map(([, a]) => a)).toEqual(allocs);
      expect(segments(container).map((s) => s.label)).toEqual([
        "Comprar casa",
        "Comprar coche",
        "Viaje 2026",
        "Ahorro familia",
      ]);
      expect(reasonText()?.textContent).toBe(
        "Tus planes del mes ya están cubiertos, así que el ingreso completo se sugiere para tus objetivos, ponderados por urgencia (meses restantes) y cantidad pendiente.",
      );
      expectNoBrokenFigures();
    },
  );

  // "constructor" and "__proto__" are found on any plain object through its prototype, so a bare
  // property lookup would return something that is no income. "NOMINA" shows that the key's case
  // counts.
  it.each(["bonus", "", "constructor", "__proto__", "NOMINA"])(
    "falls back to the payroll for the unknown income key %j",
    (key) => {
      setup(key);
      expect(screen.getByText("Nuevo ingreso · Nómina")).toBeTruthy();
      expect(screen.getByText("+2328,93€")).toBeTruthy();
      expect(rowsOf("Planes obligatorios")).toHaveLength(3);
      expectNoBrokenFigures();
    },
  );

  it("covers a plan not started and one over budget from another income, and explains why", () => {
    // One plan for each case. The first has nothing spent and needs only its pending item, 40, not
    // the 25 already done. The second has spent 120 of 100 and needs the excess, 20. The third is
    // under way with money left and gets nothing. The goals keep 350 − 60 = 290.
    const plans = plansOf(
      makePlan({
        id: "personal",
        name: "Plan Personal",
        spent: 0,
        items: [makeItem({ amount: 40 }), makeItem({ amount: 25, done: true })],
      }),
      makePlan({ id: "familiar", name: "Plan Familiar", spent: 120, accent: "var(--plum)" }),
      makePlan({ id: "trabajo", name: "Gastos trabajo", spent: 50, accent: "var(--amber)" }),
    );
    const { container } = setup("extra", plans);
    expect(screen.getByText("2 a cubrir")).toBeTruthy();
    expect(rowsOf("Planes obligatorios")).toEqual([
      "Plan PersonalNo iniciadoNecesita 40,00€ para cubrir el período+40,00€",
      "Plan FamiliarPasado de presupuestoExcedido en 20,00€ sobre 100,00€+20,00€",
    ]);
    expect(screen.getByText("Pasado de presupuesto").classList.contains("warn")).toBe(true);
    expect(screen.getByText("No iniciado").classList.contains("warn")).toBe(false);
    expect(screen.getByText("Planes 60€")).toBeTruthy();
    expect(screen.getByText("Objetivos 290€")).toBeTruthy();
    expect(screen.getByText("+290,00€")).toBeTruthy();
    expect(segments(container).slice(0, 2)).toEqual([
      { label: "Plan Personal", width: expect.closeTo((40 / 350) * 100, 6) },
      { label: "Plan Familiar", width: expect.closeTo((20 / 350) * 100, 6) },
    ]);
    expect(reasonText()?.textContent).toBe(
      "Olvet solo asigna este ingreso a un plan si aún no está iniciado o si se ha pasado de presupuesto. Si el plan está en marcha y todavía le queda dinero, ese ingreso pasa íntegro a tus objetivos.",
    );
    expect([...(reasonText()?.querySelectorAll("strong") ?? [])].map((b) => b.textContent)).toEqual(
      ["aún no está iniciado", "pasado de presupuesto", "objetivos"],
    );
  });

  it("leaves out the plans the payroll no longer reaches, and the goals when nothing remains", () => {
    // A budget of 5000 is larger than the whole payroll, so the first plan takes all 2328,93. Its
    // row still states the full need beside the smaller amount it receives, and the two plans
    // after it are neither listed nor counted.
    const plans = {
      ...PLANS,
      personal: makePlan({ id: "personal", name: "Plan Personal", budget: 5000 }),
    };
    const { container } = setup("nomina", plans);
    expect(screen.getByText("1 a cubrir")).toBeTruthy();
    expect(rowsOf("Planes obligatorios")).toEqual([
      "Plan PersonalPresupuesto del mesCubre 5000,00€ del período+2328,93€",
    ]);
    expect(screen.getByText("Sin remanente")).toBeTruthy();
    expect(screen.getByText("El ingreso se ha consumido cubriendo planes.")).toBeTruthy();
    expect(screen.getByText("+0,00€")).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "Objetivos" })).toBeNull();
    expect(segments(container)).toEqual([{ label: "Plan Personal", width: 100 }]);
    expect(screen.getByText("Planes 2329€")).toBeTruthy();
    expect(screen.getByText("Objetivos 0€")).toBeTruthy();
    expectNoBrokenFigures();
  });

  it("writes the sign of a goal's negative saved amount", () => {
    setup("nomina", PLANS, [{ ...(GOALS[0] as Goal), current: -100 }]);
    // The sign is the true minus character U+2212, not the keyboard hyphen, so a hyphen in the
    // expected text would not match.
    expect(rowsOf("Objetivos")[0]).toContain("\u2212100€ / 60.000€ · Dic 2030");
  });

  it("still lists every goal, faded at +0,00€, when all of them are reached", () => {
    // With nothing pending no goal can take a share, yet the remainder of 424,94 exists, so the
    // section stays. It disappears only when the remainder itself is zero. Zero shares draw no
    // segment, which leaves just the plans in the bar.
    const reached = GOALS.map((g) => ({ ...g, current: g.target }));
    const { container } = setup("nomina", PLANS, reached);
    const rows = screen.getByRole("heading", { name: "Objetivos" }).closest("section");
    const cards = [...(rows?.children ?? [])].slice(1);
    expect(cards).toHaveLength(4);
    for (const card of cards) {
      // The class checks here work only while the test setup leaves CSS module names as they are
      // written in the stylesheet.
      expect(card.classList.contains("faded")).toBe(true);
      const alloc = within(card as HTMLElement).getByText("+0,00€");
      expect(alloc.classList.contains("gets")).toBe(false);
    }
    expect(segments(container).map((s) => s.label)).toEqual([
      "Plan Personal",
      "Plan Familiar",
      "Gastos trabajo",
    ]);
    expect(screen.getByText("+424,94€")).toBeTruthy();
    expectNoBrokenFigures();
  });

  // The first case puts each goal one euro past its target, so a negative pending amount must not
  // turn into a share either.
  it.each([
    ["every goal reached", GOALS.map((g) => ({ ...g, current: g.target + 1 }))],
    ["no goals at all", []],
  ])("shows no bar when nothing is allocated anywhere (%s)", (_, goals) => {
    const { container } = setup("extra", PLANS, goals);
    expect(segments(container)).toEqual([]);
    expect(screen.queryByText("Planes cubiertos")).toBeNull();
    // The digit in the pattern singles out the legend entry, such as "Objetivos 350€", from the
    // section heading.
    expect(screen.queryByText(/^Objetivos \d/)).toBeNull();
    expect(screen.getByText("Remanente para objetivos")).toBeTruthy();
    expect(screen.getAllByText("+350,00€")).toHaveLength(2);
    expectNoBrokenFigures();
  });

  it("draws the goal bands from today's progress and the progress after the share", () => {
    setup("nomina");
    const coche = screen.getByText("Comprar coche").closest("div[class~='card'], .card");
    // Document order matters: today's fill comes first, at 4320 / 18000 = 24 %, and the one after
    // the share second, at 4496,96 / 18000, about 24,98 %.
    const fills = [...(coche?.querySelectorAll<HTMLElement>("[aria-hidden='true'] > span") ?? [])];
    // Today's band, solid, and over it the band after the share, in the same colour on a layer
    // drawn at 35 %.
    expect(fills.map((f) => Number.parseFloat(f.style.width))).toEqual([
      expect.closeTo(24, 6),
      expect.closeTo(((4320 + 176.96) / 18000) * 100, 6),
    ]);
    expect(fills.map((f) => f.style.background)).toEqual(["var(--olvet)", "var(--olvet)"]);
    expect(fills[1]?.closest(".pale")).not.toBeNull();
  });

  it("follows ticked items of a plan that keeps no spent figure of its own", () => {
    // Created once and spread into both versions of the plan, so that for this item only `done`
    // changes between the two renders.
    const first = makeItem({ amount: 30 });
    const plan = (done: boolean) =>
      plansOf(
        makePlan({
          id: "personal",
          name: "Plan Personal",
          items: [{ ...first, done }, makeItem({ amount: 45 })],
        }),
      );
    const { rerender, props } = setup("extra", plan(false));
    expect(rowsOf("Planes obligatorios")).toEqual([
      "Plan PersonalNo iniciadoNecesita 75,00€ para cubrir el período+75,00€",
    ]);
    // Once an item is done the plan is under way with money left: it gets nothing.
    rerender(
      <RepartoIngresoScreen ingresoId="extra" plans={plan(true)} goals={GOALS} {...props} />,
    );
    expect(screen.queryByRole("heading", { name: "Planes obligatorios" })).toBeNull();
    expect(screen.getByText("Planes cubiertos")).toBeTruthy();
    expect(screen.getAllByText("+350,00€")).toHaveLength(2);
  });

  it("asks a plan over budget for its whole budget on a payroll", () => {
    // For another income this plan would need only its excess, 1200 − 1099 = 101. A payroll
    // ignores what is spent and covers the full 1099, so the remainder stays the same as with the
    // untouched plans.
    const plans = { ...PLANS, familiar: { ...PLANS.familiar, spent: 1200 } } as PlanMap;
    setup("nomina", plans);
    expect(rowsOf("Planes obligatorios")[1]).toBe(
      "Plan FamiliarPresupuesto del mesCubre 1099,00€ del período+1099,00€",
    );
    expect(screen.getByText("+424,94€")).toBeTruthy();
  });

  it("works the distribution out again from new goals", () => {
    const { rerender, props } = setup("extra");
    // The new goal has room for the whole income, 350 of 1000, and stands alone, so a distribution
    // kept from the first render would show up at once.
    rerender(
      <RepartoIngresoScreen
        ingresoId="extra"
        plans={PLANS}
        goals={[makeGoal({ name: "Único", target: 1000, current: 0 })]}
        {...props}
      />,
    );
    expect(goalAllocs()).toEqual([["Único", "350,00€"]]);
  });

  it("closes on both buttons, handing the distribution over only when marked as done", () => {
    const { props } = setup("nomina");
    fireEvent.click(screen.getByRole("button", { name: "Ajustar" }));
    expect(props.onBack).toHaveBeenCalledTimes(1);
    expect(props.onApply).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole("button", { name: "Marcar como realizado" }));
    expect(props.onApply).toHaveBeenCalledTimes(1);
    expect(props.onApply.mock.calls[0]?.[0]).toMatchObject({ income: 2328.93, remanente: 424.94 });
    // The second call comes from the apply button, which closes the screen as well as handing over
    // the distribution. The empty argument lists prove that the click event is not passed on to
    // `onBack`.
    expect(props.onBack).toHaveBeenCalledTimes(2);
    expect(props.onBack.mock.calls.every((call) => call.length === 0)).toBe(true);
  });

  it("closes on marking as done when the root keeps nothing", () => {
    const onBack = vi.fn();
    // `onApply` is left out on purpose: the screen must still close without it.
    render(<RepartoIngresoScreen ingresoId="extra" plans={PLANS} goals={GOALS} onBack={onBack} />);
    fireEvent.click(screen.getByRole("button", { name: "Marcar como realizado" }));
    expect(onBack).toHaveBeenCalledWith();
  });
});
