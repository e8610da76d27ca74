// The recurring charges the new plan wizard offers, and the plan that already covers a charge.
import type { IconName, Plan, PlanMap, RecurrenteCategory, RecurrenteFreq } from "../../data";

/** One recurring charge as the new plan wizard lists it. */
export interface RecurrenteOption {
  /** "{category id}_{subcategory id}_{charge id}". */
  readonly uid: string;
  readonly merchant: string;
  readonly amount: number;
  readonly freq: RecurrenteFreq;
  readonly ic: IconName;
  readonly catName: string;
  readonly subName: string;
  readonly catKey: string;
  /** Only for a charge that a plan already covers. */
  readonly planName?: string;
  readonly planAccent?: string;
}

export interface RecurrenteOptions {
  /** Charges that no plan covers, in table order. */
  readonly sueltos: readonly RecurrenteOption[];
  /** Charges already covered by a plan, in table order. */
  readonly asociados: readonly RecurrenteOption[];
}

/** Every recurring charge of the catalogue, split by whether a plan already covers it. */
export function recurrenteOptions(
  plans: PlanMap,
  catalogue: Readonly<Record<string, RecurrenteCategory>>,
): RecurrenteOptions {
  const sueltos: RecurrenteOption[] = [];
  const asociados: RecurrenteOption[] = [];
  for (const cat of Object.values(catalogue)) {
    for (const sub of cat.subs) {
      for (const item of sub.items) {
        const option: RecurrenteOption = {
          uid: `${cat.id}_${sub.id}_${item.id}`,
          merchant: item.merchant,
          amount: item.amount,
          freq: item.freq,
          ic: item.ic,
          catName: cat.name,
          subName: sub.name,
          catKey: cat.id,
        };
        const plan = planForCharge(item.merchant, plans);
        if (plan) asociados.push({ ...option, planName: plan.name, planAccent: plan.accent });
        else sueltos.push(option);
      }
    }
  }
  return { sueltos, asociados };
}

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
