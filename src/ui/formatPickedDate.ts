import { MONTHS_LOWER } from "../data";

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A picked day as a goal deadline: "2027-05-01" → "01 mayo 2027". The empty text for
 * an empty or absent day, and for a text that is not a yyyy-mm-dd day of a real month.
 */
export function formatPickedDate(iso: string | null | undefined): string {
  const parts = ISO_DAY.exec(iso ?? "");
  if (!parts) return "";
  const month = MONTHS_LOWER[Number(parts[2]) - 1];
  if (month === undefined || parts[3] === "00") return "";
  return `${parts[3]} ${month} ${parts[1]}`;
}
