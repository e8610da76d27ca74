// Advice feed, income distribution, tariff, wizards, analysis and explore.
export { ConsejosScreen } from "./ConsejosScreen";
export { ExplorarScreen } from "./ExplorarScreen";
export { MejoraTarifaScreen } from "./MejoraTarifaScreen";
export type { NuevoObjetivoFlowProps } from "./NuevoObjetivoFlow";
export { NuevoObjetivoFlow } from "./NuevoObjetivoFlow";
export type { NuevoObjetivoAnswers } from "./nuevoObjetivoAnswers";
export { RepartoGoalRow } from "./RepartoGoalRow";
export { RepartoIngresoScreen } from "./RepartoIngresoScreen";
export { RepartoPlanRow } from "./RepartoPlanRow";
