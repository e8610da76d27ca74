import { OnboardingOption } from "./OnboardingOption";
import { OnboardingQuestion, type OnboardingQuestionProps } from "./OnboardingQuestion";

/** One answer: the value it stands for, its emoji, its label and the line below. */
export type OnboardingChoice<T extends string> = readonly [T, string, string, string];

export interface OnboardingPickQuestionProps<T extends string>
  extends Omit<OnboardingQuestionProps, "options" | "children"> {
  choices: readonly OnboardingChoice<T>[];
  /** Called with the answer tapped; the survey moves on at once. */
  onPick: (value: T) => void;
}

/** A question answered by a single tap on one of a list of rows, each leading on. */
export function OnboardingPickQuestion<T extends string>({
  choices,
  onPick,
  ...question
}: OnboardingPickQuestionProps<T>) {
  return (
    <OnboardingQuestion
      {...question}
      options={choices.map(([value, emoji, label, sub]) => (
        <OnboardingOption
          key={value}
          emoji={emoji}
          label={label}
          sub={sub}
          end="chevron"
          onClick={() => onPick(value)}
        />
      ))}
    />
  );
}
