// OlvetHome: home, planning hub, plans list, accounts and cash.
// The module's public face: other folders import the module from here, never a file inside it.

export { AccountShareRow } from "./AccountShareRow";
export { ACCOUNT_ACCENT, ACCOUNT_SHORT_LABEL } from "./accountShares";
export { ConsejoCard } from "./ConsejoCard";
export { CuentasScreen } from "./CuentasScreen";
export { FuturePlanRow } from "./FuturePlanRow";
export { GoalMiniCard } from "./GoalMiniCard";
export { HomeScreen } from "./HomeScreen";
export { MetalicoEditScreen } from "./MetalicoEditScreen";
export { cashInfoSheet, loadHomeOverlays, perfilDrawer } from "./overlays";
export { PastPlanRow } from "./PastPlanRow";
export { PlanesScreen } from "./PlanesScreen";
export { PlanesTabs } from "./PlanesTabs";
export { PlanHubRow } from "./PlanHubRow";
export { PlanningScreen } from "./PlanningScreen";
export { PlanSummaryCard } from "./PlanSummaryCard";
