import { useState } from "preact/hooks";
import { useStepStart } from "../ui";
import { BancosQuestion } from "./BancosQuestion";
import { ExpectativaQuestion } from "./ExpectativaQuestion";
import { ObjetivoQuestion } from "./ObjetivoQuestion";
import type { AnswersPatch, OnboardingAnswers } from "./OnboardingAnswers";
import { mergeAnswers, readAnswers, textAnswer } from "./OnboardingAnswers";
import { OnboardingShell } from "./OnboardingShell";
import { OnboardingWelcome } from "./OnboardingWelcome";
import { PerfilResult } from "./PerfilResult";
import { SituacionQuestion } from "./SituacionQuestion";

type Step = "welcome" | "situacion" | "objetivo" | "bancos" | "expectativa" | "result";

export interface OnboardingFlowProps {
  /**
   * The answers saved from an earlier run of the survey, if any: it then opens on the result.
   * The root keeps them as a plain record, so they are read field by field.
   */
  initialAnswers?: Readonly<Record<string, unknown>> | null | undefined;
  /** Leaves the survey, keeping nothing of this run. */
  onExit: () => void;
  /** Hands over the answers when the user finishes on the result. */
  onFinish: (answers: OnboardingAnswers) => void;
}

/** The four-question survey and the saver profile it yields. */
export function OnboardingFlow({ initialAnswers, onExit, onFinish }: OnboardingFlowProps) {
  // Fixed on opening: a survey opened with saved answers stays a re-entry throughout.
  const [reentry] = useState(() => initialAnswers != null);
  const [step, setStep] = useState<Step>(reentry ? "result" : "welcome");
  const [answers, setAnswers] = useState<OnboardingAnswers>(() =>
    readAnswers(initialAnswers ?? {}),
  );
  // A new step starts at the top, with focus on its heading, and takes no tap until it is in.
  const stepRef = useStepStart<HTMLDivElement>(step, (el) => el.querySelector("h1"));

  const answer = (patch: AnswersPatch, next: Step) => {
    setAnswers((record) => mergeAnswers(record, patch));
    setStep(next);
  };

  let content: preact.JSX.Element;
  switch (step) {
    case "welcome":
      content = <OnboardingWelcome onBack={onExit} onStart={() => setStep("situacion")} />;
      break;
    case "situacion":
      content = (
        <SituacionQuestion
          onBack={() => setStep("welcome")}
          onPick={(situacion) => answer({ situacion }, "objetivo")}
        />
      );
      break;
    case "objetivo":
      content = (
        <ObjetivoQuestion
          onBack={() => setStep("situacion")}
          onContinue={(objetivo, text) =>
            answer({ objetivo, meta_texto: textAnswer(text) }, "bancos")
          }
          onSkip={() => answer({ objetivo: undefined, meta_texto: undefined }, "bancos")}
        />
      );
      break;
    case "bancos":
      content = (
        <BancosQuestion
          onBack={() => setStep("objetivo")}
          onPick={(bancos) => answer({ bancos }, "expectativa")}
        />
      );
      break;
    case "expectativa":
      content = (
        <ExpectativaQuestion
          onBack={() => setStep("bancos")}
          onContinue={(expectativa, text) =>
            answer({ expectativa, expectativa_libre: textAnswer(text) }, "result")
          }
          onSkip={() => answer({ expectativa: undefined, expectativa_libre: undefined }, "result")}
        />
      );
      break;
    case "result":
      content = (
        <PerfilResult
          answers={answers}
          onFinish={() => onFinish(answers)}
          onRestart={() => {
            setAnswers({});
            setStep("welcome");
          }}
          finishLabel={reentry ? "Volver a ajustes →" : "Conectar mi banco y empezar →"}
          {...(reentry ? { onBack: onExit } : {})}
        />
      );
      break;
  }

  return (
    <OnboardingShell>
      {/* Keyed by step, so a question shown again starts with nothing chosen or typed. */}
      <div key={step} ref={stepRef} style={{ display: "contents" }}>
        {content}
      </div>
    </OnboardingShell>
  );
}
