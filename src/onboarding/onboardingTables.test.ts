/*
 * Checks which profile a set of answers yields: one per known situation, the quiet saver for
 * anything else, and no influence from the other fields.
 */
import { describe, expect, it } from "vitest";
import type { OnboardingAnswers } from "./OnboardingAnswers";
import { perfilFor } from "./onboardingTables";

describe("perfilFor", () => {
  it.each([
    ["asfixiado", "El Malabarista", "🎯"],
    ["pasivo", "El Ahorrador Silencioso", "💡"],
    ["estable", "El Optimizador", "📈"],
    ["irregular", "El Autónomo Inteligente", "🔄"],
  ] as const)("gives the situation %s its own profile, %s", (situacion, nombre, emoji) => {
    // `toMatchObject` compares only the name and emoji, so descriptions and features can be
    // reworded without touching this test.
    expect(perfilFor({ situacion })).toMatchObject({ nombre, emoji });
  });

  it.each([
    ["no situation", {}],
    ["an unknown situation", { situacion: "estudiante" }],
    ["a name every object inherits", { situacion: "toString" }],
    ["the prototype's name", { situacion: "__proto__" }],
    ["a situation that is not text", { situacion: 3 }],
  ])("falls back to the quiet saver for %s", (_, answers) => {
    // The cast lets in values the type forbids. "toString" matters because a plain `table[key]`
    // lookup would find the inherited function instead of falling back.
    expect(perfilFor(answers as OnboardingAnswers).nombre).toBe("El Ahorrador Silencioso");
  });

  it("reads nothing but the situation", () => {
    const full: OnboardingAnswers = {
      situacion: "estable",
      objetivo: "meta",
      meta_texto: "Viaje",
      bancos: "uno",
      expectativa: "alertas",
      expectativa_libre: "Algo",
    };
    // `toBe` compares identity: both calls must return the same table entry, not equal copies.
    expect(perfilFor(full)).toBe(perfilFor({ situacion: "estable" }));
  });
});
