/** The whole number written by the leading digits of a text, or null when it starts otherwise. */
export function readLeadingInt(text: string | null | undefined): number | null {
  const digits = /^\d+/.exec(text ?? "");
  return digits ? Number(digits[0]) : null;
}
