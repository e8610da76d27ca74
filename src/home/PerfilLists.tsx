/*
 * Shows two collapsible lists built from fixed tables, each under a button that carries its
 * progress count. One `expanded` value holds the name of the open list or null, which is what
 * keeps both from being open together. A tap on a `ListEntry` changes that value, the matching
 * list is then added to or removed from the page, and closing the drawer resets it to null.
 */
import { useEffect, useState } from "preact/hooks";
import type { IconName } from "../data";
import { Icon, IconTile, tintOf } from "../ui";
import styles from "./PerfilLists.module.css";

/**
 * Handed to `tintOf`, whose result is spread into the `IconTile` props of an achievement already
 * obtained.
 */
type Tone = "brand" | "plum" | "amber";

interface Logro {
  readonly id: string;
  readonly icon: IconName;
  readonly label: string;
  readonly tone: Tone;
  /**
   * Chooses the whole look of the row: true gives the entry's own icon in its tone and a check
   * badge, false gives a grey clock and the pending style. The `icon` and `tone` of a pending
   * entry are therefore not drawn.
   */
  readonly got: boolean;
  readonly desc: string;
}

interface Tutorial {
  readonly id: string;
  readonly label: string;
  readonly duration: string;
  /**
   * Swaps the "next" tile for a filled check and adds " · completado" after the duration. It also
   * feeds the count in the list's header.
   */
  readonly done: boolean;
}

/**
 * The ids serve as list keys and must stay unique within the table. The header's total is the
 * table's length, so adding an entry updates "de 4" by itself.
 */
const LOGROS: readonly Logro[] = [
  {
    id: "l1",
    icon: "sparkle",
    label: "Primer plan creado",
    tone: "brand",
    got: true,
    desc: "Has creado tu plan personal de marzo.",
  },
  {
    id: "l2",
    icon: "wallet",
    label: "3 cuentas vinculadas",
    tone: "plum",
    got: true,
    desc: "Conectaste Laboral Kutxa, Imagin y BBVA.",
  },
  {
    id: "l3",
    icon: "target",
    label: "Primer objetivo cumplido",
    tone: "amber",
    got: false,
    desc: "Completa cualquier objetivo de ahorro.",
  },
  {
    id: "l4",
    icon: "trend-up",
    label: "30 días sin pasarte",
    tone: "brand",
    got: false,
    desc: "Aguanta un mes sin excederte de presupuesto.",
  },
];

const TUTORIALES: readonly Tutorial[] = [
  { id: "t1", label: "Cómo crear tu primer plan", duration: "2 min", done: true },
  { id: "t2", label: "Repartir una nómina", duration: "3 min", done: true },
  { id: "t3", label: "Objetivos a largo plazo", duration: "4 min", done: false },
  { id: "t4", label: "Detección de gastos recurrentes", duration: "2 min", done: false },
];

/**
 * A single value instead of two booleans, so a state with both lists open cannot be written.
 */
type Expanded = "logros" | "tutoriales" | null;

export interface PerfilListsProps {
  /** Whether the drawer is open: closing it collapses both lists. */
  open: boolean;
}

