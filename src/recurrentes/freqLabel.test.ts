/*
 * Checks the seven known frequencies, then that unknown words come back unchanged, even
 * "hasOwnProperty", which a plain lookup would find on the object's prototype.
 */
import { describe, expect, it } from "vitest";
import { freqLabel } from "./freqLabel";

describe("freqLabel", () => {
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
    expect(freqLabel(freq)).toBe(label);
  });
});
