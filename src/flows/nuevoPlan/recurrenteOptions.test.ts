/*
 * Checks how recurring charges split into claimed and unclaimed ones, first on the demo data and
 * then on small plans built by the factories. The first three tests read one split, computed while
 * the describe block is collected; the other tests compute their own. The demo tables are shared,
 * so a test that needs a different plan copies it. The last table tries the matching rule alone,
 * one list of match words against one merchant.
 */
import { describe, expect, it } from "vitest";
import { PLANS, RECURRENTES } from "../../data";
import { makeItem, makePlan } from "../../data/testFactories";
import { planForCharge, recurrenteOptions } from "./recurrenteOptions";

describe("recurrenteOptions with the demo plans", () => {
  const { sueltos, asociados } = recurrenteOptions(PLANS, RECURRENTES);

  it("leaves only Filmin and UNICEF unclaimed", () => {
    expect(sueltos.map((o) => o.merchant)).toEqual(["Filmin", "UNICEF"]);
    // The uid joins category noasoc, subcategory na-misc and charge na1 with underscores. An
    // unclaimed charge has no planName or planAccent.
    expect(sueltos[0]).toEqual({
      uid: "noasoc_na-misc_na1",
      merchant: "Filmin",
      amount: 7.99,
      freq: "mensual",
      ic: "phone",
      catName: "No asociados",
      subName: "Sin clasificar",
      catKey: "noasoc",
    });
  });

  it("gives 11 charges to Plan Personal and 7 to Plan Familiar, in table order", () => {
    // With the two unclaimed charges these 18 make up the 20 of the catalogue.
    expect(asociados).toHaveLength(18);
    const count = (name: string) => asociados.filter((o) => o.planName === name).length;
    expect([count("Plan Personal"), count("Plan Familiar")]).toEqual([11, 7]);
    expect(asociados.slice(0, 3).map((o) => o.merchant)).toEqual([
      "Don De Saad",
      "PROZIS",
      "Cafetería Gernika",
    ]);
  });

  it("gives a charge to the first plan that claims it (Cafetería Gernika, not Gastos trabajo)", () => {
    const cafe = asociados.find((o) => o.merchant === "Cafetería Gernika");
    expect([cafe?.planName, cafe?.planAccent]).toEqual(["Plan Personal", "var(--olvet)"]);
  });

  it("claims Filmin once a plan holds an item matching its first word", () => {
    const personal = PLANS.personal ?? makePlan();
    // Spreading keeps the key order, which decides who claims a charge, and leaves PLANS unchanged
    // for the other tests.
    const plans = {
      ...PLANS,
      personal: { ...personal, items: [...personal.items, makeItem({ match: ["Filmin"] })] },
    };
    const after = recurrenteOptions(plans, RECURRENTES);
    expect(after.sueltos.map((o) => o.merchant)).toEqual(["UNICEF"]);
    expect(after.asociados.find((o) => o.merchant === "Filmin")?.planName).toBe("Plan Personal");
  });

  it("lists every charge unclaimed when there are no plans", () => {
    const none = recurrenteOptions({}, RECURRENTES);
    expect([none.sueltos.length, none.asociados.length]).toEqual([20, 0]);
  });
});

describe("planForCharge", () => {
  // The empty word needs its own case because every string includes "", so without the guard it
  // would claim every merchant.
  it.each([
    ["case aside", ["netflix"], "NETFLIX.COM", true],
    ["a word inside the merchant", ["Basura"], "Ayto. + Basuras", true],
    ["no match words", [], "Netflix", false],
    ["an empty match word", [""], "Netflix", false],
    ["a word the merchant lacks", ["Spotify"], "Netflix", false],
  ])("%s", (_, match, merchant, claimed) => {
    const plans = { a: makePlan({ items: [makeItem({ match })] }) };
    expect(planForCharge(merchant, plans) !== undefined).toBe(claimed);
  });
});
