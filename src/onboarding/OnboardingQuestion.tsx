import type { ComponentChildren } from "preact";
import { useId } from "preact/hooks";
import { OnboardingBackLink } from "./OnboardingBackLink";
import { OnboardingQuestionHeader } from "./OnboardingQuestionHeader";
import steps from "./OnboardingSteps.module.css";

export interface OnboardingQuestionProps {
  onBack: () => void;
  tag: string;
  question: string;
  hint: string;
  /** How far through the survey this question is, 0–100. */
  progress: number;
  /** Class of the group holding the answers: a list or a grid of tiles. */
  optionsClass: string | undefined;
  /** The answers, grouped under the question's heading. */
  options: ComponentChildren;
  /** What follows the answers: a text area, the actions. */
  children?: ComponentChildren;
}

/** One step of the survey: back link, progress and question, its answers, and what follows. */
export function OnboardingQuestion({
  onBack,
  tag,
  question,
  hint,
  progress,
  optionsClass,
  options,
  children,
}: OnboardingQuestionProps) {
  const id = useId();
  return (
    <div class={steps.step}>
      <OnboardingBackLink onClick={onBack} />
      <OnboardingQuestionHeader
        id={id}
        tag={tag}
        question={question}
        hint={hint}
        progress={progress}
      />
      <fieldset class={optionsClass} aria-labelledby={id}>
        {options}
      </fieldset>
      {children}
    </div>
  );
}
