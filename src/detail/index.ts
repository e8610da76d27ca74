// OlvetDetail: plan detail, movements and goals.
// The module's public face: other folders import the module from here, never a file inside it.
export { DatePicker, formatPickedDate } from "../ui";
export { DetailField } from "./DetailField";
export { DetailStatCard } from "./DetailStatCard";
export { GoalEditForm } from "./GoalEditForm";
export { INITIAL_FILTERS } from "./listMovements";
export { MovimientosDayList } from "./MovimientosDayList";
export { MovimientosFilterSheet } from "./MovimientosFilterSheet";
export { MovimientosPeriodSheet } from "./MovimientosPeriodSheet";
export { MovimientosScreen } from "./MovimientosScreen";
export { ObjetivoDetailScreen } from "./ObjetivoDetailScreen";
export { ObjetivosScreen } from "./ObjetivosScreen";
export { PlanDetailScreen } from "./PlanDetailScreen";
export { planItemSpent } from "./planItemSpent";
