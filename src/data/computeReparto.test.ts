/*
 * Checks how an income is split: first among the plans, in order, each up to its need, and then
 * what is left (`remanente`) among the goals in proportion to their monthly need. The first group
 * fixes exact figures for the demo tables, so editing those tables breaks it. The second builds
 * single plans to pin down each state and the need that follows from it. The last covers short
 * incomes, plan order, reached goals and the odd cents left by rounding.
 */
import { describe, expect, it } from "vitest";
import { computeReparto } from "./computeReparto";
import { GOALS, INGRESOS, PLANS } from "./tables";
import { makeGoal, makeItem, makePlan } from "./testFactories";
import type { Ingreso, Plan, PlanMap } from "./types";

/**
 * A lookup by string key may find nothing, so a mistyped key stops the test with its name instead
 * of failing later on a missing amount.
 */
function ingreso(key: string): Ingreso {
  const found = INGRESOS[key];
  if (!found) throw new Error(`no income ${key}`);
  return found;
}

/**
 * Passes the income's own `type` along, because "nomina" changes what each plan asks for.
 */
function repartoOf(key: string) {
  const { amount, type } = ingreso(key);
  return computeReparto(amount, PLANS, GOALS, { ingresoType: type });
}

/**
 * Flattens a plan row into a tuple so a whole table can be compared at once; the expected rows
 * below must keep this column order.
 */
const planRow = (r: ReturnType<typeof computeReparto>["planAssign"][number]) => [
  r.id,
  r.spent,
  r.pending,
  r.totalBudget,
  r.remainingBudget,
  r.overrun,
  r.state,
  r.need,
  r.alloc,
];

describe("computeReparto on the demo data", () => {
  // The needs are 719.99 + 1099 + 85 = 1903.99, which leaves 2328.93 − 1903.99 = 424.94 for the
  // goals.
  it("payroll covers every plan's whole budget and shares the rest among the goals", () => {
    const result = repartoOf("nomina");
    expect(result.income).toBe(2328.93);
    expect(result.planAssign.map(planRow)).toEqual([
      ["personal", 152.18, 467.81, 719.99, 567.81, 0, "nomina", 719.99, 719.99],
      ["familiar", 837.63, 222.24, 1099, 261.37, 0, "nomina", 1099, 1099],
      ["trabajo", 41.2, 43.8, 85, 43.8, 0, "nomina", 85, 85],
    ]);
    expect(result.planAssign.map((r) => [r.name, r.accent])).toEqual([
      ["Plan Personal", "var(--olvet)"],
      ["Plan Familiar", "var(--plum)"],
      ["Gastos trabajo", "var(--amber)"],
    ]);
    expect(result.totalPlans).toBe(1903.99);
    expect(result.remanente).toBe(424.94);
    // Months count from March 2026: December 2030 is 57 away and August 2026 is 5, while "Sin
    // fecha" counts as 60.
    expect(result.goalAssign.map((g) => [g.id, g.remaining, g.monthsLeft, g.alloc])).toEqual([
      ["casa", 49360, 57, 168.03],
      ["coche", 13680, 15, 176.96],
      ["viaje", 1680, 5, 65.2],
      ["familia", 4560, 60, 14.75],
    ]);
    // 49360 / 57 has no finite decimal form, so it is compared to four places; the other three
    // divide evenly.
    expect(result.goalAssign[0]?.monthlyNeed).toBeCloseTo(865.9649, 4);
    expect(result.goalAssign.map((g) => g.monthlyNeed).slice(1)).toEqual([912, 336, 76]);
  });

  // The rounded shares are 138.40 + 145.76 + 53.70 + 12.15 = 350.01. The extra cent comes off
  // "coche", whose monthly need of 912 is the largest, giving 145.75.
  it("another income skips the plans under way and takes a cent off the largest need", () => {
    const result = repartoOf("extra");
    expect(result.planAssign.map((r) => [r.state, r.need, r.alloc])).toEqual([
      ["in-progress", 0, 0],
      ["in-progress", 0, 0],
      ["in-progress", 0, 0],
    ]);
    expect(result.totalPlans).toBe(0);
    expect(result.remanente).toBe(350);
    expect(result.goalAssign.map((g) => g.alloc)).toEqual([138.4, 145.75, 53.7, 12.15]);
  });

  it("a refund goes to the goals with no residue", () => {
    const result = repartoOf("devolucion");
    expect(result.totalPlans).toBe(0);
    expect(result.remanente).toBe(612.4);
    expect(result.goalAssign.map((g) => g.alloc)).toEqual([242.16, 255.03, 93.96, 21.25]);
  });

  it("keeps every field of the goals, dateISO included", () => {
    const goal = makeGoal({ id: "x", dateISO: "2030-12-15", date: "15 diciembre 2030" });
    const [row] = computeReparto(100, {}, [goal]).goalAssign;
    // Matches only the goal's own fields, so the figures added to the row do not matter here.
    expect(row).toMatchObject(goal);
    expect(row?.monthsLeft).toBe(60);
  });
});

