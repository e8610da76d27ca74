/*
 * Checks that merging a patch replaces just the fields it names, and that cleared fields vanish
 * from the record.
 */
import { describe, expect, it } from "vitest";
import { mergeAnswers } from "./mergeAnswers";

describe("mergeAnswers", () => {
  it("writes one question's fields over the record and keeps the others", () => {
    expect(
      mergeAnswers(
        { situacion: "pasivo", objetivo: "ahorro", bancos: "uno" },
        { objetivo: "gastos", meta_texto: "Coche" },
      ),
    ).toEqual({ situacion: "pasivo", objetivo: "gastos", meta_texto: "Coche", bancos: "uno" });
  });

  it("drops the fields a skipped question clears, so they are absent, not none", () => {
    const merged = mergeAnswers(
      { situacion: "pasivo", objetivo: "meta", meta_texto: "Viaje" },
      { objetivo: undefined, meta_texto: undefined },
    );
    expect(merged).toEqual({ situacion: "pasivo" });
    // The keys are checked separately because `toEqual` ignores undefined properties: it would
    // also accept a record still holding `objetivo: undefined`.
    expect(Object.keys(merged)).toEqual(["situacion"]);
  });
});
