/** What one keypad key ("0"–"9", "." or "⌫") does to the cash entry text. */
export function cashKey(text: string, key: string): string {
  if (key === "⌫") return text.length > 1 ? text.slice(0, -1) : "0";
  if (key === ".") return text.includes(".") ? text : `${text}.`;
  if (!/^\d$/.test(key)) return text;
  if (text === "0") return key;
  const next = text + key;
  // Digits are unlimited, but not past the largest amount a number can hold.
  return Number.isFinite(Number.parseFloat(next)) ? next : text;
}
