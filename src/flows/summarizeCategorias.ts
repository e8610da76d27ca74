/*
 * Turns a category choice into one short line by testing the broad cases first: nothing chosen,
 * everything chosen, several categories, and then the detail of a single one.
 */
import type { RecurrenteCategory } from "../data";
import { RECURRENTES } from "../data";
import type { CategoriasChoice } from "./nuevoPlanAnswers";
import { todasCategoriasOn } from "./todasCategoriasOn";

/** The short text that names a category choice, as the budget step and its summary write it. */
export function summarizeCategorias(
  categorias: CategoriasChoice | undefined,
  catalogue: Readonly<Record<string, RecurrenteCategory>> = RECURRENTES,
): string {
  const entries = Object.entries(categorias ?? {});
  const [first] = entries;
  if (!first) return "—";
  // Must come before the count below, which would otherwise report a complete choice as a plain
  // number of categories.
  if (todasCategoriasOn(categorias ?? {}, catalogue)) return "Todas las categorías";
  if (entries.length > 1) return `${entries.length} categorías`;
  const [key, choice] = first;
  // Inherited names count as unknown keys, and an unknown key leaves the name empty.
  const cat = Object.hasOwn(catalogue, key) ? catalogue[key] : undefined;
  const name = cat?.name ?? "";
  if (choice === "all") return name;
  if (choice.length === 1) {
    const sub = cat?.subs.find((s) => s.id === choice[0]);
    return `${name} · ${sub?.name ?? ""}`;
  }
  if (choice.length > 1) return `${name} · ${choice.length} subcategorías`;
  return `${entries.length} categorías`;
}
