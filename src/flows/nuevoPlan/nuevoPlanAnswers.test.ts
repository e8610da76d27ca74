/*
 * Checks the wizard's step rules as plain functions: where the back button leads, when a step may
 * be left, and how chosen accounts are toggled, named and summed. Account texts and balances are
 * tied to the ACCOUNTS table.
 */
import { describe, expect, it } from "vitest";
import { ACCOUNTS } from "../../data";
import type { NuevoPlanAnswers } from "./nuevoPlanAnswers";
import {
  combinedBalance,
  cuentasSummary,
  EMPTY_NUEVO_PLAN,
  nuevoPlanBack,
  nuevoPlanStepValid,
  toggleInList,
} from "./nuevoPlanAnswers";

describe("nuevoPlanBack", () => {
  // An open category matters only on step 2; on step 3 the same value is ignored.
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
  it("toggles in the order chosen", () => {
    // The second toggle finds imagin already in the list and removes it.
    expect(toggleInList(toggleInList(["imagin"], "laboral"), "imagin")).toEqual(["laboral"]);
  });

  // "Todas" depends on membership, not on the order of the ids.
  it.each([
    [[], "Sin cuentas"],
    [["metalico", "imagin", "familiar", "laboral"], "Todas las cuentas"],
    [["imagin", "laboral"], "···2836 · ···5723"],
    [["metalico"], "···—"],
  ])("summarises %j as %s", (ids, text) => {
    expect(cuentasSummary(ids, ACCOUNTS)).toBe(text);
  });

  it("adds the stored balances of the chosen accounts", () => {
    // Compared with a tolerance because the balances are added as floating-point numbers.
    expect(combinedBalance(["laboral", "metalico"], ACCOUNTS)).toBeCloseTo(832.99, 10);
    expect(combinedBalance([], ACCOUNTS)).toBe(0);
  });
});

const answers = (o: Partial<NuevoPlanAnswers> = {}): NuevoPlanAnswers => ({
  ...EMPTY_NUEVO_PLAN,
  categorias: { vida: "all" },
  ...o,
});

describe("nuevoPlanStepValid", () => {
  // Step 3 has no rule of its own, so it passes with no charges ticked.
  it.each<[number, Partial<NuevoPlanAnswers>, boolean]>([
    [1, { nombre: "   " }, false],
    [1, { nombre: " Viaje " }, true],
    [2, { categorias: {} }, false],
    [2, { categorias: { otros: ["ot-don"] } }, true],
    [3, {}, true],
    [4, { cuentas: [] }, false],
    [4, { cuentas: ["imagin"] }, true],
    [5, { periodo: "Mensual" }, true],
    [6, { cantidad: "0" }, false],
    [6, { cantidad: "." }, false],
    [6, { cantidad: "-3" }, false],
    [6, { cantidad: ".5" }, true],
  ])("step %i with %j: %s", (step, o, valid) => {
    expect(nuevoPlanStepValid(step, answers(o))).toBe(valid);
  });
});
