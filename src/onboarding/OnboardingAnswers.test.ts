/*
 * Pins the rules that keep the answer record free of empty entries: merging removes cleared
 * fields, reading drops what it cannot recognise, and typed text is trimmed or becomes undefined.
 */
import { describe, expect, it } from "vitest";
import { mergeAnswers, readAnswers, textAnswer } from "./OnboardingAnswers";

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
    // toEqual treats a key holding undefined as if it were missing, so the list of keys is what
    // proves the field was really deleted.
    expect(Object.keys(merged)).toEqual(["situacion"]);
  });
});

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
    // "estudiante" is not one of the listed ids and 2 is not a string id, so both go; the one
    // survivor, "  Algo  ", comes back trimmed.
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

describe("textAnswer", () => {
  it.each([
    ["  Viaje a Japón \n", "Viaje a Japón"],
    ["   ", undefined],
    ["", undefined],
    ["\t\n", undefined],
  ])("reads %j as %j", (typed, answer) => {
    // The survey relies on undefined here, not "", to mark a text as not given.
    expect(textAnswer(typed)).toBe(answer);
  });
});
