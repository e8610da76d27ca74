import { RECURRENTES } from "./RECURRENTES";
import type { RecurrenteCategory, RecurrenteItem, RecurrenteSub } from "./types";

/** What a catalogue key path names; each level is undefined when its key names nothing. */
export interface FoundRecurrente {
  readonly cat: RecurrenteCategory | undefined;
  readonly sub: RecurrenteSub | undefined;
  readonly charge: RecurrenteItem | undefined;
}

/**
 * Looks up a category, one of its subcategories and one of that subcategory's charges.
 * A level below a missing one is missing too.
 */
export function findRecurrente(catKey: string, subId?: string, movId?: string): FoundRecurrente {
  const cat = Object.hasOwn(RECURRENTES, catKey) ? RECURRENTES[catKey] : undefined;
  const sub = subId === undefined ? undefined : cat?.subs.find((s) => s.id === subId);
  const charge = movId === undefined ? undefined : sub?.items.find((it) => it.id === movId);
  return { cat, sub, charge };
}
