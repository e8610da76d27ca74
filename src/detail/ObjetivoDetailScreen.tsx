/*
 * Shows one goal in two modes, told apart by whether a draft exists. The progress card is drawn
 * from the draft while there is one, so it follows each edit at once, and from the goal otherwise.
 * Saving hands the draft to the parent and drops it; cancelling only drops it. The screen keeps no
 * copy of a saved goal, so the parent must pass the new one back as the prop. Deleting goes
 * through a confirmation first.
 */
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import type { Goal } from "../data";
import { fmtEUR, fmtEUR0, fmtEUR0Signed } from "../data";
import {
  Button,
  ConfirmDialog,
  FitAmount,
  Header,
  HeroCaption,
  IconButton,
  Pill,
  Progress,
} from "../ui";
import { DetailStatCard } from "./DetailStatCard";
import { GoalEditForm } from "./GoalEditForm";
import { goalDetailPct, goalDiffers, goalRemaining } from "./goalFigures";
import styles from "./ObjetivoDetailScreen.module.css";

export interface ObjetivoDetailScreenProps {
  goal: Goal;
  onBack: () => void;
  /**
   * Receives the whole goal with the edits in it, not just the changed fields.
   */
  onSave: (goal: Goal) => void;
  onDelete: (goalId: string) => void;
}

/** One goal: its progress, its figures, and an editor for its name, amounts and deadline. */
export function ObjetivoDetailScreen({
  goal,
  onBack,
  onSave,
  onDelete,
}: ObjetivoDetailScreenProps) {
  // Null means view mode. While editing it holds the full edited copy, and the goal prop stays as
  // it was for comparison.
  const [draft, setDraft] = useState<Goal | null>(null);
  const [asking, setAsking] = useState(false);
  const editing = draft !== null;
  const shown = draft ?? goal;
  // False again once the edits are undone by hand, since the draft is compared with the goal and
  // not tracked as touched.
  const canSave = draft !== null && goalDiffers(draft, goal);
  const heroRef = useRef<HTMLElement>(null);
  // Lets the effect tell the first draw from a change of mode, so that merely opening the screen
  // doesn't pull the focus to the card. It is a ref because changing it needs no redraw.
  const firstDraw = useRef(true);

  // The button that switched modes has gone: the progress card, which both modes share, takes
  // the focus, so the keyboard and a screen reader stay on the screen. It moves before the new
  // mode is painted, so that it never lands after a key the user pressed in the new mode.
  useLayoutEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    heroRef.current?.focus({ preventScroll: true });
  }, [editing]);

  // A copy, so the draft is an object of its own and not the parent's goal.
  const startEdit = () => setDraft({ ...goal });
  const cancel = () => setDraft(null);
  const save = () => {
    // Narrows the type and makes a call in view mode do nothing. Whether anything changed is not
    // checked here: that rests on canSave, which disables the header's button and is passed to the
    // form.
    if (!draft) return;
    onSave(draft);
    setDraft(null);
  };
  const remove = () => {
    // The prompt closes first, then the goal is deleted, then the screen is left. The id is read
    // from the prop, so unsaved edits play no part.
    setAsking(false);
    onDelete(goal.id);
    onBack();
  };

  // For 10.640 saved of 60.000 these give 18 and 49.360. Both read the draft while editing, so an
  // amount typed there moves the bar and the remainder before it is saved.
  const pct = goalDetailPct(shown);
  const remaining = goalRemaining(shown);
  // An empty date text counts as no deadline too, which is why this tests for falsy and not just
  // for null.
  const dateText = shown.date || "Sin fecha";

  return (
    <div class={styles.screen}>
      {editing ? (
        <Header
          title="Editar objetivo"
          onBack={cancel}
          right={
            <Pill tone="dark" icon="check" onClick={save} disabled={!canSave}>
              Guardar
            </Pill>
          }
        />
      ) : (
        <Header
          title={goal.name}
          sub="Objetivo"
          onBack={onBack}
          right={<IconButton icon="edit" label="Editar objetivo" onClick={startEdit} />}
        />
      )}

      <div class={styles.body}>
        <section
          ref={heroRef}
          tabIndex={-1}
          class={styles.hero}
          style={{ background: shown.color }}
          aria-label="Progreso"
        >
          <HeroCaption
            icon={shown.ic}
            strength="strong"
            end={<span class={`${styles.heroPct} money`}>{pct}% completado</span>}
            class={styles.heroTop}
          />
          <p class={styles.heroAmount}>
            <FitAmount text={fmtEUR0Signed(shown.current)} size={36} />
          </p>
          <p class={styles.heroOf}>
            de <FitAmount text={fmtEUR0Signed(shown.target)} size={14} /> · Te faltan{" "}
            <FitAmount text={fmtEUR0(remaining)} size={14} />
          </p>
          <Progress pct={pct} color="var(--on-tint)" track="var(--on-tint-24)" height={8} />
        </section>

        {draft ? (
          <GoalEditForm
            draft={draft}
            canSave={canSave}
            onChange={setDraft}
            onCancel={cancel}
            onSave={save}
            onDelete={() => setAsking(true)}
          />
        ) : (
          <div class={styles.stats}>
            <DetailStatCard label="Nombre" value={goal.name} />
            <DetailStatCard label="Cantidad ahorrada" value={fmtEUR(goal.current)} amount />
            <DetailStatCard label="Objetivo total" value={fmtEUR(goal.target)} amount />
            <DetailStatCard
              label="Te faltan"
              value={fmtEUR(remaining)}
              accent={goal.color}
              amount
            />
            <DetailStatCard label="Plazo" value={dateText} icon="calendar" />
            <div class={styles.editButton}>
              <Button icon="edit" full onClick={startEdit}>
                Editar objetivo
              </Button>
            </div>
          </div>
        )}
      </div>

      <ConfirmDialog
        open={asking}
        message="¿Eliminar este objetivo?"
        confirmLabel="Eliminar"
        danger
        onConfirm={remove}
        onCancel={() => setAsking(false)}
      />
    </div>
  );
}
