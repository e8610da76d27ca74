/*
 * Checks the demo tables as data: key order, ids, totals, the links between tables, and that
 * writes to them fail. The expected figures are literals, so editing a demo record usually means
 * updating a number here too. The first group only reads the tables. The second attempts real
 * writes on the same shared objects, which leaves them intact only because each write throws.
 */
import { describe, expect, it } from "vitest";
import { doneTotal } from "./planRules";
import {
  ACCOUNTS,
  CATEGORIES,
  CONSEJOS,
  EXPLORE_SECTIONS,
  FUTURE_PLANS,
  GOALS,
  INGRESOS,
  MOVIMIENTOS,
  PAST_PLANS,
  PLANS,
  RECURRENTES,
  TARIFAS,
} from "./tables";

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);
/**
 * Flattened once on load, in catalogue order; the count, the id check and the write attempt on a
 * charge all use this list.
 */
const allCharges = Object.values(RECURRENTES).flatMap((cat) => cat.subs.flatMap((s) => s.items));

describe("demo tables", () => {
  it("keeps the key order of the maps", () => {
    // Comparing the key arrays makes order count as well as membership, which a comparison of the
    // maps themselves would not.
    expect(Object.keys(PLANS)).toEqual(["personal", "familiar", "trabajo"]);
    expect(Object.keys(RECURRENTES)).toEqual([
      "noasoc",
      "comidas",
      "suministros",
      "transporte",
      "vida",
      "vivienda",
      "otros",
    ]);
    expect(Object.keys(INGRESOS)).toEqual(["nomina", "extra", "devolucion"]);
    expect(Object.keys(TARIFAS)).toEqual(["luz", "gas"]);
  });

  it("gives plans, categories and tariffs the id of their key, but not incomes", () => {
    for (const [key, plan] of Object.entries(PLANS)) expect(plan.id).toBe(key);
    for (const [key, cat] of Object.entries(RECURRENTES)) expect(cat.id).toBe(key);
    for (const [key, tarifa] of Object.entries(TARIFAS)) expect(tarifa.id).toBe(key);
    // An income's key and id differ: "nomina" holds the record with id "ing-nomina". Lookups must
    // use the key, as the undefined check below confirms.
    expect(Object.values(INGRESOS).map((i) => i.id)).toEqual([
      "ing-nomina",
      "ing-extra",
      "ing-dev",
    ]);
    expect(INGRESOS["ing-nomina"]).toBeUndefined();
  });

  it("adds up to the known totals", () => {
    const balances = ACCOUNTS.map((a) => a.balance);
    // Nine digits allow a gap under 5e-10, enough for the noise of adding doubles but far less
    // than a cent.
    expect(sum(balances)).toBeCloseTo(1938.45, 9);
    expect(sum(ACCOUNTS.filter((a) => a.id !== "metalico").map((a) => a.balance))).toBeCloseTo(
      1810.92,
      9,
    );
    expect(sum(GOALS.map((g) => g.current))).toBe(24220);
    expect(sum(GOALS.map((g) => g.target))).toBe(93500);
    expect(PLANS.familiar?.spent).toBe(837.63);
    // This plan's recorded spending differs from its done total by 11.59 (849.22 − 837.63), while
    // the other two plans agree. repartoPlans prefers the recorded figure, so the gap affects its
    // result.
    expect(doneTotal(PLANS.familiar ?? { items: [] })).toBeCloseTo(849.22, 9);
    expect(doneTotal(PLANS.personal ?? { items: [] })).toBeCloseTo(PLANS.personal?.spent ?? 0, 9);
    expect(doneTotal(PLANS.trabajo ?? { items: [] })).toBeCloseTo(PLANS.trabajo?.spent ?? 0, 9);
    // Adds the items whatever their done flag. An unknown key sums to 0 and so misses the expected
    // total.
    const itemsTotal = (key: string) => sum(PLANS[key]?.items.map((i) => i.amount) ?? []);
    expect(itemsTotal("personal")).toBeCloseTo(619.99, 9);
    expect(itemsTotal("familiar")).toBeCloseTo(1071.46, 9);
    expect(itemsTotal("trabajo")).toBeCloseTo(85, 9);
  });

  it("links every advice card to a record that exists", () => {
    for (const consejo of CONSEJOS) {
      if (consejo.flow === "reparto") expect(INGRESOS[consejo.ingresoId ?? ""]).toBeDefined();
      if (consejo.flow === "mejora-tarifa") expect(TARIFAS[consejo.tarifaId ?? ""]).toBeDefined();
      if (consejo.flow === "recurrente") {
        const link = consejo.recurrente;
        const sub = RECURRENTES[link?.catKey ?? ""]?.subs.find((s) => s.id === link?.subId);
        // Comparing the merchant catches a link that resolves to the wrong charge, not just a
        // broken one.
        expect(sub?.items.find((i) => i.id === link?.movId)?.merchant).toBe("Filmin");
      }
      // Works both ways: a "hecho" card must have no flow, and a card of the other kind must have
      // one.
      expect(consejo.flow === undefined).toBe(consejo.kind === "hecho");
    }
    expect(CONSEJOS.map((c) => c.flow)).toEqual([
      "reparto",
      "reparto",
      "recurrente",
      "mejora-tarifa",
      undefined,
      undefined,
    ]);
  });

  it("books every movement on a known account and category", () => {
    expect(MOVIMIENTOS).toHaveLength(31);
    const accounts = new Set(ACCOUNTS.map((a) => a.id));
    const categories = new Set(CATEGORIES.slice(1));
    for (const mov of MOVIMIENTOS) {
      expect(accounts.has(mov.acc)).toBe(true);
      expect(categories.has(mov.cat)).toBe(true);
      // Tests the shape only; 99/99/26 would pass.
      expect(mov.d).toMatch(/^\d{2}\/\d{2}\/\d{2}$/);
    }
    expect(CATEGORIES[0]).toBe("Todos");
    // The 15th comes before the 27th here, so the table is not sorted by date and readers can't
    // rely on its order.
    expect(MOVIMIENTOS.map((m) => m.d).slice(2, 5)).toEqual(["31/03/26", "15/03/26", "27/03/26"]);
  });

  it("holds 20 recurring charges, 3 not associated, with ids unique across the catalogue", () => {
    expect(allCharges).toHaveLength(20);
    expect(RECURRENTES.noasoc?.subs.flatMap((s) => s.items)).toHaveLength(3);
    expect(new Set(allCharges.map((i) => i.id)).size).toBe(20);
    const subIds = Object.values(RECURRENTES).flatMap((cat) => cat.subs.map((s) => s.id));
    expect(new Set(subIds).size).toBe(subIds.length);
    // Tests for the key itself, so a category with alert set to false would be listed too.
    expect(
      Object.values(RECURRENTES)
        .filter((cat) => "alert" in cat)
        .map((c) => c.id),
    ).toEqual(["noasoc"]);
  });

  it("leaves out the due rule of items without one and keeps empty match lists", () => {
    const personal = PLANS.personal?.items ?? [];
    // An item carrying due as an explicit undefined would drop out of this list and fail the test.
    expect(personal.filter((i) => !("due" in i)).map((i) => i.id)).toEqual([
      "p2",
      "p4",
      "p7",
      "p8",
      "p9",
    ]);
    expect(personal.find((i) => i.id === "p8")?.match).toEqual([]);
    expect(PLANS.familiar?.items.find((i) => i.id === "f8")?.due).toEqual({ weekdays: [6] });
    expect(PLANS.trabajo?.items[0]?.label).toBe("Comida oficina (L–V)");
  });

  it("names the same sender in the income and its advice card", () => {
    const source = INGRESOS.extra?.source ?? "";
    const sender = source.replace("Bizum · ", "");
    // The sender ends in an initial with its full stop, which also closes the first sentence of
    // the card's body; the template below therefore adds none.
    expect(sender).toMatch(/^\p{Lu}\p{Ll}+ \p{Lu}\.$/u);
    expect(CONSEJOS.find((c) => c.id === "c1b")?.body).toBe(
      `Bizum recibido de ${sender} ¿Lo repartimos entre tus objetivos?`,
    );
  });

  it("keeps delta = spent − budget in the past plans", () => {
    // A positive delta means the plan went over budget.
    for (const plan of PAST_PLANS) expect(plan.delta).toBeCloseTo(plan.spent - plan.budget, 9);
    expect(FUTURE_PLANS.map((p) => p.auto)).toEqual([true, true, false, false]);
    expect(EXPLORE_SECTIONS.map((s) => s.id)).toEqual(["inv", "mov", "seg", "hog", "sum", "don"]);
  });
});