describe("computeReparto plan states", () => {
  const only = (plan: Plan): PlanMap => ({ [plan.id]: plan });

  // With a budget of 60 and items of 40 and 30, nothing done asks for all 70, even past the
  // budget. One done gives 40 spent and no need, and both done give 70 spent and a need of 70 − 60
  // = 10.
  it("a plan without stored spent takes it from its done items and changes state", () => {
    const planWith = (doneA: boolean, doneB: boolean) =>
      makePlan({
        id: "personal",
        budget: 60,
        items: [
          makeItem({ id: "a", amount: 40, done: doneA }),
          makeItem({ id: "b", amount: 30, done: doneB }),
        ],
      });
    const rowOf = (plan: Plan) => computeReparto(1000, only(plan), []).planAssign[0];

    expect(rowOf(planWith(false, false))).toMatchObject({
      state: "not-started",
      spent: 0,
      pending: 70,
      need: 70,
      alloc: 70,
    });
    expect(rowOf(planWith(true, false))).toMatchObject({
      state: "in-progress",
      spent: 40,
      pending: 30,
      need: 0,
      alloc: 0,
    });
    expect(rowOf(planWith(true, true))).toMatchObject({
      state: "over-budget",
      spent: 70,
      pending: 0,
      remainingBudget: -10,
      overrun: 10,
      need: 10,
      alloc: 10,
    });
  });

  // The stored 837.63 wins over the sum of the done items, while `pending` is still counted from
  // the items and drops to 0.
  it("ticking items of a demo plan leaves its state alone (stored spent)", () => {
    const familiar = PLANS.familiar;
    if (!familiar) throw new Error("no family plan");
    const allDone: PlanMap = {
      ...PLANS,
      familiar: { ...familiar, items: familiar.items.map((i) => ({ ...i, done: true })) },
    };
    const row = computeReparto(350, allDone, GOALS).planAssign[1];
    expect(row).toMatchObject({ state: "in-progress", spent: 837.63, pending: 0 });
  });

  // A stored 0 is a real value, not a missing one: the done item of 120.1 must not be counted as
  // spent.
  it("a stored spent of 0 means not started: it asks for the pending items, not the budget", () => {
    const plan = makePlan({
      id: "personal",
      budget: 500,
      spent: 0,
      items: [makeItem({ amount: 120.1, done: true }), makeItem({ id: "i2", amount: 80.2 })],
    });
    const [row] = computeReparto(1000, only(plan), []).planAssign;
    expect(row).toMatchObject({ state: "not-started", pending: 80.2, need: 80.2, alloc: 80.2 });
  });

  it("a spent below half a cent still counts as not started", () => {
    const plan = makePlan({ id: "personal", spent: 0.004, items: [makeItem({ amount: 5 })] });
    expect(computeReparto(10, only(plan), []).planAssign[0]?.state).toBe("not-started");
  });

  it("an overrun of less than half a cent is no overrun", () => {
    const plan = makePlan({ id: "personal", budget: 100, spent: 100.004 });
    const [row] = computeReparto(10, only(plan), []).planAssign;
    // 100 − 100.004 rounds to minus zero, and the matcher tells −0 from 0, so the sign is needed
    // here.
    expect(row).toMatchObject({ state: "in-progress", remainingBudget: -0, overrun: 0, need: 0 });
  });

  // The same plan asks for 300, its budget, from payroll, but only for its overrun of 450.5 − 300
  // = 150.5 from another income.
  it("payroll asks the whole budget even of a plan over budget", () => {
    const plan = makePlan({ id: "personal", budget: 300, spent: 450.5 });
    const [row] = computeReparto(1000, only(plan), [], { ingresoType: "nomina" }).planAssign;
    expect(row).toMatchObject({
      state: "nomina",
      overrun: 150.5,
      remainingBudget: -150.5,
      need: 300,
      alloc: 300,
    });
    const [other] = computeReparto(1000, only(plan), []).planAssign;
    expect(other).toMatchObject({ state: "over-budget", need: 150.5, alloc: 150.5 });
  });

  // The pending items add up to 1.005 + 2.0049 = 3.0099, shown as 3.01, and the 0.0049 spent shows
  // as 0.
  it("rounds the stored figures in the row but decides on the unrounded ones", () => {
    const plan = makePlan({
      id: "personal",
      budget: 10,
      spent: 0.0049,
      items: [makeItem({ amount: 1.005 }), makeItem({ id: "b", amount: 2.0049 })],
    });
    const [row] = computeReparto(100, only(plan), []).planAssign;
    expect(row).toMatchObject({ state: "not-started", spent: 0, pending: 3.01, totalBudget: 10 });
  });
});

