import { deepFreeze } from "./deepFreeze";

/** Short month names by month index (0 = January): "Ene" … "Dic". */
export const MONTHS_SHORT: readonly string[] = deepFreeze<readonly string[]>([
  "Ene",
  "Feb",
  "Mar",
  "Abr",
  "May",
  "Jun",
  "Jul",
  "Ago",
  "Sep",
  "Oct",
  "Nov",
  "Dic",
]);

/** Long month names by month index: "Enero" … "Diciembre". */
export const MONTHS_LONG: readonly string[] = deepFreeze<readonly string[]>([
  "Enero",
  "Febrero",
  "Marzo",
  "Abril",
  "Mayo",
  "Junio",
  "Julio",
  "Agosto",
  "Septiembre",
  "Octubre",
  "Noviembre",
  "Diciembre",
]);

/** Lower-case long month names by month index, for running text: "enero" … "diciembre". */
export const MONTHS_LOWER: readonly string[] = deepFreeze<readonly string[]>(
  MONTHS_LONG.map((name) => name.toLowerCase()),
);

/** Weekday initials, index 0 = Monday (weekday number 1) … 6 = Sunday. */
export const WEEKDAY_INITIALS: readonly string[] = deepFreeze<readonly string[]>([
  "L",
  "M",
  "X",
  "J",
  "V",
  "S",
  "D",
]);

/** Weekday names, index 0 = Monday (weekday number 1) … 6 = Sunday. */
export const WEEKDAY_NAMES: readonly string[] = deepFreeze<readonly string[]>([
  "Lunes",
  "Martes",
  "Miércoles",
  "Jueves",
  "Viernes",
  "Sábado",
  "Domingo",
]);
