/*
 * Checks that a valid saved record comes through unchanged and that unusable fields are dropped
 * one by one, without rejecting the rest.
 */
import { describe, expect, it } from "vitest";
import { readAnswers } from "./readAnswers";

describe("readAnswers", () => {
  it("keeps a whole record as it is", () => {
    const saved = {
      situacion: "irregular",
      objetivo: "meta",
      meta_texto: "Viaje",
      bancos: "tres_mas",
      expectativa: "informacion",
      expectativa_libre: "Claridad",
    };
    expect(readAnswers(saved)).toEqual(saved);
  });

  it("leaves out nones, unknown ids, blank texts and fields it does not know", () => {
    // Only the last known field survives: "  Algo  " is trimmed to "Algo", the blank `meta_texto`
    // trims to nothing, and the number 2 is not among the bank ids.
    expect(
      readAnswers({
        situacion: "estudiante",
        objetivo: null,
        meta_texto: "   ",
        bancos: 2,
        expectativa: undefined,
        expectativa_libre: "  Algo  ",
        extra: "x",
      }),
    ).toEqual({ expectativa_libre: "Algo" });
  });
});
