// Home, planning hub and plans list.
export { ConsejoCard } from "./ConsejoCard";
export { FuturePlanRow } from "./FuturePlanRow";
export { GoalMiniCard } from "./GoalMiniCard";
export { HomeScreen } from "./HomeScreen";
export { PastPlanRow } from "./PastPlanRow";
export { PlanesScreen } from "./PlanesScreen";
export { PlanesTabs } from "./PlanesTabs";
export { PlanHubRow } from "./PlanHubRow";
export { PlanningScreen } from "./PlanningScreen";
export { PlanSummaryCard } from "./PlanSummaryCard";
