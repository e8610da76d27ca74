/*
 * Checks the pure rules behind the goal wizard as tables: typing on the keypad, reading the
 * amount, leaving a step and writing the deadline. `answers` lays a change over the empty record,
 * so each row names only the fields it is about.
 */
import { describe, expect, it } from "vitest";
import type { KeypadKey } from "../../ui";
import type { NuevoObjetivoAnswers } from "./nuevoObjetivoAnswers";
import {
  deadlineLine,
  EMPTY_NUEVO_OBJETIVO,
  nuevoObjetivoStepValid,
  targetAmount,
  typeTargetKey,
} from "./nuevoObjetivoAnswers";

const answers = (change: Partial<NuevoObjetivoAnswers>) => ({ ...EMPTY_NUEVO_OBJETIVO, ...change });
/**
 * Replays the keys from an empty text, each result feeding the next press. `reduce` also passes an
 * index, so a third parameter on `typeTargetKey` would receive it.
 */
const typeKeys = (keys: KeypadKey[]) => keys.reduce(typeTargetKey, "");

describe("new goal wizard rules", () => {
  it.each<[KeypadKey[], string, number | null]>([
    [["0", "0", "7"], "007", 7],
    [["1", ".", "2", ".", "3"], "1.2.3", 1.2],
    [[".", "5"], ".5", 0.5],
    [["."], ".", null],
    [["⌫"], "", null],
    [["4", "2", "⌫"], "4", 4],
    [["1", ".", "⌫", "⌫", "⌫"], "", null],
    // Twelve digits before the point at most; a key past them does nothing.
    [[..."123456789012345"] as KeypadKey[], "123456789012", 123456789012],
    [[..."999999999999.999"] as KeypadKey[], "999999999999.99", 999999999999.99],
    [[..."0000000000000000001"] as KeypadKey[], "0000000000000000001", 1],
    [[..."1.2.999999999999999"] as KeypadKey[], "1.2.999999999999999", 1.2],
  ])("keys %j type %j, read as %s", (keys, text, value) => {
    const target = typeKeys(keys);
    // The text and its value are checked apart because the text keeps what the number ignores:
    // "1.2.3" stays whole but reads as 1.2.
    expect(target).toBe(text);
    expect(targetAmount({ target })).toBe(value);
  });

  it.each([
    [0, {}, false],
    [0, { nombre: "Viaje" }, true],
    [0, { nombre: "   " }, false],
    [1, { target: "" }, false],
    [1, { target: "0" }, false],
    [1, { target: "0.0" }, false],
    [1, { target: "." }, false],
    [1, { target: "0.5" }, true],
    [1, { target: "007" }, true],
    [2, {}, true],
    [2, { fecha: "custom" }, true],
  ])("step %i with %j is valid: %s", (step, change, valid) => {
    // The deadline is optional, so step 2 passes with none and even with "custom" before a day is
    // picked.
    expect(nuevoObjetivoStepValid(step, answers(change))).toBe(valid);
  });

  it.each([
    [{}, "Sin fecha"],
    [{ fecha: "En 2 años" }, "En 2 años"],
    [{ fecha: "custom" }, "Elige una fecha"],
    [{ fecha: "custom", customDate: "2027-05-01" }, "01 mayo 2027"],
  ])("writes the deadline of %j as %j", (change, line) => {
    expect(deadlineLine(answers(change))).toBe(line);
  });
});
