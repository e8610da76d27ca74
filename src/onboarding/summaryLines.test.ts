/*
 * Checks the rows that the result screen's summary is built from: which answers yield a row, in
 * what order, with what wording and whether in italics. Expected rows are put together from shared
 * constants plus the value of each case, and a further group feeds in malformed records that must
 * yield nothing.
 */
import { describe, expect, it } from "vitest";
import type { OnboardingAnswers } from "./OnboardingAnswers";
import { summaryLines } from "./summaryLines";

/**
 * Leaves `italic` out, so that each case states it along with the value.
 */
const OBJETIVO = { icon: "🎯", label: "Tu objetivo" };
/**
 * Always italic, as this row holds the user's own text. The escapes spell the writing-hand emoji
 * together with its variation selector, which is otherwise invisible in source.
 */
const META = { icon: "\u270d\ufe0f", label: "Tu meta", italic: true };
const BANCOS = { icon: "🏦", label: "Bancos a conectar", italic: false };
/**
 * Has no fixed `italic`, because it depends on the source: upright for a picked option's label,
 * italic for written words.
 */
const ESPERA = { icon: "💬", label: "Lo que esperas de Olvet" };

describe("summaryLines", () => {
  // Each case gives a title, the answers and the complete list of rows, so an extra or missing row
  // fails as well as a wrong one.
  it.each<[string, OnboardingAnswers, object[]]>([
    ["nothing answered", {}, []],
    [
      "both optional questions skipped: the banks line alone",
      { situacion: "pasivo", bancos: "dos" },
      [{ ...BANCOS, value: "2 bancos" }],
    ],
    [
      "a concrete goal with its text, then the banks",
      { situacion: "estable", objetivo: "meta", meta_texto: "Viaje a Japón", bancos: "uno" },
      [
        { ...OBJETIVO, value: "Ahorrar para una meta concreta", italic: false },
        { ...META, value: '"Viaje a Japón"' },
        { ...BANCOS, value: "1 banco" },
      ],
    ],
    [
      "the goal in the summary's own wording",
      { objetivo: "facturas" },
      [{ ...OBJETIVO, value: "Pagar menos en facturas", italic: false }],
    ],
    [
      "an expectation picked and also written: the user's words, in italics",
      { bancos: "tres_mas", expectativa: "alertas", expectativa_libre: "Que me hable claro" },
      [
        { ...BANCOS, value: "3 o más bancos" },
        { ...ESPERA, value: "Que me hable claro", italic: true },
      ],
    ],
    [
      "an expectation picked only: its summary label, upright",
      { expectativa: "ahorro_ya" },
      [{ ...ESPERA, value: "Ahorrar en facturas de forma inmediata", italic: false }],
    ],
    [
      "an expectation written only",
      { expectativa_libre: "Nada más" },
      [{ ...ESPERA, value: "Nada más", italic: true }],
    ],
  ])("%s", (_, answers, lines) => {
    expect(summaryLines(answers)).toEqual(lines);
  });

  // The record lists its fields in nearly the reverse of the display order, so rows built by
  // walking its keys would come out wrong.
  it("keeps every line in its order whatever order the record was filled in", () => {
    const labels = summaryLines({
      expectativa: "aprender",
      bancos: "dos",
      meta_texto: "Coche",
      objetivo: "ahorro",
    }).map((l) => l.label);
    expect(labels).toEqual([
      "Tu objetivo",
      "Tu meta",
      "Bancos a conectar",
      "Lo que esperas de Olvet",
    ]);
  });

  // None of these fit the answer types, hence the double cast below. Inherited names are included
  // because a bare table lookup would find something on the prototype.
  it.each([
    ["unknown ids", { objetivo: "otro", bancos: "cinco", expectativa: "magia" }],
    ["blank texts", { meta_texto: "   ", expectativa_libre: "\n\t" }],
    ["nones", { objetivo: null, meta_texto: null, bancos: null, expectativa_libre: null }],
    ["inherited names", { objetivo: "constructor", bancos: "__proto__", expectativa: "toString" }],
  ])("draws no line for %s", (_, answers) => {
    expect(summaryLines(answers as unknown as OnboardingAnswers)).toEqual([]);
  });

  it("hands texts over untouched, markup and length included", () => {
    // The repeat alone adds 2,000 characters (4 × 500), enough to show up any shortening.
    const text = `<img src=x onerror="alert(1)"> ${"muy ".repeat(500)}largo`;
    const [line] = summaryLines({ meta_texto: text });
    // The surrounding quotes are the only addition; the markup stays literal text, with no
    // escaping at this stage.
    expect(line?.value).toBe(`"${text}"`);
  });
});
