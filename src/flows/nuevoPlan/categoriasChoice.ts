// The new plan wizard's category choice: toggling categories and subcategories, and its summary.
import type { RecurrenteCategory } from "../../data";
import { RECURRENTES } from "../../data";
import type { CategoriaChoice, CategoriasChoice } from "./nuevoPlanAnswers";

/** Whether a subcategory is chosen by its category's choice. */
export function isSubChosen(choice: CategoriaChoice | undefined, subId: string): boolean {
  return choice === "all" || (choice?.includes(subId) ?? false);
}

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

/** The "Todas las categorías" row: on empties the choice, off takes every category whole in table order. */
export function toggleTodasCategorias(
  categorias: CategoriasChoice,
  catalogue: Readonly<Record<string, RecurrenteCategory>>,
): CategoriasChoice {
  if (todasCategoriasOn(categorias, catalogue)) return {};
  return Object.fromEntries(Object.keys(catalogue).map((k) => [k, "all" as const]));
}

/** The short text that names a category choice, as the budget step and its summary write it. */
export function summarizeCategorias(
  categorias: CategoriasChoice | undefined,
  catalogue: Readonly<Record<string, RecurrenteCategory>> = RECURRENTES,
): string {
  const entries = Object.entries(categorias ?? {});
  const [first] = entries;
  if (!first) return "—";
  if (todasCategoriasOn(categorias ?? {}, catalogue)) return "Todas las categorías";
  if (entries.length > 1) return `${entries.length} categorías`;
  const [key, choice] = first;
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