describe("computeReparto sharing", () => {
  const payroll = { ingresoType: "nomina" } as const;

  it("an income smaller than the first need goes all to that plan", () => {
    const result = computeReparto(500, PLANS, GOALS, payroll);
    expect(result.planAssign.map((r) => r.alloc)).toEqual([500, 0, 0]);
    expect(result.totalPlans).toBe(500);
    expect(result.remanente).toBe(0);
    expect(result.goalAssign.map((g) => g.alloc)).toEqual([0, 0, 0, 0]);
  });

  // After the first plan 1000 − 719.99 = 280.01 is left, less than the 1099 the second one needs,
  // so the third gets nothing.
  it("the plan whose need passes what is left takes the rest", () => {
    const result = computeReparto(1000, PLANS, [], payroll);
    expect(result.planAssign.map((r) => r.alloc)).toEqual([719.99, 280.01, 0]);
    expect(result.remanente).toBe(0);
  });

  it("an income of 0 gives nothing to anyone", () => {
    const result = computeReparto(0, PLANS, GOALS, payroll);
    expect(result.planAssign.every((r) => r.alloc === 0)).toBe(true);
    expect(result.goalAssign.every((g) => g.alloc === 0)).toBe(true);
    expect(result.remanente).toBe(0);
  });

  // "toString" is a name that plain objects inherit, so the lookup must accept only the map's own
  // keys. The two plans found take 85 + 719.99 = 804.99 of the 2000.
  it("follows obligatoriosOrder, skipping unknown keys and leaving out unnamed plans", () => {
    const result = computeReparto(2000, PLANS, [], {
      ...payroll,
      obligatoriosOrder: ["trabajo", "nada", "toString", "personal"],
    });
    expect(result.planAssign.map((r) => [r.id, r.alloc])).toEqual([
      ["trabajo", 85],
      ["personal", 719.99],
    ]);
    expect(result.totalPlans).toBe(804.99);
    expect(result.remanente).toBe(1195.01);
  });

  // All monthly needs are 0 here, so a plain proportional split would divide by zero; the shares
  // must come out as 0, not NaN.
  it("when every goal is reached nothing is shared and the remanente stays", () => {
    const goals = [makeGoal({ id: "a", current: 1000 }), makeGoal({ id: "b", current: 2000 })];
    const result = computeReparto(100, {}, goals);
    expect(result.remanente).toBe(100);
    expect(result.goalAssign.map((g) => [g.remaining, g.monthlyNeed, g.alloc])).toEqual([
      [0, 0, 0],
      [0, 0, 0],
    ]);
  });

  // September 2026 is 6 months away, so the needs are 100 and 50 a month and 90 splits into 60 and
  // 30. The first goal is far past its target, but its surplus must not count as a negative need.
  it("a reached goal gets 0 while the others share everything", () => {
    const goals = [
      makeGoal({ id: "done", current: 5000 }),
      makeGoal({ id: "a", target: 600, date: "Sep 2026" }),
      makeGoal({ id: "b", target: 300, date: "Sep 2026" }),
    ];
    const result = computeReparto(90, {}, goals);
    expect(result.goalAssign.map((g) => g.alloc)).toEqual([0, 60, 30]);
  });

  it("with no goals there are no goal rows", () => {
    expect(computeReparto(350, PLANS, []).goalAssign).toEqual([]);
  });

  // "first" and "second" tie at the largest need, so list order decides which one gives up the
  // cent.
  it("the residue goes to the first of the goals with the largest monthly need", () => {
    const goals = [
      makeGoal({ id: "small", target: 60 }),
      makeGoal({ id: "first", target: 600 }),
      makeGoal({ id: "second", target: 600 }),
    ];
    // Shares of 1 are 0.047619…, 0.476190…, 0.476190… → 0.05 + 0.48 + 0.48 = 1.01.
    const result = computeReparto(1, {}, goals);
    expect(result.goalAssign.map((g) => g.alloc)).toEqual([0.05, 0.47, 0.48]);
  });

  it("a positive residue adds the missing cent", () => {
    const goals = [makeGoal({ id: "a" }), makeGoal({ id: "b" }), makeGoal({ id: "c" })];
    // Thirds of 1 are 0.33 each: one cent is missing and goes to the first.
    const result = computeReparto(1, {}, goals);
    expect(result.goalAssign.map((g) => g.alloc)).toEqual([0.34, 0.33, 0.33]);
  });

  // With 0.01 every single share rounds to 0, so the whole amount reaches a goal only through the
  // residue.
  it("the goals' shares always add up to the remanente", () => {
    for (const amount of [0.01, 1, 99.99, 350, 612.4, 1234.56]) {
      const result = computeReparto(amount, {}, GOALS);
      // Adds whole cents, since a sum of decimal euros could miss the total by a floating-point
      // error.
      const cents = result.goalAssign.reduce((sum, g) => sum + Math.round(g.alloc * 100), 0);
      expect(cents).toBe(Math.round(result.remanente * 100));
    }
  });
});
