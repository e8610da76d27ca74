// Small builders of records for tests, with overrides.
import type { Goal, Plan, PlanItem } from "./types";

export function makeItem(overrides: Partial<PlanItem> = {}): PlanItem {
  return {
    id: "i1",
    label: "Gasto",
    amount: 10,
    done: false,
    ic: "wallet",
    match: [],
    ...overrides,
  };
}

export function makePlan(overrides: Partial<Plan> = {}): Plan {
  return {
    id: "p",
    name: "Plan",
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
