import type { Plan, PlanMap } from "../data";

/**
 * The plan that already covers a recurring charge: the first plan, in key order, with an
 * item whose match word appears in the merchant, case aside. Items without match words
 * claim nothing.
 */
export function planForCharge(merchant: string, plans: PlanMap): Plan | undefined {
  const name = merchant.toLowerCase();
  return Object.values(plans).find((plan) =>
    plan.items.some((item) => item.match.some((w) => w !== "" && name.includes(w.toLowerCase()))),
  );
}
