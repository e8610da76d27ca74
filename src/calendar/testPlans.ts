import type { Plan, PlanItem } from "../data";

// Small factories for calendar tests: a plan item and a plan, with overrides.

let nextId = 1;

export function makeItem(overrides: Partial<PlanItem> = {}): PlanItem {
  const id = `i${nextId++}`;
  return {
    id,
    label: `Gasto ${id}`,
    amount: 10,
    done: false,
    ic: "wallet",
    match: [],
    ...overrides,
  };
}

export function makePlan(overrides: Partial<Plan> = {}): Plan {
  return {
    id: "prueba",
    name: "Plan Prueba",
    period: "Marzo 2026",
    frequency: "mensual",
    fav: false,
    budget: 100,
    accent: "var(--plum)",
    items: [],
    ...overrides,
  };
}
