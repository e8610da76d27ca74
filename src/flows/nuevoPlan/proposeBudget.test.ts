/*
 * Checks how chosen categories become a proposed budget, and how that proposal shares one text
 * field with an amount typed by hand. The first group mostly runs on the real `RECURRENTES` table,
 * so its figures change whenever the table does. The later groups follow an answers record between
 * auto and manual mode, then through the keypad, and end with how the typed text is read and
 * shown.
 */
import { describe, expect, it } from "vitest";
import type { RecurrenteCategory, RecurrenteFreq } from "../../data";
import { RECURRENTES, roundCents } from "../../data";
import type { KeypadKey } from "../../ui";
import type { CategoriasChoice, NuevoPlanAnswers, Periodo } from "./nuevoPlanAnswers";
import { EMPTY_NUEVO_PLAN, readCantidad } from "./nuevoPlanAnswers";
import {
  arriveAtBudget,
  chooseBudgetMode,
  proposeBudget,
  proposedBudgetText,
  shownBudgetMode,
  typeBudgetKey,
  typedAmountText,
} from "./proposeBudget";

/**
 * Built from the table's own keys, so a category added there joins the two "every category" rows
 * and shifts their counts and totals.
 */
const EVERY: CategoriasChoice = Object.fromEntries(
  Object.keys(RECURRENTES).map((k) => [k, "all" as const]),
);

describe("proposeBudget", () => {
  // The columns are the test name, the choice, the frequency, the number of charges and the total
  // rounded to the cent.
  it.each<[string, CategoriasChoice, string, number, number]>([
    ["Vida y entretenimiento, weekly", { vida: "all" }, "Semanal", 5, 14.06],
    ["Vida y entretenimiento, monthly", { vida: "all" }, "Mensual", 5, 61.07],
    ["Vida y entretenimiento, one-off", { vida: "all" }, "Único", 5, 61.07],
    ["Vida y entretenimiento, quarterly", { vida: "all" }, "Trimestral", 5, 183.21],
    ["Vida y entretenimiento, yearly", { vida: "all" }, "Anual", 5, 732.84],
    ["Comidas y bebidas (two weekly charges)", { comidas: "all" }, "Mensual", 3, 141.67],
    ["Otros (a fortnightly charge)", { otros: "all" }, "Mensual", 1, 34.43],
    ["every category, monthly", EVERY, "Mensual", 20, 1201.66],
    ["every category, yearly", EVERY, "Anual", 20, 14419.93],
    ["an unknown frequency counts as monthly", { vida: "all" }, "Quincenal", 5, 61.07],
  ])("%s", (_, categorias, periodo, count, proposed) => {
    // The last row's frequency is outside the type, as an untyped value may be.
    const p = proposeBudget(categorias, periodo as Periodo);
    expect(p.items).toHaveLength(count);
    // Rounding comes last: 1201.66 times 12 would be 14419.92, but the yearly row expects 14419.93
    // because the month is multiplied before it is rounded.
    expect(roundCents(p.total)).toBe(proposed);
  });

  it("brings each charge to a month and keeps its own amount", () => {
    const p = proposeBudget({ comidas: "all" }, "Mensual");
    // The two weekly charges count 4.345 times a month and the third once: 4.2 × 4.345 + 14.83 ×
    // 4.345 + 58.98 = 18.249 + 64.43635 + 58.98 = 141.66535.
    expect(p.monthly).toBeCloseTo(141.66535, 10);
    expect(p.items.map((i) => [i.merchant, i.sub, i.amount])).toEqual([
      ["Cafetería Gernika", "Cafetería", 4.2],
      ["Merendero Rosa", "Restaurantes", 14.83],
      ["Foster’s Hollywood", "Restaurantes", 58.98],
    ]);
    expect(p.items[0]?.monthlyAmt).toBeCloseTo(4.2 * 4.345, 10);
  });

  it("lists charges in the order the categories were chosen, subcategories in table order", () => {
    const p = proposeBudget(
      { otros: "all", suministros: ["su-net", "su-luz"], nada: "all" },
      "Mensual",
    );
    // "otros" was chosen first, so UNICEF leads. "su-net" was ticked before "su-luz", yet
    // Iberdrola precedes Orange as in the table, and the unknown "nada" adds nothing.
    expect(p.items.map((i) => i.merchant)).toEqual(["UNICEF", "Iberdrola", "Orange"]);
    // The fortnightly factor is half the weekly one, 4.345 / 2 = 2.1725, so the month is 34.434125
    // + 64.89 + 16, or 115.32 to the cent.
    expect(roundCents(p.monthly)).toBe(roundCents(15.85 * 2.1725 + 64.89 + 16));
  });

  it.each<[string, CategoriasChoice | undefined]>([
    ["no choice", undefined],
    ["an empty choice", {}],
    [
      "keys that name no category",
      JSON.parse('{ "nada": "all", "toString": "all", "constructor": ["a"] }') as CategoriasChoice,
    ],
  ])("proposes nothing for %s", (_, categorias) => {
    // "toString" and "constructor" exist on every plain object by inheritance, so a bare lookup
    // would find a function instead of a category; only the catalogue's own keys may count.
    expect(proposeBudget(categorias, "Anual")).toEqual({ monthly: 0, total: 0, items: [] });
  });

  it("counts a frequency it does not know, or an inherited name, once a month", () => {
    const catalogue: Record<string, RecurrenteCategory> = {
      x: {
        id: "x",
        name: "X",
        ic: "wallet",
        desc: "",
        subs: [
          {
            id: "s",
            name: "S",
            ic: "wallet",
            items: ["diaria", "constructor", "toString"].map((freq, i) => ({
              id: `i${i}`,
              merchant: "M",
              amount: 10,
              freq: freq as RecurrenteFreq,
              next: "",
              last: "",
              count: 1,
              ic: "wallet",
            })),
          },
        ],
      },
    };
    const p = proposeBudget({ x: "all" }, "constructor" as Periodo, catalogue);
    // Three charges of 10, each counted once, make 30. Multiplying by an inherited function in
    // place of a factor would give NaN, for the charges and for the period alike.
    expect(p.monthly).toBe(30);
    expect(p.total).toBe(30);
  });
});

