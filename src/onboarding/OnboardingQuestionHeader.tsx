import { clampPct } from "../ui";
import styles from "./OnboardingQuestionHeader.module.css";

export interface OnboardingQuestionHeaderProps {
  tag: string;
  question: string;
  hint: string;
  /** How far through the survey this question is, 0–100. */
  progress: number;
  /** Id of the question's heading, so that its options can be grouped under it. */
  id?: string;
}

/** The progress track, the question's tag, the question itself and its hint. */
export function OnboardingQuestionHeader({
  tag,
  question,
  hint,
  progress,
  id,
}: OnboardingQuestionHeaderProps) {
  const share = String(clampPct(progress) / 100);
  return (
    <div class={styles.header}>
      <div class={styles.track} aria-hidden="true">
        <div class={styles.fill} style={{ "--progress": share }} />
      </div>
      <p class={styles.tag}>{tag}</p>
      <h1 class={styles.question} id={id} tabIndex={-1}>
        {question}
      </h1>
      <p class={styles.hint}>{hint}</p>
    </div>
  );
}
