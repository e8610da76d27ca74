import type { RecurrenteSub } from "./types";

/** Number of recurring charges in a subcategory. */
export function subCount(sub: Pick<RecurrenteSub, "items">): number {
  return sub.items.length;
}
