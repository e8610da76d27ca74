/*
 * Checks the rules that turn a new plan's answers into a budget: which mode is shown, when the
 * proposed amount replaces the typed one, how keypad keys build the text, and how that text is
 * read back as a number. The rules run as plain functions that take answers and return answers, so
 * each result can be handed to the next call, as a user's steps would be. The last table checks
 * which answers let the wizard move on from each step.
 */
import { describe, expect, it } from "vitest";
import type { KeypadKey } from "../ui";
import { arriveAtBudget } from "./arriveAtBudget";
import { chooseBudgetMode } from "./chooseBudgetMode";
import type { NuevoPlanAnswers } from "./nuevoPlanAnswers";
import { EMPTY_NUEVO_PLAN } from "./nuevoPlanAnswers";
import { nuevoPlanStepValid } from "./nuevoPlanStepValid";
import { proposeBudget } from "./proposeBudget";
import { proposedBudgetText } from "./proposedBudgetText";
import { readCantidad } from "./readCantidad";
import { shownBudgetMode } from "./shownBudgetMode";
import { typeBudgetKey } from "./typeBudgetKey";
import { typedAmountText } from "./typedAmountText";

/**
 * Builds answers with the whole "vida" category chosen. Overrides are spread last and replace
 * whole fields, so passing categorias: {} removes "vida" rather than merging with it.
 */
const answers = (o: Partial<NuevoPlanAnswers> = {}): NuevoPlanAnswers => ({
  ...EMPTY_NUEVO_PLAN,
  categorias: { vida: "all" },
  ...o,
});
/**
 * The two proposals used throughout: one with charges, written as "61.07" a month, and one from no
 * categories, written as "0.00".
 */
const VIDA = proposeBudget({ vida: "all" }, "Mensual");
const NOTHING = proposeBudget({}, "Mensual");

describe("the budget's mode", () => {
  it("shows the mode set, else auto only when the proposal has charges", () => {
    expect(shownBudgetMode(answers(), VIDA)).toBe("auto");
    expect(shownBudgetMode(answers(), NOTHING)).toBe("manual");
    expect(shownBudgetMode(answers({ budgetMode: "manual" }), VIDA)).toBe("manual");
    expect(shownBudgetMode(answers({ budgetMode: "auto" }), NOTHING)).toBe("auto");
  });

  it("writes the proposal to the cent with two decimals and a point", () => {
    // A quarter is three months of the same charges: 3 × 61.07 = 183.21.
    expect(proposedBudgetText(proposeBudget({ vida: "all" }, "Trimestral"))).toBe("183.21");
    expect(proposedBudgetText(NOTHING)).toBe("0.00");
  });

  it("takes the proposal in auto, and empties only a proposed amount in manual", () => {
    const auto = chooseBudgetMode(answers({ cantidad: "5" }), "auto", VIDA);
    expect([auto.budgetMode, auto.cantidad]).toEqual(["auto", "61.07"]);
    // The input here is the result of the auto call, so "61.07" counts as proposed and is emptied.
    // The next case starts from answers not in auto, so its "40" counts as typed and stays.
    const manual = chooseBudgetMode(auto, "manual", VIDA);
    expect([manual.budgetMode, manual.cantidad]).toEqual(["manual", ""]);
    const typed = chooseBudgetMode(answers({ cantidad: "40" }), "manual", VIDA);
    expect([typed.budgetMode, typed.cantidad]).toEqual(["manual", "40"]);
  });

  it("follows the current choices on arrival unless the amount was typed", () => {
    const first = arriveAtBudget(answers(), VIDA);
    expect([first.budgetMode, first.cantidad]).toEqual(["auto", "61.07"]);
    const quarterly = arriveAtBudget(first, proposeBudget({ vida: "all" }, "Trimestral"));
    expect(quarterly.cantidad).toBe("183.21");
    const typed = answers({ budgetMode: "manual", cantidad: "12" });
    // toBe compares identity: answers that need no change must come back as the same object, not
    // as an equal copy.
    expect(arriveAtBudget(typed, VIDA)).toBe(typed);
    const none = answers({ categorias: {} });
    expect(arriveAtBudget(none, NOTHING)).toBe(none);
  });
});

describe("the keypad", () => {
  // Folds the keys from left to right, each one acting on the answers the previous key returned.
  const type = (keys: KeypadKey[], from = answers()) => keys.reduce(typeBudgetKey, from);

  it("appends what is typed, keeps several points and leading zeros, and sets manual", () => {
    const a = type(["0", "0", "1", ".", "2", ".", "3"], answers({ budgetMode: "auto" }));
    expect([a.cantidad, a.budgetMode]).toEqual(["001.2.3", "manual"]);
  });

  it("deletes the last character, and nothing from an empty amount", () => {
    expect(type(["1", "2", "⌫"]).cantidad).toBe("1");
    expect(type(["⌫", "⌫"]).cantidad).toBe("");
    // A delete that removes nothing still counts as typing, so it also leaves auto.
    expect(type(["⌫"]).budgetMode).toBe("manual");
  });
});

describe("reading the typed budget", () => {
  // Each row holds the typed text, the number read and the text shown. Point and comma both work
  // as the decimal separator, and reading stops at the first character that no longer fits:
  // "1.2.3" gives 1.2 and "1,,2" gives 1. Both the hyphen and the true minus sign are refused.
  // Display rounds to three decimals, while the number read keeps all four of 0.1234.
  it.each<[string, number | null, string | null]>([
    ["", null, null],
    [".", null, null],
    ["..5", null, null],
    ["abc", null, null],
    ["-5", null, null],
    ["−5", null, null],
    [".5", 0.5, "0,5"],
    ["5.", 5, "5"],
    ["1.2.3", 1.2, "1,2"],
    ["12,5", 12.5, "12,5"],
    ["1,2,3", 1.2, "1,2"],
    [",5", 0.5, "0,5"],
    ["1,,2", 1, "1"],
    ["007", 7, "7"],
    ["0.1234", 0.1234, "0,123"],
    ["12345.5", 12345.5, "12.345,5"],
    ["12abc", 12, "12"],
  ])("%j reads %s", (text, n, shown) => {
    expect(readCantidad(text)).toBe(n);
    expect(typedAmountText(text)).toBe(shown);
  });

  it("shows thirty digits as a grouped number, never NaN or an exponent", () => {
    // Thirty digits exceed what a number holds exactly, so the checks cover the form and the digit
    // count, not the digits themselves. A null result becomes empty text, which the pattern
    // rejects.
    const shown = typedAmountText("1234567890".repeat(3)) ?? "";
    expect(shown).toMatch(/^[\d.]+$/);
    expect(shown.replace(/\./g, "")).toHaveLength(30);
  });
});

describe("nuevoPlanStepValid", () => {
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
