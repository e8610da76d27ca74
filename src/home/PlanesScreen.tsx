/*
 * Frames the plan tabs with a titled header; it keeps no state of its own and passes the plans and
 * callbacks straight down.
 */
import type { PlanMap } from "../data";
import { Header, IconButton } from "../ui";
import styles from "./PlanesScreen.module.css";
import { PlanesTabs } from "./PlanesTabs";

export interface PlanesScreenProps {
  plans: PlanMap;
  onBack: () => void;
  onOpenPlan: (planId: string) => void;
  onOpenNewPlan: () => void;
  onToggleFav: (planId: string) => void;
}

/** "Mis planes": current, closed and scheduled plans, and a way into a new plan. */
export function PlanesScreen({
  plans,
  onBack,
  onOpenPlan,
  onOpenNewPlan,
  onToggleFav,
}: PlanesScreenProps) {
  // The plus button wraps its callback so that no click argument reaches it. The tabs receive the
  // same callback for their own new-plan button.
  return (
    <div class={styles.screen}>
      <Header
        title="Mis planes"
        onBack={onBack}
        right={<IconButton icon="plus" label="Nuevo plan" onClick={() => onOpenNewPlan()} />}
      />
      <div class={styles.body}>
        <PlanesTabs
          plans={plans}
          onOpenPlan={onOpenPlan}
          onOpenNewPlan={onOpenNewPlan}
          onToggleFav={onToggleFav}
        />
      </div>
    </div>
  );
}
