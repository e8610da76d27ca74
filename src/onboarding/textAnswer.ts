/** A typed answer trimmed at both ends, or undefined when nothing but blanks was typed. */
export function textAnswer(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === "" ? undefined : trimmed;
}