/** The value, or a plain Error (not the TypeError of a frozen write) when it is missing. */
function must<T>(value: T | undefined): T {
  // Rejects undefined only. The error thrown must not be a TypeError, or a missing record would
  // pass as a refused write.
  if (value === undefined) throw new Error("missing demo record");
  return value;
}

describe("demo tables are frozen", () => {
  // Each write is wrapped in a function so that it runs inside the assertion. The casts only lift
  // the readonly types; the refusal has to come from the frozen object at run time. Object.assign,
  // push, pop and Object.setPrototypeOf all throw on a frozen target instead of failing silently.
  it.each([
    ["a top-level row field", () => Object.assign(must(ACCOUNTS[0]), { balance: 0 })],
    ["a map entry", () => Object.assign(PLANS, { extra: PLANS.personal })],
    ["a nested plan item", () => Object.assign(must(PLANS.personal?.items[0]), { done: false })],
    ["a match list", () => (must(PLANS.personal?.items[0]?.match) as string[]).push("x")],
    ["a list push", () => (GOALS as unknown[]).push({})],
    ["a list element", () => Object.assign(CATEGORIES, { 0: "Nada" })],
    ["a recurring charge", () => Object.assign(must(allCharges[0]), { amount: 1 })],
    ["a tariff reason", () => (must(TARIFAS.luz?.razones) as string[]).pop()],
    ["a consejo link", () => Object.assign(must(CONSEJOS[2]?.recurrente), { movId: "x" })],
    ["a due rule", () => (must(PLANS.trabajo?.items[0]?.due?.weekdays) as number[]).push(6)],
    ["a movement", () => Object.assign(must(MOVIMIENTOS[0]), { a: 0 })],
    ["an income", () => Object.assign(must(INGRESOS.nomina), { amount: 0 })],
    ["a past plan", () => Object.assign(must(PAST_PLANS[0]), { spent: 0 })],
    ["a future plan", () => Object.assign(must(FUTURE_PLANS[0]), { budget: 0 })],
    ["an explore tile", () => Object.assign(must(EXPLORE_SECTIONS[0]), { title: "" })],
    ["a map's prototype", () => Object.setPrototypeOf(RECURRENTES, null)],
  ])("writing %s throws", (_what, write) => {
    expect(write).toThrow(TypeError);
  });
});
