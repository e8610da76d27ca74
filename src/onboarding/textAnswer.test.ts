/*
 * Checks textAnswer with padded and blank input: outer whitespace goes, inner spaces stay, and
 * blanks alone give undefined.
 */
import { describe, expect, it } from "vitest";
import { textAnswer } from "./textAnswer";

describe("textAnswer", () => {
  it.each([
    ["  Viaje a Japón \n", "Viaje a Japón"],
    ["   ", undefined],
    ["", undefined],
    ["\t\n", undefined],
  ])("reads %j as %j", (typed, answer) => {
    expect(textAnswer(typed)).toBe(answer);
  });
});
