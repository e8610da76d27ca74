import type { CategoriasChoice } from "./nuevoPlanAnswers";

/**
 * Toggles a whole category: one chosen whole leaves the selection; any other (absent or
 * partly chosen) becomes "all". A partly chosen one keeps its place, a new one goes last.
 */
export function toggleCategoria(categorias: CategoriasChoice, key: string): CategoriasChoice {
  if (categorias[key] === "all") {
    const { [key]: _gone, ...rest } = categorias;
    return rest;
  }
  return { ...categorias, [key]: "all" };
}
