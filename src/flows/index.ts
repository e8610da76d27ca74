// OlvetFlows: advice feed, income distribution, tariff, wizards, analysis and explore.
// The module's public face: other folders import the module from here, never a file inside it
// (one sub-folder per flow).
export { AnalisisScreen } from "./analisis/AnalisisScreen";
export type { CategoryDonutCardProps } from "./analisis/CategoryDonutCard";
export { CategoryDonutCard } from "./analisis/CategoryDonutCard";
export { ConsejosScreen } from "./consejos/ConsejosScreen";
export { ExplorarScreen } from "./explorar/ExplorarScreen";
export type { NuevoObjetivoFlowProps } from "./nuevoObjetivo/NuevoObjetivoFlow";
export { NuevoObjetivoFlow } from "./nuevoObjetivo/NuevoObjetivoFlow";
export type { NuevoObjetivoAnswers } from "./nuevoObjetivo/nuevoObjetivoAnswers";
export { summarizeCategorias } from "./nuevoPlan/categoriasChoice";
export type { NuevoPlanFlowProps } from "./nuevoPlan/NuevoPlanFlow";
export { NuevoPlanFlow } from "./nuevoPlan/NuevoPlanFlow";
export type {
  CategoriaChoice,
  CategoriasChoice,
  NuevoPlanAnswers,
} from "./nuevoPlan/nuevoPlanAnswers";
export type { BudgetProposal, ProposedCharge } from "./nuevoPlan/proposeBudget";
export { FREQ_MONTHLY_FACTORS, PERIODO_FACTORS, proposeBudget } from "./nuevoPlan/proposeBudget";
export type { RecurrenteOption } from "./nuevoPlan/recurrenteOptions";
export { RepartoGoalRow } from "./reparto/RepartoGoalRow";
export { RepartoIngresoScreen } from "./reparto/RepartoIngresoScreen";
export { RepartoPlanRow } from "./reparto/RepartoPlanRow";
export { MejoraTarifaScreen } from "./tarifa/MejoraTarifaScreen";
