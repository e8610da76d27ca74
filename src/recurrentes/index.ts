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
export type { RecurrenteCategoryScreenProps } from "./RecurrenteCategoryScreen";
export { RecurrenteCategoryScreen } from "./RecurrenteCategoryScreen";
export type { RecurrenteMovScreenProps } from "./RecurrenteMovScreen";
export { RecurrenteMovScreen } from "./RecurrenteMovScreen";
export type { RecurrenteSubScreenProps } from "./RecurrenteSubScreen";
export { RecurrenteSubScreen } from "./RecurrenteSubScreen";
export type { RecurrentesScreenProps } from "./RecurrentesScreen";
export { RecurrentesScreen } from "./RecurrentesScreen";
export { recurrenteExists } from "./recurrenteExists";
