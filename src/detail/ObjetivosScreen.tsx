/*
 * Sums the goals it is given into a summary card and lists them below, one card each. It holds no
 * state: opening a goal, starting a new one and going back are all reported to the parent, and a
 * changed list arrives as a new prop.
 */
import type { Goal } from "../data";
import { fmtEUR0Signed } from "../data";
import {
  Card,
  FitAmount,
  GoalCard,
  Header,
  Icon,
  IconButton,
  Progress,
  SectionHeading,
} from "../ui";
import { goalTotals } from "./goalFigures";
import styles from "./ObjetivosScreen.module.css";

export interface ObjetivosScreenProps {
  /**
   * May be empty: the summary then reads 0€ in 0 metas, and the button for a new goal is still
   * drawn after the cards.
   */
  goals: readonly Goal[];
  onBack: () => void;
  onNewGoal: () => void;
  onOpenGoal: (goalId: string) => void;
}

/** "Objetivos": what the goals hold together, then one card per goal and a way to a new one. */
export function ObjetivosScreen({ goals, onBack, onNewGoal, onOpenGoal }: ObjetivosScreenProps) {
  // Added up anew on each render, so the summary can't lag behind the cards.
  const totals = goalTotals(goals);
  // Shared by the header's plus and the button after the cards. The wrapper drops the click event,
  // which would otherwise reach the callback as an argument.
  const newGoal = () => onNewGoal();
  return (
    <div class={styles.screen}>
      <Header
        title="Objetivos"
        onBack={onBack}
        right={<IconButton icon="plus" label="Nuevo objetivo" onClick={newGoal} />}
      />
      <div class={styles.body}>
        <Card class={`${styles.summary}`}>
          <p class="caps">Total ahorrado</p>
          <p class={styles.saved}>
            <FitAmount text={fmtEUR0Signed(totals.saved)} size={34} />
          </p>
          <p class={styles.of}>
            de <FitAmount text={fmtEUR0Signed(totals.target)} size={13.5} /> en {goals.length} metas
          </p>
          <Progress pct={totals.pct} color="var(--olvet)" height={8} />
        </Card>

        <SectionHeading title="Tus metas" />
        <div class={styles.grid}>
          {goals.map((goal) => (
            <GoalCard key={goal.id} goal={goal} look="grid" onClick={() => onOpenGoal(goal.id)} />
          ))}
          <button type="button" class={styles.add} onClick={newGoal}>
            <Icon name="plus" size={18} />
            Crear nuevo objetivo
          </button>
        </div>
      </div>
    </div>
  );
}
