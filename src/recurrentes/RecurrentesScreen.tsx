/*
 * Draws the recurring catalogue from module data and reports taps through three callbacks, holding
 * no state of its own. The totals and the number of unassigned charges are worked out on each
 * render, then feed the header, the summary and an alert that appears only when something is
 * pending. Below come one row per assigned category and a button for a new charge. Both the alert
 * and the rows lead through onOpenCategory, so the parent decides what opening a category means.
 */
import {
  catCount,
  catMonthly,
  fmtEUR,
  fmtEUR0,
  RECURRENTE_CATEGORY_ORDER,
  RECURRENTES,
  recurrenteTotals,
  UNASSIGNED_CATEGORY,
} from "../data";
import { Button, Header, Icon, IconButton, IconTile, SectionHeading } from "../ui";
import { RecurrenteRow } from "./RecurrenteRow";
import styles from "./RecurrentesScreen.module.css";
import { counted } from "./recurrenteLabels";
import shell from "./screen.module.css";

export interface RecurrentesScreenProps {
  onBack: () => void;
  /**
   * Receives a catalogue key such as "vivienda"; the alert passes the unassigned category's key
   * through the same callback.
   */
  onOpenCategory: (catKey: string) => void;
  /**
   * Shared by the header's plus button and the dashed button at the end of the list.
   */
  onNewRecurrente: () => void;
}

/**
 * Built once at load, in catalogue order. The unassigned category is taken out because the alert
 * stands for it; leaving it in would show it twice and raise the header's category count.
 */
const LISTED = RECURRENTE_CATEGORY_ORDER.filter((key) => key !== UNASSIGNED_CATEGORY);

/** The recurring catalogue: the monthly total, unassigned charges and every category. */
export function RecurrentesScreen({
  onBack,
  onOpenCategory,
  onNewRecurrente,
}: RecurrentesScreenProps) {
  // The yearly figure below is this monthly total times 12: 1084.85 gives 13018.20, shown without
  // cents as 13.018€.
  const { count, monthly } = recurrenteTotals();
  const unassigned = RECURRENTES[UNASSIGNED_CATEGORY];
  // A catalogue without the unassigned category counts as 0 pending, which hides the alert just as
  // an empty one does.
  const pending = unassigned ? catCount(unassigned) : 0;

  return (
    <div class={shell.screen}>
      <Header
        title="Gastos recurrentes"
        sub={`${count} cargos · ${LISTED.length} categorías`}
        onBack={onBack}
        stacked
        right={<IconButton icon="plus" label="Nuevo" onClick={() => onNewRecurrente()} />}
      />
      <div class={shell.body}>
        <section class={shell.summary} aria-label="Total mensual recurrente">
          <p class={shell.summaryCaption}>Total mensual recurrente</p>
          <p class={`${shell.big} money`}>{fmtEUR(monthly)}</p>
          <p class={shell.summaryNote}>
            Equivalente a <strong class="money">{fmtEUR0(monthly * 12)}</strong> al año
          </p>
        </section>

        {pending > 0 && (
          <button
            type="button"
            class={styles.alert}
            onClick={() => onOpenCategory(UNASSIGNED_CATEGORY)}
          >
            <IconTile icon="sparkle" size={40} bg="var(--rose)" fg="var(--on-tint)" />
            <span class={styles.alertText}>
              <strong class={styles.alertTitle}>
                {counted(pending, "gasto recurrente sin asociar", "gastos recurrentes sin asociar")}
              </strong>
              <span class={styles.alertBody}>
                Hemos detectado cargos que se repiten. Asígnales una categoría.
              </span>
            </span>
            <Icon name="next" size={18} color="var(--rose)" />
          </button>
        )}

        <div class={shell.heading}>
          <SectionHeading title="Categorías" />
        </div>
        <ul class={shell.list}>
          {LISTED.map((key) => {
            const cat = RECURRENTES[key];
            // A key in the order list with no catalogue entry yields no row instead of failing on
            // its fields.
            if (!cat) return null;
            return (
              <li key={key}>
                <RecurrenteRow
                  icon={cat.ic}
                  tile={{ bg: "var(--olvet-soft)", fg: "var(--olvet-dark)" }}
                  title={cat.name}
                  sub={[
                    counted(catCount(cat), "cargo", "cargos"),
                    counted(cat.subs.length, "subcategoría", "subcategorías"),
                  ]}
                  monthly={catMonthly(cat)}
                  onClick={() => onOpenCategory(key)}
                />
              </li>
            );
          })}
        </ul>

        <Button kind="dashed" icon="plus" full onClick={onNewRecurrente}>
          Crea un nuevo gasto recurrente
        </Button>
      </div>
    </div>
  );
}
