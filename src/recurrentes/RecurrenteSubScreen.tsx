/*
 * Draws one subcategory: a header, a box with its monthly total and number of charges, and a
 * ChargeCard for each charge. `plans` passes through unread to the cards, each of which looks up
 * its own cover. The screen has no state; a click on a card goes up through `onOpenMovement`.
 */
import type { PlanMap, RecurrenteItem } from "../data";
import { findRecurrente, fmtEUR, subCount, subMonthly, UNASSIGNED_CATEGORY } from "../data";
import { Header, Icon, IconButton, IconTile, SectionHeading } from "../ui";
import { ChargeCard } from "./ChargeCard";
import styles from "./RecurrenteSubScreen.module.css";
import shell from "./screen.module.css";

export interface RecurrenteSubScreenProps {
  catKey: string;
  /**
   * Looked up within the category that `catKey` names, so an id from another category draws
   * nothing.
   */
  subId: string;
  /** The current plans, which tell whether a charge is already covered. */
  plans?: PlanMap;
  onBack: () => void;
  /**
   * Hands over the charge itself next to both keys. When it is left out, the cards are given no
   * `onClick`.
   */
  onOpenMovement?: (catKey: string, subId: string, charge: RecurrenteItem) => void;
}

/** One subcategory: its monthly total and each charge with its frequency, next date and plan. */
export function RecurrenteSubScreen({
  catKey,
  subId,
  plans,
  onBack,
  onOpenMovement,
}: RecurrenteSubScreenProps) {
  const { cat, sub } = findRecurrente(catKey, subId);
  // Both are checked because a known category can come with an unknown subcategory; past this line
  // `cat` and `sub` need no guards.
  if (!cat || !sub) return null;
  // Here it decides only the colours of the summary tile, rose or brand; the cards look the same
  // in either case.
  const unassigned = catKey === UNASSIGNED_CATEGORY;

  // A subcategory without charges still gets its header and summary; the list is then empty and
  // the “Sin movimientos recurrentes” text follows it.
  return (
    <div class={shell.screen}>
      <Header
        title={sub.name}
        sub={cat.name}
        onBack={onBack}
        stacked
        right={<IconButton icon="plus" label="Nuevo" onClick={() => {}} />}
      />
      <div class={shell.body}>
        <section class={styles.summary} aria-label="Resumen">
          <IconTile
            icon={sub.ic}
            size={44}
            bg={unassigned ? "var(--rose-soft)" : "var(--olvet-soft)"}
            fg={unassigned ? "var(--rose)" : "var(--olvet-dark)"}
          />
          <span class={styles.figure}>
            <span class="caps">Total mensual</span>
            <span class={`${styles.amount} money`}>{fmtEUR(subMonthly(sub))}</span>
          </span>
          <span class={`${styles.figure} ${styles.end}`}>
            <span class="caps">Cargos</span>
            <span class={`${styles.amount} money`}>{subCount(sub)}</span>
          </span>
        </section>

        <div class={shell.heading}>
          <SectionHeading title="Movimientos" />
        </div>
        <ul class={shell.list}>
          {sub.items.map((charge) => (
            <li key={charge.id}>
              <ChargeCard
                charge={charge}
                plans={plans}
                {...(onOpenMovement
                  ? { onClick: () => onOpenMovement(catKey, subId, charge) }
                  : {})}
              />
            </li>
          ))}
        </ul>
        {sub.items.length === 0 && (
          <p class={styles.empty}>
            <Icon name="search" size={22} color="var(--ink-4)" />
            Sin movimientos recurrentes
          </p>
        )}
      </div>
    </div>
  );
}