/** The achievements and the tutorials, two lists of which at most one is expanded. */
export function PerfilLists({ open }: PerfilListsProps) {
  // Starts at null, so both lists are collapsed on the first draw.
  const [expanded, setExpanded] = useState<Expanded>(null);
  // The drawer stays mounted while closed, so without this reset a list left open would still be
  // expanded at the next opening. The effect runs after the draw in which `open` changes; when
  // nothing is expanded, setting null again changes nothing.
  useEffect(() => {
    if (!open) setExpanded(null);
  }, [open]);
  // Builds the tap handler for one list. It decides from the latest state through the updater
  // form: with "logros" open, a tap on "logros" gives null, and a tap on "tutoriales" gives
  // "tutoriales", which closes the first list in the same update.
  const toggle = (list: Exclude<Expanded, null>) => () =>
    setExpanded((now) => (now === list ? null : list));

  // Counted from the tables on each draw, so the headers follow the flags: l1 and l2 are obtained,
  // giving "2 de 4 conseguidos", and t1 and t2 are done, giving "2 de 4 completados".
  const got = LOGROS.filter((l) => l.got).length;
  const done = TUTORIALES.filter((t) => t.done).length;

  // The `id` given to each `ListEntry` must equal the id of the `ul` below it, because the
  // button's `aria-controls` points there.
  return (
    <div class={styles.lists}>
      <ListEntry
        id="perfil-logros"
        icon="sparkle"
        fg="var(--amber)"
        bg="var(--amber-soft)"
        title="Logros"
        count={`${got} de ${LOGROS.length} conseguidos`}
        expanded={expanded === "logros"}
        onToggle={toggle("logros")}
      />
      {expanded === "logros" && (
        <ul id="perfil-logros" class={styles.rows} aria-label="Logros">
          {LOGROS.map((l) => (
            <li key={l.id} class={`${styles.row} ${l.got ? "" : styles.pending}`}>
              {l.got ? (
                <IconTile icon={l.icon} size={36} iconSize={18} {...tintOf(l.tone)} />
              ) : (
                <IconTile icon="clock" size={36} iconSize={18} fg="var(--ink-3)" />
              )}
              <span class={styles.rowText}>
                <span class={styles.rowLabel}>{l.label}</span>
                <span class={styles.rowSub}>{l.desc}</span>
              </span>
              {l.got && (
                <span class={styles.badge} title="Conseguido">
                  <Icon name="check" size={12} />
                  <span class="visually-hidden">Conseguido</span>
                </span>
              )}
            </li>
          ))}
        </ul>
      )}

      <ListEntry
        id="perfil-tutoriales"
        icon="lightbulb"
        fg="var(--plum)"
        bg="var(--plum-soft)"
        title="Tutoriales"
        count={`${done} de ${TUTORIALES.length} completados`}
        expanded={expanded === "tutoriales"}
        onToggle={toggle("tutoriales")}
      />
      {expanded === "tutoriales" && (
        <ul id="perfil-tutoriales" class={styles.rows} aria-label="Tutoriales">
          {TUTORIALES.map((t) => (
            <li key={t.id}>
              <button type="button" class={`${styles.row} ${styles.tutorial}`}>
                {t.done ? (
                  <IconTile
                    icon="check"
                    size={32}
                    iconSize={16}
                    fg="var(--on-tint)"
                    bg="var(--olvet)"
                  />
                ) : (
                  <IconTile
                    icon="next"
                    size={32}
                    iconSize={16}
                    fg="var(--ink-3)"
                    bg="var(--bg-elev)"
                  />
                )}
                <span class={styles.rowText}>
                  <span class={styles.rowLabel}>{t.label}</span>
                  <span class={styles.rowSub}>
                    {t.duration}
                    {t.done && " · completado"}
                  </span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

interface ListEntryProps {
  /**
   * The id of the list this button opens, not of the button itself.
   */
  id: string;
  icon: IconName;
  fg: string;
  bg: string;
  title: string;
  count: string;
  expanded: boolean;
  onToggle: () => void;
}

/**
 * `aria-controls` is set only while expanded: a collapsed list is not in the page, so the
 * reference would point to nothing. `aria-expanded` is set in both states.
 */
function ListEntry({ id, icon, fg, bg, title, count, expanded, onToggle }: ListEntryProps) {
  return (
    <button
      type="button"
      class={styles.entry}
      aria-expanded={expanded}
      aria-controls={expanded ? id : undefined}
      onClick={onToggle}
    >
      <IconTile icon={icon} size={38} iconSize={19} fg={fg} bg={bg} />
      <span class={styles.rowText}>
        <span class={styles.entryTitle}>{title}</span>
        <span class={styles.rowSub}>{count}</span>
      </span>
      <span class={`${styles.chevron} ${expanded ? styles.turned : ""}`}>
        <Icon name="next" size={16} />
      </span>
    </button>
  );
}
