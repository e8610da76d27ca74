// Advice feed, income distribution, tariff, wizards, analysis and explore.
export { ConsejosScreen } from "./ConsejosScreen";
export { ExplorarScreen } from "./ExplorarScreen";
export { FREQ_MONTHLY_FACTORS } from "./FREQ_MONTHLY_FACTORS";
export { MejoraTarifaScreen } from "./MejoraTarifaScreen";
export type { NuevoObjetivoFlowProps } from "./NuevoObjetivoFlow";
export { NuevoObjetivoFlow } from "./NuevoObjetivoFlow";
export type { NuevoPlanFlowProps } from "./NuevoPlanFlow";
export { NuevoPlanFlow } from "./NuevoPlanFlow";
export type { NuevoObjetivoAnswers } from "./nuevoObjetivoAnswers";
export type { CategoriaChoice, CategoriasChoice, NuevoPlanAnswers } from "./nuevoPlanAnswers";
export { PERIODO_FACTORS } from "./PERIODO_FACTORS";
export type { BudgetProposal, ProposedCharge } from "./proposeBudget";
export { proposeBudget } from "./proposeBudget";
export { RepartoGoalRow } from "./RepartoGoalRow";
export { RepartoIngresoScreen } from "./RepartoIngresoScreen";
export { RepartoPlanRow } from "./RepartoPlanRow";
export type { RecurrenteOption } from "./recurrenteOptions";
export { summarizeCategorias } from "./summarizeCategorias";