/**
 * Starts with "vida" chosen to match the `VIDA` proposal, and with no mode and no amount, as on a
 * first arrival at the budget step.
 */
const answers = (o: Partial<NuevoPlanAnswers> = {}): NuevoPlanAnswers => ({
  ...EMPTY_NUEVO_PLAN,
  categorias: { vida: "all" },
  ...o,
});
/**
 * Five charges that come to 61.07 a month; `NOTHING` is its counterpart with no charges and a
 * total of 0.
 */
const VIDA = proposeBudget({ vida: "all" }, "Mensual");
const NOTHING = proposeBudget({}, "Mensual");

describe("the budget's mode", () => {
  it("shows the mode set, else auto only when the proposal has charges", () => {
    expect(shownBudgetMode(answers(), VIDA)).toBe("auto");
    expect(shownBudgetMode(answers(), NOTHING)).toBe("manual");
    expect(shownBudgetMode(answers({ budgetMode: "manual" }), VIDA)).toBe("manual");
    // A mode already set wins even over a proposal without charges; the proposal decides only
    // while the mode is null.
    expect(shownBudgetMode(answers({ budgetMode: "auto" }), NOTHING)).toBe("auto");
  });

  it("writes the proposal to the cent with two decimals and a point", () => {
    expect(proposedBudgetText(proposeBudget({ vida: "all" }, "Trimestral"))).toBe("183.21");
    expect(proposedBudgetText(NOTHING)).toBe("0.00");
  });

  it("takes the proposal in auto, and empties only a proposed amount in manual", () => {
    const auto = chooseBudgetMode(answers({ cantidad: "5" }), "auto", VIDA);
    expect([auto.budgetMode, auto.cantidad]).toEqual(["auto", "61.07"]);
    // Continues from the record in auto, whose "61.07" came from the proposal and is therefore
    // emptied. The "40" below never went through auto, so it stays.
    const manual = chooseBudgetMode(auto, "manual", VIDA);
    expect([manual.budgetMode, manual.cantidad]).toEqual(["manual", ""]);
    const typed = chooseBudgetMode(answers({ cantidad: "40" }), "manual", VIDA);
    expect([typed.budgetMode, typed.cantidad]).toEqual(["manual", "40"]);
  });

  it("follows the current choices on arrival unless the amount was typed", () => {
    const first = arriveAtBudget(answers(), VIDA);
    expect([first.budgetMode, first.cantidad]).toEqual(["auto", "61.07"]);
    // Plays a user who goes back, changes the frequency and returns: the amount was still in auto,
    // so 61.07 gives way to 183.21.
    const quarterly = arriveAtBudget(first, proposeBudget({ vida: "all" }, "Trimestral"));
    expect(quarterly.cantidad).toBe("183.21");
    const typed = answers({ budgetMode: "manual", cantidad: "12" });
    // `toBe` asks for the very same object, so a typed budget must come back untouched and not as
    // an equal copy.
    expect(arriveAtBudget(typed, VIDA)).toBe(typed);
    const none = answers({ categorias: {} });
    expect(arriveAtBudget(none, NOTHING)).toBe(none);
  });
});

