/*
 * Checks the amount spent on a plan item and the movement list it is summed from. An item with
 * match words takes the absolute amounts of its movements in the period; one without them falls
 * back to its own amount and done flag. The demo plans are run through both functions with the
 * same labels, so the spent figures can be compared with the listed movements. Single rules are
 * then tested with items built for the case, still against the demo movement table.
 */
import { describe, expect, it } from "vitest";
import type { Movimiento } from "../data";
import { demoItem, demoPlan, makeItem, makeMov } from "../data/testFactories";
import { movementsForItem, planItemSpent } from "./planItemSpent";

const MARCH = "Marzo 2026";

describe("planItemSpent on the demo plans", () => {
  // "Comida oficina (L–V)" spends 35 although the movement table further down lists nothing for
  // it: it has no match words, is marked done and so counts its own amount. The rows with 0 have
  // neither a matching movement nor such an amount.
  it.each([
    ["personal", "Apple iCloud", 0.99],
    ["personal", "Peluquería", 0],
    ["personal", "Gasolina", 58.91],
    ["personal", "Ocio", 82.57],
    ["personal", "Entrenamiento Prozis", 89.5],
    ["personal", "Suscripciones", 13.99],
    ["personal", "Restaurantes", 58.98],
    ["personal", "Imprevistos", 0],
    ["personal", "Cines YELMO", 10.1],
    ["familiar", "Consorcio Aguas", 93.23],
    ["familiar", "Suministro Gas", 125.48],
    ["familiar", "Ayto. + Basuras", 0],
    ["trabajo", "Comida oficina (L–V)", 35],
    ["trabajo", "Café diario", 4.2],
  ])("%s / %s spends %s", (planKey, label, spent) => {
    // The period comes from the plan itself, as the spending function requires one. Sums of cents
    // carry floating-point error, hence the comparison to nine decimals.
    expect(planItemSpent(demoItem(planKey, label), demoPlan(planKey).period)).toBeCloseTo(spent, 9);
  });
});

describe("planItemSpent rules", () => {
  // The empty-list check comes before the movements are read, so the period has no effect on these
  // results.
  it("without match words gives the amount when done and 0 when not, looking at no movement", () => {
    expect(planItemSpent(makeItem({ amount: 35, done: true }), MARCH)).toBe(35);
    expect(planItemSpent(makeItem({ amount: 35, done: false }), MARCH)).toBe(0);
    // A missing list behaves like an empty one.
    expect(planItemSpent({ amount: 12, done: true }, MARCH)).toBe(12);
  });

  it("ignores the done flag when the item has match words", () => {
    // The amount of 99 differs from the 13.99 charged, so a result taken from the item instead of
    // the movements would show.
    const words = { match: ["Netflix"], amount: 99 };
    expect(planItemSpent(makeItem({ ...words, done: true }), MARCH)).toBeCloseTo(13.99, 9);
    expect(planItemSpent(makeItem({ ...words, done: false }), MARCH)).toBeCloseTo(13.99, 9);
    // Being done does not bring the amount back: with match words and no matching movement the sum
    // stays 0.
    expect(planItemSpent(makeItem({ match: ["Peluqu"], done: true }), MARCH)).toBe(0);
  });

  // The "RBO." row has words that overlap on the same movements, yet the three amounts are added
  // once each, giving 283.60. In the income rows the sign is dropped before adding: 1890 + 200 =
  // 2090, where a signed sum would give 1690.
  it.each([
    ["any case", ["prozis"], 89.5],
    ["a word in the middle of the concept", ["NED"], 125.48],
    ["a word in the middle, other case", ["suministro"], 125.48],
    ["a movement hit by two words once", ["RBO.", "Consorcio", "Aguas"], 64.89 + 125.48 + 93.23],
    ["an income adding its absolute value", ["Nómina"], 1890],
    ["charges and incomes adding up", ["Nómina", "Traspaso"], 2090],
    ["a movement later in the month than today", ["UNICEF"], 15.85],
  ])("matches %s", (_what, match, spent) => {
    expect(planItemSpent(makeItem({ match }), MARCH)).toBeCloseTo(spent, 9);
  });

  it("does not fold accents", () => {
    expect(planItemSpent(makeItem({ match: ["Cafeteria"] }), MARCH)).toBe(0);
    // Upper-case "Í" lower-cases to "í", so case is ignored while the accent still has to match.
    expect(planItemSpent(makeItem({ match: ["CAFETERÍA"] }), MARCH)).toBeCloseTo(4.2, 9);
  });

  // 4.2 is also what the word finds with the full March period, so the week in the text does not
  // reduce the sum.
  it("counts the whole month of a weekly period", () => {
    // The 13 March charge is outside week 12 but inside March.
    expect(planItemSpent(makeItem({ match: ["Cafetería"] }), "Semana 12 · Mar 2026")).toBeCloseTo(
      4.2,
      9,
    );
  });

  // The 2025 row names the same month as the gas charge of March 2026 but gets 0, so the year must
  // match as well as the month.
  it.each([
    ["April", "Abril 2026", ["GLP"], 90.85],
    ["February", "Febrero 2026", ["Netflix", "Filmin"], 13.99 + 7.99],
    ["another year", "Marzo 2025", ["GLP"], 0],
  ])("takes the movements of %s only", (_what, period, match, spent) => {
    expect(planItemSpent(makeItem({ match }), period)).toBeCloseTo(spent, 9);
  });

  it.each([["Sin fecha"], [""], ["Semana 12"]])(
    "lets every movement through for the unreadable period %j",
    (period) => {
      // Filmin is charged 7.99 in six different movements, 47.94 in all, which can only be reached
      // when no month is filtered out.
      expect(planItemSpent(makeItem({ match: ["Filmin"] }), period)).toBeCloseTo(6 * 7.99, 9);
      // 216.33 is the March charge of 125.48 plus the April charge of 90.85.
      expect(planItemSpent(makeItem({ match: ["GLP"] }), period)).toBeCloseTo(216.33, 9);
    },
  );
});

