// The recurring charges found in the movements, by category and subcategory.
export {
  catCount,
  catMonthly,
  recurrenteMonthly,
  recurrenteTotals,
  subCount,
  subMonthly,
} from "../data";
export { freqLabel } from "./freqLabel";
export { movsForMerchant } from "./movsForMerchant";
export type { PlanCover } from "./planItemForMerchant";
export { planItemForMerchant } from "./planItemForMerchant";
