/*
 * Checks which movements belong to a plan item, by match words in the concept and by plan period.
 * The first tests run the demo items against the demo table, so their counts and sums depend on
 * that data; the later ones pass their own movements to isolate one matching rule at a time.
 */
import { describe, expect, it } from "vitest";
import type { Movimiento } from "../data";
import { demoItem, makeMov } from "../data/testFactories";
import { movementsForItem } from "./movementsForItem";

/**
 * Absolute values are summed, so charges stored as negative amounts compare with the positive
 * figures in the table.
 */
const real = (movs: readonly Movimiento[]) => movs.reduce((sum, m) => sum + Math.abs(m.a), 0);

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
    const listed = movementsForItem(demoItem(planId, label), "Marzo 2026");
    // An item with no movements sums to 0 from the initial value of the reduce.
    expect(listed).toHaveLength(count);
    expect(real(listed)).toBeCloseTo(amount, 9);
  });

  it("lists Ocio's six movements in table order", () => {
    expect(movementsForItem(demoItem("personal", "Ocio"), "Marzo 2026").map((m) => m.c)).toEqual([
      "Merendero Rosa",
      "Merendero Rosa",
      "Cafetería Gernika",
      "Merendero Rosa",
      "Don De Saad",
      "Merendero Rosa",
    ]);
  });

  // The two gas movements fall in March and April 2026, so a count of 2 shows that no month was
  // filtered out, while naming April leaves one.
  it("without a period, or with one it cannot read, looks at every month", () => {
    const gas = demoItem("familiar", "Suministro Gas");
    expect(movementsForItem(gas)).toHaveLength(2);
    expect(movementsForItem(gas, "Sin periodo")).toHaveLength(2);
    expect(movementsForItem(gas, "Abril 2026").map((m) => m.a)).toEqual([-90.85]);
  });

  it("a weekly period counts its whole month", () => {
    // Six is also the count for the whole of March, so the week number does not narrow the list.
    expect(movementsForItem(demoItem("personal", "Ocio"), "Semana 12 · Mar 2026")).toHaveLength(6);
  });

  it("matches case-insensitively anywhere in the concept, once per movement", () => {
    const movs = [
      makeMov({ c: "Proteínas PROZIS" }),
      makeMov({ c: "RBO. NED Suministro GLP" }),
      makeMov({ c: "Otra cosa" }),
    ];
    // The period is passed as undefined to reach the third parameter, which replaces the demo
    // table.
    expect(movementsForItem({ match: ["prozis"] }, undefined, movs)).toEqual([movs[0]]);
    // All three words occur in the second concept, but the filter tests a movement once and stops
    // at the first word that hits.
    expect(movementsForItem({ match: ["GLP", "NED", "ned"] }, undefined, movs)).toEqual([movs[1]]);
  });

  it("does not fold accents", () => {
    // Lower-casing leaves "í" as it is, so "cafeteria" is not contained in "cafetería gernika".
    expect(
      movementsForItem({ match: ["cafeteria"] }, undefined, [makeMov({ c: "Cafetería Gernika" })]),
    ).toEqual([]);
  });

  it("an item without match words has no movements, done or not", () => {
    const movs = [makeMov({ c: "Anything" })];
    expect(movementsForItem({ match: [] }, undefined, movs)).toEqual([]);
    // A missing list is treated as an empty one, and the function returns before it looks at the
    // period or the movements.
    expect(movementsForItem({}, "Marzo 2026", movs)).toEqual([]);
  });
});
