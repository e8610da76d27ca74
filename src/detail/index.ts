// Plan detail, movements and goals.
export { DatePicker, formatPickedDate } from "../ui";
export { DetailField } from "./DetailField";
export { DetailStatCard } from "./DetailStatCard";
export { MovimientosDayList } from "./MovimientosDayList";
export { MovimientosScreen } from "./MovimientosScreen";
export { ObjetivoDetailScreen } from "./ObjetivoDetailScreen";
export { ObjetivosScreen } from "./ObjetivosScreen";
export { PlanDetailScreen } from "./PlanDetailScreen";
export { planItemSpent } from "./planItemSpent";
