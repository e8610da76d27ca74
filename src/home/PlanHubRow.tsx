import type { Plan } from "../data";
import { doneTotal, fmtEUR0, wholePct } from "../data";
import { Card, Icon, IconTile, Pill, Progress, planTileBg } from "../ui";
import styles from "./PlanHubRow.module.css";

export interface PlanHubRowProps {
  plan: Plan;
  onClick: () => void;
  /** When given, the row shows a favourite star that calls it with the plan id. */
  onToggleFav?: (planId: string) => void;
  /** Whether a plan that is not a favourite may become one. */
  canFav?: boolean;
}

/** Share of the budget spent on done items, as a whole percentage; an empty budget counts as 0. */
function spentPct(plan: Plan): number {
  return wholePct(doneTotal(plan), plan.budget);
}

function starHint(fav: boolean, disabled: boolean): string {
  if (fav) return "Quitar de favoritos";
  if (disabled) return "Máximo 3 favoritos";
  return "Marcar como favorito";
}

/** One current plan as a card: spent share, what is left, and optionally a favourite star. */
export function PlanHubRow({ plan, onClick, onToggleFav, canFav = true }: PlanHubRowProps) {
  const pct = spentPct(plan);
  const remaining = plan.budget - doneTotal(plan);
  const withStar = onToggleFav !== undefined;
  const starDisabled = !canFav && !plan.fav;

  // With its star the row is a group named after the plan: the card and the star beside it.
  return (
    <div class={styles.wrap} {...(withStar ? { role: "group", "aria-label": plan.name } : {})}>
      <Card onClick={() => onClick()}>
        <span class={styles.top}>
          <IconTile
            icon={plan.id === "familiar" ? "people" : "wallet"}
            size={42}
            bg={planTileBg(plan.accent)}
            fg={plan.accent}
            class={styles.iconBox}
          />
          <span class={styles.main}>
            <span class={styles.nameLine}>
              <span class={styles.name}>{plan.name}</span>
              <Pill size="tag">{plan.frequency === "semanal" ? "Semanal" : "Mensual"}</Pill>
            </span>
            <span class={styles.sub}>
              <span class={styles.unit}>{pct}% gastado ·</span>{" "}
              <span class={styles.unit}>{plan.period}</span>
            </span>
          </span>
          <span class={`${styles.figure} ${withStar ? styles.inset : ""}`}>
            <span class={`${styles.amount} money`}>{fmtEUR0(remaining)}</span>
            <span class="caps">libre</span>
          </span>
        </span>
        <span class={styles.bar}>
          <Progress pct={pct} color={plan.accent} />
        </span>
      </Card>
      {withStar && (
        <button
          type="button"
          class={`${styles.star} ${plan.fav ? styles.starOn : ""}`}
          aria-label="favorito"
          aria-pressed={plan.fav}
          title={starHint(plan.fav, starDisabled)}
          disabled={starDisabled}
          onClick={starDisabled ? undefined : () => onToggleFav(plan.id)}
        >
          <Icon
            name="star"
            size={17}
            fill={plan.fav}
            color={plan.fav ? "var(--amber)" : "var(--ink-3)"}
          />
        </button>
      )}
    </div>
  );
}
