/*
 * Draws one recurring charge as a card and works out on each render whether a plan covers it. The
 * charge itself holds no link to a plan: planItemForMerchant finds one from the merchant name, so
 * passing a changed `plans` map is enough to switch the pill. RecurrenteSubScreen lists these
 * cards and supplies the click handler.
 */
import type { PlanMap, RecurrenteItem } from "../data";
import { fmtEUR } from "../data";
import { Card, Icon, IconTile, Pill } from "../ui";
import styles from "./ChargeCard.module.css";
import { planItemForMerchant } from "./planItemForMerchant";
import { counted, freqLabel } from "./recurrenteLabels";

export interface ChargeCardProps {
  charge: RecurrenteItem;
  plans: PlanMap | undefined;
  /**
   * When this is left out, the card below gets no `onClick` prop at all, rather than one set to
   * undefined.
   */
  onClick?: () => void;
}

/** One recurring charge of a subcategory: how often, how much, when next, and its plan. */
export function ChargeCard({ charge, plans, onClick }: ChargeCardProps) {
  // No match, which is also the result when `plans` is undefined, selects the “Sin plan” pill.
  // With a match only the plan's name is shown, not the matching item.
  const cover = planItemForMerchant(plans, charge.merchant);
  return (
    <Card {...(onClick ? { onClick } : {})} class={styles.card ?? ""}>
      <span class={styles.top}>
        <IconTile icon={charge.ic} size={40} />
        <span class={styles.main}>
          <span class={styles.merchant}>{charge.merchant}</span>
          <span class={styles.sub}>
            {freqLabel(charge.freq)} <span class={styles.dot}>·</span>{" "}
            {counted(charge.count, "cargo histórico", "cargos históricos")}
          </span>
        </span>
        <span class={styles.figure}>
          <span class={`${styles.amount} money`}>{fmtEUR(charge.amount)}</span>
          <span class="caps">{charge.freq}</span>
        </span>
      </span>
      <span class={styles.foot}>
        <span class={styles.next}>
          <Icon name="calendar" size={15} color="var(--ink-3)" />
          <span>
            Próximo <strong class="money">{charge.next}</strong>
          </span>
        </span>
        {cover ? (
          <Pill tone="brand" icon="check" small class={styles.pill ?? ""}>
            En {cover.plan.name}
          </Pill>
        ) : (
          <Pill icon="plus" small class={`${styles.pill} ${styles.amber}`}>
            Sin plan
          </Pill>
        )}
      </span>
    </Card>
  );
}
