import type { OnboardingAnswers } from "./OnboardingAnswers";
import { BANCOS_LABELS, EXPECTATIVA_LABELS, OBJETIVO_LABELS, tableEntry } from "./onboardingTables";

export interface SummaryLine {
  readonly icon: string;
  readonly label: string;
  readonly value: string;
  /** The user's own words are set in italics. */
  readonly italic: boolean;
}

/** A typed answer worth showing: text with something besides blanks. */
function typed(text: unknown): string | undefined {
  return typeof text === "string" && text.trim() !== "" ? text : undefined;
}

/** The lines of the result's summary box, in order; an answer not given has no line. */
export function summaryLines(answers: OnboardingAnswers): SummaryLine[] {
  const lines: SummaryLine[] = [];
  const objetivo = tableEntry(OBJETIVO_LABELS, answers.objetivo);
  if (objetivo) lines.push({ icon: "🎯", label: "Tu objetivo", value: objetivo, italic: false });
  const meta = typed(answers.meta_texto);
  if (meta)
    lines.push({ icon: "\u270d\ufe0f", label: "Tu meta", value: `"${meta}"`, italic: true });
  const bancos = tableEntry(BANCOS_LABELS, answers.bancos);
  if (bancos) lines.push({ icon: "🏦", label: "Bancos a conectar", value: bancos, italic: false });
  const libre = typed(answers.expectativa_libre);
  const expectativa = libre ?? tableEntry(EXPECTATIVA_LABELS, answers.expectativa);
  if (expectativa) {
    lines.push({
      icon: "💬",
      label: "Lo que esperas de Olvet",
      value: expectativa,
      italic: libre !== undefined,
    });
  }
  return lines;
}
