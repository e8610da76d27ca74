// OlvetRecurrentes: the recurring charges found in the movements, by category and subcategory.
// The module's public face: other folders import the module from here, never a file inside it.
export {
  catCount,
  catMonthly,
  recurrenteMonthly,
  recurrenteTotals,
  subCount,
  subMonthly,
} from "../data";
export { AddToPlanSheet } from "./AddToPlanSheet";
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
export { freqLabel } from "./recurrenteLabels";
