import type { AnswersPatch, OnboardingAnswers } from "./OnboardingAnswers";

/**
 * The record with one question's fields written over it. A field cleared by the patch
 * (undefined, null or empty text) leaves the record, so an absent answer is never a key.
 */
export function mergeAnswers(record: OnboardingAnswers, patch: AnswersPatch): OnboardingAnswers {
  const merged: Record<string, unknown> = { ...record, ...patch };
  for (const [key, value] of Object.entries(merged)) {
    if (value === undefined || value === null || value === "") delete merged[key];
  }
  return merged as OnboardingAnswers;
}
