import type { Plan, PlanItem, PlanMap } from "../data";

/** The plan item that already covers a recurring charge, with its plan. */
export interface PlanCover {
  readonly planId: string;
  readonly plan: Plan;
  readonly item: PlanItem;
}

function covers(item: PlanItem, merchant: string): boolean {
  if (item.label.toLowerCase() === merchant) return true;
  // An empty match word would lie inside every name; it covers nothing.
  return item.match.some((word) => word !== "" && merchant.includes(word.toLowerCase()));
}

/**
 * The first item, in plan key order and then item order, that covers the merchant: one of its
 * match words lies inside the merchant's name, or its label is that name (case ignored).
 * Undefined when no plan covers it or there are no plans.
 */
export function planItemForMerchant(
  plans: PlanMap | undefined,
  merchant: string,
): PlanCover | undefined {
  if (!plans) return undefined;
  const name = merchant.toLowerCase();
  for (const [planId, plan] of Object.entries(plans)) {
    const item = plan.items.find((it) => covers(it, name));
    if (item) return { planId, plan, item };
  }
  return undefined;
}
