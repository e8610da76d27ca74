import type { RecurrenteCategory } from "../data";
import type { CategoriasChoice } from "./nuevoPlanAnswers";

/** Whether every category of the catalogue is chosen whole ("Todas las categorías" is on). */
export function todasCategoriasOn(
  categorias: CategoriasChoice,
  catalogue: Readonly<Record<string, RecurrenteCategory>>,
): boolean {
  const keys = Object.keys(catalogue);
  return (
    Object.keys(categorias).length === keys.length && keys.every((k) => categorias[k] === "all")
  );
}