describe("the keypad", () => {
  // Replays the keys over a whole answers record, since a press changes the mode as well as the
  // text.
  const type = (keys: KeypadKey[], from = answers()) => keys.reduce(typeBudgetKey, from);

  it("appends what is typed, keeps several points and leading zeros, and sets manual", () => {
    const a = type(["0", "0", "1", ".", "2", ".", "3"], answers({ budgetMode: "auto" }));
    expect([a.cantidad, a.budgetMode]).toEqual(["001.2.3", "manual"]);
  });

  it("takes twelve digits before the point; a key past them changes nothing", () => {
    const full = type([..."999999999999.99"] as KeypadKey[]);
    expect(full.cantidad).toBe("999999999999.99");
    // A refused key returns the same record, so neither the amount nor the mode moves. Deleting
    // still works on a full amount, as the last check shows.
    expect(typeBudgetKey(full, "9")).toBe(full);
    expect(type([..."1234567890123"] as KeypadKey[]).cantidad).toBe("123456789012");
    expect(type([..."0000000000000000001"] as KeypadKey[]).cantidad).toBe("0000000000000000001");
    expect(typeBudgetKey(full, "⌫").cantidad).toBe("999999999999.9");
  });

  it("deletes the last character, and nothing from an empty amount", () => {
    expect(type(["1", "2", "⌫"]).cantidad).toBe("1");
    expect(type(["⌫", "⌫"]).cantidad).toBe("");
    // Even a delete with nothing to remove counts as typing and sets the mode to manual.
    expect(type(["⌫"]).budgetMode).toBe("manual");
  });
});

describe("reading the typed budget", () => {
  // The columns are the text, the number read and the text shown. A comma works as a decimal
  // point, a second separator ends the number, and both the hyphen and the true minus sign make
  // the text unreadable.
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
    // The number keeps its full precision while the shown text stops at three decimals: "0.1234"
    // reads as 0.1234 but appears as "0,123".
    expect(readCantidad(text)).toBe(n);
    expect(typedAmountText(text)).toBe(shown);
  });

  it("shows thirty digits as a grouped number, never NaN or an exponent", () => {
    // Thirty digits are more than a number holds exactly, so only the shape and the digit count
    // are checked. A null becomes "" and fails the pattern.
    const shown = typedAmountText("1234567890".repeat(3)) ?? "";
    expect(shown).toMatch(/^[\d.]+$/);
    expect(shown.replace(/\./g, "")).toHaveLength(30);
  });
});
