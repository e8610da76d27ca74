// Advice feed, income distribution, tariff, wizards, analysis and explore.
export { ConsejosScreen } from "./ConsejosScreen";
export { ExplorarScreen } from "./ExplorarScreen";
export { MejoraTarifaScreen } from "./MejoraTarifaScreen";
export { RepartoGoalRow } from "./RepartoGoalRow";
export { RepartoIngresoScreen } from "./RepartoIngresoScreen";
export { RepartoPlanRow } from "./RepartoPlanRow";
