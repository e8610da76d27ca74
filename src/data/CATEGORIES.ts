// Demo table CATEGORIES, frozen at load; nothing writes to it.
import { deepFreeze } from "./deepFreeze";

/** Movement categories; the first, "Todos", stands for all of them. */
export const CATEGORIES: readonly string[] = deepFreeze<readonly string[]>([
  "Todos",
  "Vivienda",
  "Suministros",
  "Telecomunicaciones",
  "Ocio",
  "Compra",
  "Transporte",
  "Suscripciones",
  "Salud",
  "Donaciones",
  "Seguros",
  "Ingresos",
]);
