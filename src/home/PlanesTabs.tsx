/*
 * Shows one list of plans at a time, chosen by a segmented control whose selection is held here
 * and starts on the current plans. Those come from the `plans` prop, while closed and scheduled
 * ones are read from fixed tables in the data module. Opening a plan, starring it or scheduling a
 * new one is reported through callbacks, so this component changes no plan itself.
 */
import { useState } from "preact/hooks";
import type { PlanMap } from "../data";
import { canFav, FUTURE_PLANS, PAST_PLANS } from "../data";
import { Button, Segmented } from "../ui";
import { FuturePlanRow } from "./FuturePlanRow";
import { PastPlanRow } from "./PastPlanRow";
import styles from "./PlanesTabs.module.css";
import { PlanHubRow } from "./PlanHubRow";

type PlanesTab = "pasados" | "activos" | "futuros";

/**
 * `as const` keeps each `value` a literal type, so the chosen option fits `PlanesTab` and not just
 * `string`.
 */
const TAB_OPTIONS = [
  { value: "pasados", label: "Pasados" },
  { value: "activos", label: "Activos" },
  { value: "futuros", label: "Futuros" },
] as const;

export interface PlanesTabsProps {
  plans: PlanMap;
  onOpenPlan: (planId: string) => void;
  onOpenNewPlan: () => void;
  onToggleFav: (planId: string) => void;
}

/** The plans in three tabs: closed, current (with favourite stars) and scheduled. */
export function PlanesTabs({ plans, onOpenPlan, onOpenNewPlan, onToggleFav }: PlanesTabsProps) {
  const [tab, setTab] = useState<PlanesTab>("activos");
  // The map key is the plan's id, so it serves as the row key and is what `onOpenPlan` receives.
  const current = Object.entries(plans);
  // A favourite's own star stays enabled whatever this says; the row sees to that.
  const roomForFav = canFav(plans);

  return (
    <div class={styles.wrap}>
      <Segmented options={TAB_OPTIONS} value={tab} onChange={setTab} label="Planes" />
      <div class={styles.list}>
        {tab === "activos" &&
          current.map(([id, plan]) => (
            <PlanHubRow
              key={id}
              plan={plan}
              onClick={() => onOpenPlan(id)}
              onToggleFav={onToggleFav}
              canFav={roomForFav}
            />
          ))}
        {tab === "pasados" && PAST_PLANS.map((p) => <PastPlanRow key={p.id} plan={p} />)}
        {tab === "futuros" && (
          <>
            {FUTURE_PLANS.map((p) => (
              <FuturePlanRow key={p.id} plan={p} />
            ))}
            <Button kind="dashed" icon="plus" full onClick={() => onOpenNewPlan()}>
              Programar nuevo plan
            </Button>
          </>
        )}
      </div>
    </div>
  );
}
