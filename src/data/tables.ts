// The built-in demo data set, one file per table so that each travels with the screens that read it.
export { ACCOUNTS } from "./ACCOUNTS";
export { CATEGORIES } from "./CATEGORIES";
export { CONSEJOS } from "./CONSEJOS";
export { EXPLORE_SECTIONS } from "./EXPLORE_SECTIONS";
export { FUTURE_PLANS } from "./FUTURE_PLANS";
export { GOALS } from "./GOALS";
export { INGRESOS } from "./INGRESOS";
export { MOVIMIENTOS } from "./MOVIMIENTOS";
export { PAST_PLANS } from "./PAST_PLANS";
export { PLANS } from "./PLANS";
export { RECURRENTES } from "./RECURRENTES";
export { TARIFAS } from "./TARIFAS";
