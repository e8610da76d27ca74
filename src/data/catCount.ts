import { subCount } from "./subCount";
import type { RecurrenteCategory } from "./types";

/** Number of recurring charges in a category. */
export function catCount(cat: Pick<RecurrenteCategory, "subs">): number {
  let n = 0;
  for (const sub of cat.subs) n += subCount(sub);
  return n;
}
