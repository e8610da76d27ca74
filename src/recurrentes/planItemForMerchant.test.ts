/*
 * Checks which plan item is said to cover a merchant. The first group fixes the answers for the
 * demo plans and catalogue, including which charges no plan covers. The second builds tiny plans
 * from factories to test one matching rule at a time: direction, case, labels, empty words and
 * precedence.
 */
import { describe, expect, it } from "vitest";
import { PLANS, RECURRENTES } from "../data";
import { makeItem, makePlan } from "../data/testFactories";
import { planItemForMerchant } from "./planItemForMerchant";

/**
 * Reduces a cover to plan id, plan name and item label so a table row can state it; stays
 * undefined when nothing covers the merchant.
 */
const cover = (merchant: string) => {
  const found = planItemForMerchant(PLANS, merchant);
  return found && [found.planId, found.plan.name, found.item.label];
};

describe("planItemForMerchant with the demo plans", () => {
  it.each([
    ["Cafetería Gernika", "personal", "Plan Personal", "Ocio"], // before "Café diario" of trabajo
    ["NED Suministro GLP", "familiar", "Plan Familiar", "Suministro Gas"],
    ["Ayto. + Basuras", "familiar", "Plan Familiar", "Ayto. + Basuras"],
    ["Netflix", "personal", "Plan Personal", "Suscripciones"],
    ["PROZIS", "personal", "Plan Personal", "Entrenamiento Prozis"],
    ["Peluquería Iturri", "personal", "Plan Personal", "Peluquería"],
  ])("%s is covered by %s (%s · %s)", (merchant, planId, planName, label) => {
    expect(cover(merchant)).toEqual([planId, planName, label]);
  });

  it("leaves only Filmin and UNICEF uncovered among the catalogue's charges", () => {
    const uncovered = Object.values(RECURRENTES)
      .flatMap((cat) => cat.subs.flatMap((sub) => sub.items))
      .filter((charge) => !planItemForMerchant(PLANS, charge.merchant))
      .map((charge) => charge.merchant);
    // The order matters too: it follows the catalogue's categories, subcategories and charges.
    expect(uncovered).toEqual(["Filmin", "UNICEF"]);
  });
});

describe("planItemForMerchant rules", () => {
  // Puts the given items in a single plan, so plan order plays no part in the tests that use it.
  const plans = (...items: Parameters<typeof makeItem>[0][]) => ({
    a: makePlan({ id: "a", name: "A", items: items.map((o) => makeItem(o)) }),
  });

  it("needs the match word inside the merchant, not the merchant inside the word", () => {
    // "super" does not contain "supermercado", so a short merchant name is not covered by a longer
    // match word.
    expect(planItemForMerchant(plans({ match: ["Supermercado"] }), "Super")).toBeUndefined();
    expect(planItemForMerchant(plans({ match: ["mercado"] }), "Supermercado Sol")).toBeDefined();
  });

  it("ignores case both ways and finds a word in the middle of another", () => {
    // "ÑU" is lowercased to "ñu", which lies inside "cañuelas".
    expect(planItemForMerchant(plans({ match: ["ÑU"] }), "Cañuelas ñuño")?.item).toBeDefined();
    expect(planItemForMerchant(plans({ match: ["flix"] }), "NETFLIX")?.item).toBeDefined();
  });

  it("finds an item without match words only by its whole label", () => {
    expect(planItemForMerchant(plans({ label: "Gym Sol" }), "gym sol")).toBeDefined();
    // A label must equal the whole name; only match words may cover part of it.
    expect(planItemForMerchant(plans({ label: "Gym" }), "Gym Sol")).toBeUndefined();
  });

  it("never lets an empty match word cover everything", () => {
    expect(planItemForMerchant(plans({ match: [""] }), "Filmin")).toBeUndefined();
  });

  it("takes the first plan in key order, and its first covering item", () => {
    // All three items would cover "Filmin". Plan b wins because its key was inserted first, not
    // because of its name, so sorting the keys would change the answer.
    const found = planItemForMerchant(
      {
        b: makePlan({ id: "b", items: [makeItem({ id: "b1", match: ["Fil"] })] }),
        a: makePlan({
          id: "a",
          items: [makeItem({ id: "a1", match: ["min"] }), makeItem({ id: "a2", match: ["Fil"] })],
        }),
      },
      "Filmin",
    );
    expect([found?.planId, found?.item.id]).toEqual(["b", "b1"]);
  });

  it("finds nothing without plans", () => {
    expect(planItemForMerchant(undefined, "Netflix")).toBeUndefined();
    expect(planItemForMerchant({}, "Netflix")).toBeUndefined();
  });
});
