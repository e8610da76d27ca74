/*
 * Shows advice cards in two tabs, pending and done, and turns a tap on a card into a call to the
 * matching opener. The card's flow field decides three things separately: the action, the foot
 * label and whether an income pill can appear. The selected tab is the one piece of state; counts,
 * visible cards and actions are worked out again from the consejos list on each render. The screen
 * never changes a card, so moving one to the done tab is up to whoever supplies the list.
 */
import { useState } from "preact/hooks";
import type { Consejo, RecurrenteLink } from "../../data";
import { CONSEJOS, INGRESOS } from "../../data";
import { Card, ConsejoFace, Header, Icon, Pill, Segmented } from "../../ui";
import styles from "./ConsejosScreen.module.css";

/**
 * Taken from the card type itself, so a tab's value can be compared directly with a card's kind.
 */
type Tab = Consejo["kind"];

export interface ConsejosScreenProps {
  onBack: () => void;
  /**
   * The openers are optional. If one is left out, its cards still look tappable, but a tap does
   * nothing.
   */
  onOpenReparto?: (ingresoId: string) => void;
  onOpenRecurrenteMov?: (ref: RecurrenteLink) => void;
  onOpenMejoraTarifa?: (tarifaId: string) => void;
  /** The advice cards; the demo table unless a test hands others. */
  consejos?: readonly Consejo[];
}

type Openers = Pick<
  ConsejosScreenProps,
  "onOpenReparto" | "onOpenRecurrenteMov" | "onOpenMejoraTarifa"
>;

/**
 * What a tap on the card does, or nothing when the card leads nowhere. A "recurrente"
 * card that names no charge still answers a tap, with nothing.
 */
function actionOf(c: Consejo, open: Openers): (() => void) | undefined {
  // Returning undefined differs from returning a function that does nothing: the caller passes
  // onClick only when there is a function, and that decides whether the card is a button.
  switch (c.flow) {
    case "reparto":
      return () => open.onOpenReparto?.(c.ingresoId ?? "");
    case "recurrente":
      return () => {
        if (c.recurrente) open.onOpenRecurrenteMov?.(c.recurrente);
      };
    case "mejora-tarifa":
      return () => open.onOpenMejoraTarifa?.(c.tarifaId ?? "");
    default:
      return undefined;
  }
}

/**
 * Follows the same cases as actionOf, so "Aplicar" appears on exactly the cards that get no
 * action. A new flow needs a case in both.
 */
function actionLabel(c: Consejo): string {
  switch (c.flow) {
    case "reparto":
      return "Ver reparto";
    case "recurrente":
      return "Ver gasto";
    case "mejora-tarifa":
      return "Ver mejora";
    default:
      return "Aplicar";
  }
}

/** The income named by a "reparto" card, when the table has it. */
function incomeLabel(c: Consejo): string | undefined {
  if (c.flow !== "reparto" || c.ingresoId === undefined) return undefined;
  // The own-property check keeps an id such as "constructor" from finding something inherited. An
  // unknown income gives undefined and so no pill, while the tap still passes its id on.
  return Object.hasOwn(INGRESOS, c.ingresoId) ? INGRESOS[c.ingresoId]?.label : undefined;
}

/** The advice cards, pending and done; a pending card opens its guided flow. */
export function ConsejosScreen({ onBack, consejos = CONSEJOS, ...open }: ConsejosScreenProps) {
  const [tab, setTab] = useState<Tab>("pendiente");
  // Both counts come from the full list rather than the visible cards, so the labels stay at, say,
  // 4 and 2 whichever tab is open.
  const pending = consejos.filter((c) => c.kind === "pendiente").length;
  const done = consejos.filter((c) => c.kind === "hecho").length;
  // filter keeps the order of the list, so cards appear in table order within each tab.
  const shown = consejos.filter((c) => c.kind === tab);

  return (
    <div class={styles.screen}>
      <Header title="Consejos" onBack={onBack} />
      <div class={styles.body}>
        <Segmented<Tab>
          label="Consejos pendientes o hechos"
          value={tab}
          onChange={setTab}
          options={[
            { value: "pendiente", label: `Pendientes (${pending})` },
            { value: "hecho", label: `Hechos (${done})` },
          ]}
        />
        <ul class={styles.list}>
          {shown.map((c) => {
            const income = incomeLabel(c);
            const action = actionOf(c, open);
            return (
              <li key={c.id}>
                <Card {...(action ? { onClick: action } : {})}>
                  <ConsejoFace
                    c={c}
                    badge={
                      income !== undefined && (
                        <Pill tone="brand" small class={`${styles.income}`}>
                          {income}
                        </Pill>
                      )
                    }
                  >
                    {tab === "pendiente" && (
                      <span class={styles.foot}>
                        <span class={styles.primary}>
                          {actionLabel(c)}
                          <Icon name="next" size={14} />
                        </span>
                        <span class={styles.later}>Más tarde</span>
                      </span>
                    )}
                  </ConsejoFace>
                </Card>
              </li>
            );
          })}
        </ul>
      </div>
    </div>
  );
}