/**
 * This repeats the summing rule of planItemSpent on a list, so the amounts below can be set
 * against the spent figures above.
 */
const real = (movs: readonly Movimiento[]) => movs.reduce((sum, m) => sum + Math.abs(m.a), 0);

// These cases run the movementsForItem exported by planItemSpent.ts, the one its spending sum
// calls. A change to its matching rule therefore moves both the lists here and the amounts above.
describe("movementsForItem", () => {
  it.each([
    ["personal", "Apple iCloud", 1, 0.99],
    ["personal", "Peluquería", 0, 0],
    ["personal", "Gasolina", 1, 58.91],
    ["personal", "Ocio", 6, 82.57],
    ["personal", "Entrenamiento Prozis", 1, 89.5],
    ["personal", "Suscripciones", 1, 13.99],
    ["personal", "Restaurantes", 1, 58.98],
    ["personal", "Imprevistos", 0, 0],
    ["personal", "Cines YELMO", 1, 10.1],
    ["familiar", "Consorcio Aguas", 1, 93.23],
    ["familiar", "Suministro Gas", 1, 125.48],
    ["familiar", "Ayto. + Basuras", 0, 0],
    ["trabajo", "Comida oficina (L–V)", 0, 0],
    ["trabajo", "Café diario", 1, 4.2],
  ])("%s / %s in March 2026: %i movements, %d€", (planId, label, count, amount) => {
    // The item's done flag and amount play no part here, so an item without match words lists 0
    // movements even where its spent figure is 35.
    const listed = movementsForItem(demoItem(planId, label), "Marzo 2026");
    expect(listed).toHaveLength(count);
    expect(real(listed)).toBeCloseTo(amount, 9);
  });

  it("lists Ocio's six movements in table order", () => {
    // Merendero Rosa appears four times because movements with equal concepts stay separate; only
    // several words hitting one movement are merged.
    expect(movementsForItem(demoItem("personal", "Ocio"), "Marzo 2026").map((m) => m.c)).toEqual([
      "Merendero Rosa",
      "Merendero Rosa",
      "Cafetería Gernika",
      "Merendero Rosa",
      "Don De Saad",
      "Merendero Rosa",
    ]);
  });

  it("without a period, or with one it cannot read, looks at every month", () => {
    const gas = demoItem("familiar", "Suministro Gas");
    // Leaving the period out skips the date test entirely, whereas an unreadable period goes
    // through the test and is let through there.
    expect(movementsForItem(gas)).toHaveLength(2);
    expect(movementsForItem(gas, "Sin periodo")).toHaveLength(2);
    expect(movementsForItem(gas, "Abril 2026").map((m) => m.a)).toEqual([-90.85]);
  });

  it("a weekly period counts its whole month", () => {
    expect(movementsForItem(demoItem("personal", "Ocio"), "Semana 12 · Mar 2026")).toHaveLength(6);
  });

  it("matches case-insensitively anywhere in the concept, once per movement", () => {
    const movs = [
      makeMov({ c: "Proteínas PROZIS" }),
      makeMov({ c: "RBO. NED Suministro GLP" }),
      makeMov({ c: "Otra cosa" }),
    ];
    expect(movementsForItem({ match: ["prozis"] }, undefined, movs)).toEqual([movs[0]]);
    // "NED" and "ned" become the same word after lower-casing, and a repeated word does not list
    // the movement again.
    expect(movementsForItem({ match: ["GLP", "NED", "ned"] }, undefined, movs)).toEqual([movs[1]]);
  });

  it("does not fold accents", () => {
    expect(
      movementsForItem({ match: ["cafeteria"] }, undefined, [makeMov({ c: "Cafetería Gernika" })]),
    ).toEqual([]);
  });

  it("an item without match words has no movements, done or not", () => {
    const movs = [makeMov({ c: "Anything" })];
    expect(movementsForItem({ match: [] }, undefined, movs)).toEqual([]);
    // The item has no match field at all, which gives the same empty result as an empty list, even
    // with a readable period.
    expect(movementsForItem({}, "Marzo 2026", movs)).toEqual([]);
  });
});
