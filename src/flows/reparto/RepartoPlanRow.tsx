import type { IconName, RepartoPlanRow as PlanShare } from "../../data";
import { fmtEUR } from "../../data";
import { Card, IconTile, Pill, tintOf } from "../../ui";
import styles from "./RepartoPlanRow.module.css";

export interface RepartoPlanRowProps {
  row: PlanShare;
}

function planIcon(id: string): IconName {
  if (id === "familiar") return "people";
  if (id === "trabajo") return "cup";
  return "wallet";
}

/** The status pill and the line under the name, by how the plan stands. */
function status(row: PlanShare): { pill: string; warn: boolean; line: string } | undefined {
  switch (row.state) {
    case "nomina":
      return {
        pill: "Presupuesto del mes",
        warn: false,
        line: `Cubre ${fmtEUR(row.totalBudget)} del período`,
      };
    case "not-started":
      return {
        pill: "No iniciado",
        warn: false,
        line: `Necesita ${fmtEUR(row.need)} para cubrir el período`,
      };
    case "over-budget":
      return {
        pill: "Pasado de presupuesto",
        warn: true,
        line: `Excedido en ${fmtEUR(row.overrun)} sobre ${fmtEUR(row.totalBudget)}`,
      };
    default:
      // A plan under way never receives a share, so it is never drawn as a plan to cover.
      return undefined;
  }
}

/** One obligatory plan that this income covers, with what it receives. */
export function RepartoPlanRow({ row }: RepartoPlanRowProps) {
  const s = status(row);
  return (
    <Card class={`${styles.card}`}>
      <IconTile icon={planIcon(row.id)} {...tintOf(row.accent)} />
      <div class={styles.text}>
        <div class={styles.top}>
          <span class={styles.name}>{row.name}</span>
          {s && (
            <Pill tone="brand" small class={s.warn ? `${styles.warn}` : ""}>
              {s.pill}
            </Pill>
          )}
        </div>
        {s && <p class={`${styles.line} money`}>{s.line}</p>}
      </div>
      <span class={`${styles.alloc} money`}>+{fmtEUR(row.alloc)}</span>
    </Card>
  );
}
