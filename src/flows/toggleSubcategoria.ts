import type { RecurrenteCategory } from "../data";
import type { CategoriasChoice } from "./nuevoPlanAnswers";

/**
 * Toggles one subcategory of a category. The choice is stored as "all" once it holds
 * every subcategory, and the category leaves the selection once it holds none.
 */
export function toggleSubcategoria(
  categorias: CategoriasChoice,
  cat: RecurrenteCategory,
  subId: string,
): CategoriasChoice {
  const current = categorias[cat.id];
  const ids = current === "all" ? cat.subs.map((s) => s.id) : (current ?? []);
  const next = ids.includes(subId) ? ids.filter((id) => id !== subId) : [...ids, subId];
  if (next.length === 0) {
    const { [cat.id]: _gone, ...rest } = categorias;
    return rest;
  }
  return { ...categorias, [cat.id]: next.length === cat.subs.length ? "all" : next };
}
