// OlvetFlows: advice feed, income distribution, tariff, wizards, analysis and explore.
// One sub-folder per flow; this file is the module's only way in.
export { AnalisisScreen } from "./analisis/AnalisisScreen";
export { ConsejosScreen } from "./consejos/ConsejosScreen";
export { ExplorarScreen } from "./explorar/ExplorarScreen";
export { NuevoObjetivoFlow } from "./nuevoObjetivo/NuevoObjetivoFlow";
export { NuevoPlanFlow } from "./nuevoPlan/NuevoPlanFlow";
export { RepartoIngresoScreen } from "./reparto/RepartoIngresoScreen";
export { MejoraTarifaScreen } from "./tarifa/MejoraTarifaScreen";
