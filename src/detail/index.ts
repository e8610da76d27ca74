// Plan detail and movements.
export { MovimientosDayList } from "./MovimientosDayList";
export { MovimientosScreen } from "./MovimientosScreen";
export { PlanDetailScreen } from "./PlanDetailScreen";
export { planItemSpent } from "./planItemSpent";
