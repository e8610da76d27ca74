/*
 * Checks small pure rules used by the plan flow: where Back leads from a step, how an account
 * joins or leaves the choice, and how chosen ids turn into a summary text and a combined balance.
 * Nothing is rendered; plain values go in and the results are compared.
 */
import { describe, expect, it } from "vitest";
import { ACCOUNTS } from "../data";
import { combinedBalance } from "./combinedBalance";
import { cuentasSummary } from "./cuentasSummary";
import { nuevoPlanBack } from "./nuevoPlanBack";
import { toggleInList } from "./toggleInList";

// An open category only changes the answer on step 2, where Back closes it first; on step 3 "vida"
// is still open and Back goes to step 2.
describe("nuevoPlanBack", () => {
  it.each([
    [2, "vida", { kind: "closeCategory" }],
    [2, null, { kind: "step", step: 1 }],
    [3, "vida", { kind: "step", step: 2 }],
    [6, null, { kind: "step", step: 5 }],
    [1, null, { kind: "leave" }],
  ])("step %i with open category %s", (step, open, move) => {
    expect(nuevoPlanBack(step, open)).toEqual(move);
  });
});

describe("the accounts", () => {
  // "laboral" is appended to ["imagin"], then toggling "imagin" again removes it, which leaves
  // ["laboral"].
  it("toggles in the order chosen", () => {
    expect(toggleInList(toggleInList(["imagin"], "laboral"), "imagin")).toEqual(["laboral"]);
  });

  it.each([
    [[], "Sin cuentas"],
    [["metalico", "imagin", "familiar", "laboral"], "Todas las cuentas"],
    [["imagin", "laboral"], "···2836 · ···5723"],
    [["metalico"], "···—"],
  ])("summarises %j as %s", (ids, text) => {
    expect(cuentasSummary(ids, ACCOUNTS)).toBe(text);
  });

  it("adds the stored balances of the chosen accounts", () => {
    expect(combinedBalance(["laboral", "metalico"], ACCOUNTS)).toBeCloseTo(832.99, 10);
    expect(combinedBalance([], ACCOUNTS)).toBe(0);
  });
});
