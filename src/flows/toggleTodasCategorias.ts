import type { RecurrenteCategory } from "../data";
import type { CategoriasChoice } from "./nuevoPlanAnswers";
import { todasCategoriasOn } from "./todasCategoriasOn";

/** The "Todas las categorías" row: on empties the choice, off takes every category whole in table order. */
export function toggleTodasCategorias(
  categorias: CategoriasChoice,
  catalogue: Readonly<Record<string, RecurrenteCategory>>,
): CategoriasChoice {
  if (todasCategoriasOn(categorias, catalogue)) return {};
  return Object.fromEntries(Object.keys(catalogue).map((k) => [k, "all" as const]));
}
