import type { PlanItem } from "../data";
import { MovimientosForItem } from "./MovimientosForItem";
import { MovimientosTab } from "./MovimientosTab";

export interface MovimientosScreenProps {
  /** Back button of one item's movements; the tab has none. */
  onBack?: () => void;
  /** When given, only the movements of this plan item are shown. */
  presetExpense?: PlanItem;
  /** The period of that item's plan. */
  presetPeriod?: string;
}

/** The bank movements by day: the movements tab, or the movements of one plan item. */
export function MovimientosScreen({ onBack, presetExpense, presetPeriod }: MovimientosScreenProps) {
  if (presetExpense) {
    return (
      <MovimientosForItem
        item={presetExpense}
        {...(presetPeriod !== undefined ? { period: presetPeriod } : {})}
        {...(onBack ? { onBack } : {})}
      />
    );
  }
  return <MovimientosTab />;
}
