/*
 * Checks the wording helpers row by row: the label of a charge frequency, and a count with its
 * singular or plural noun.
 */
import { describe, expect, it } from "vitest";
import type { RecurrenteFreq } from "../data";
import { counted, freqLabel } from "./recurrenteLabels";

describe("freqLabel", () => {
  // "hasOwnProperty" is a name that plain objects inherit: without the own-key check, the lookup
  // would return a function instead of text.
  it.each([
    ["semanal", "cada semana"],
    ["quincenal", "cada 15 días"],
    ["mensual", "cada mes"],
    ["bimestral", "cada 2 meses"],
    ["trimestral", "cada 3 meses"],
    ["semestral", "cada 6 meses"],
    ["anual", "cada año"],
    ["cuatrimestral", "cuatrimestral"],
    ["hasOwnProperty", "hasOwnProperty"],
    ["", ""],
  ])("%j reads %j", (freq, label) => {
    // The last two are outside the type: a value read from elsewhere, not from typed code.
    expect(freqLabel(freq as RecurrenteFreq)).toBe(label);
  });
});

describe("counted", () => {
  it.each([
    [0, "0 cargos"],
    [1, "1 cargo"],
    [2, "2 cargos"],
    [17, "17 cargos"],
  ])("%i reads %j", (n, text) => {
    expect(counted(n, "cargo", "cargos")).toBe(text);
  });
});
