// Builders of records for tests, each a plain default overridden field by field, and
// look-ups of demo records that fail loudly when the record is missing.
import { PLANS } from "./tables";
import type { Account, Consejo, Goal, Movimiento, PastPlan, Plan, PlanItem } from "./types";

let itemSerial = 0;

/**
 * A pending 10€ plan item without match words or due rule. Each call gets an id of its
 * own ("item-1", "item-2" …) unless one is given, so a plan's items stay distinct.
 */
export function makeItem(overrides: Partial<PlanItem> = {}): PlanItem {
  itemSerial += 1;
  return {
    id: `item-${itemSerial}`,
    label: "Gasto",
    amount: 10,
    done: false,
    ic: "wallet",
    match: [],
    ...overrides,
  };
}

/** A monthly March 2026 plan of 100€ in the brand accent, not a favourite, without items. */
export function makePlan(overrides: Partial<Plan> = {}): Plan {
  return {
    id: "prueba",
    name: "Plan Prueba",
    period: "Marzo 2026",
    frequency: "mensual",
    fav: false,
    budget: 100,
    accent: "var(--olvet)",
    items: [],
    ...overrides,
  };
}

export function makeGoal(overrides: Partial<Goal> = {}): Goal {
  return {
    id: "g",
    name: "Objetivo",
    target: 1000,
    current: 0,
    color: "var(--ink)",
    ic: "house",
    date: "Sin fecha",
    ...overrides,
  };
}

/** A closed plan that spent exactly its budget. */
export function makePastPlan(overrides: Partial<PastPlan> = {}): PastPlan {
  return {
    id: "x",
    name: "Plan Justo",
    period: "Noviembre 2025",
    budget: 500,
    spent: 500,
    accent: "var(--plum)",
    icon: "wallet",
    delta: 0,
    ...overrides,
  };
}

/** A pending piece of advice in the brand accent. */
export function makeConsejo(overrides: Partial<Consejo> = {}): Consejo {
  return {
    id: "x",
    kind: "pendiente",
    title: "Un consejo",
    body: "Texto del consejo.",
    accent: "brand",
    ic: "bolt",
    ...overrides,
  };
}

/** A 10€ charge on 15 March 2026 (a Sunday) on the "laboral" account. */
export function makeMov(overrides: Partial<Movimiento> = {}): Movimiento {
  return {
    c: "Compra",
    a: -10,
    d: "15/03/26",
    cat: "Compra",
    ic: "cart",
    acc: "laboral",
    ...overrides,
  };
}

/** A bank account holding 100€, drawn in ink. */
export function makeAccount(overrides: Partial<Account> = {}): Account {
  return {
    id: "banco",
    name: "Banco",
    alias: "Cuenta",
    mask: "0000",
    balance: 100,
    color: "var(--ink)",
    textColor: "white",
    ...overrides,
  };
}

/** A plan of the demo data by its key ("personal", "familiar", "trabajo"). */
export function demoPlan(key: string): Plan {
  const plan = PLANS[key];
  if (!plan) throw new Error(`no demo plan ${key}`);
  return plan;
}

/** An item of a demo plan by its label. */
export function demoItem(planKey: string, label: string): PlanItem {
  const item = demoPlan(planKey).items.find((i) => i.label === label);
  if (!item) throw new Error(`no item ${label} in ${planKey}`);
  return item;
}
