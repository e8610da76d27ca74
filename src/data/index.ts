// OlvetData: record types, demo tables, money and date helpers, income distribution.

export { ACCOUNTS } from "./ACCOUNTS";
export { CATEGORIES } from "./CATEGORIES";
export { CONSEJOS } from "./CONSEJOS";
export {
  MONTHS_LONG,
  MONTHS_LOWER,
  MONTHS_SHORT,
  WEEKDAY_INITIALS,
  WEEKDAY_NAMES,
} from "./calendarNames";
export { catCount } from "./catCount";
export { catMonthly } from "./catMonthly";
export type {
  RepartoGoalRow,
  RepartoOptions,
  RepartoPlanRow,
  RepartoPlanState,
  RepartoResult,
} from "./computeReparto";
export { computeReparto } from "./computeReparto";
export { daysInMonth } from "./daysInMonth";
export type { DeepReadonly } from "./deepFreeze";
export { deepFreeze } from "./deepFreeze";
export { EXPLORE_SECTIONS } from "./EXPLORE_SECTIONS";
export { FUTURE_PLANS } from "./FUTURE_PLANS";
export { canFav, favCount, MAX_FAVS } from "./favourites";
export type { FoundRecurrente } from "./findRecurrente";
export { findRecurrente } from "./findRecurrente";
export { fmtEUR } from "./fmtEUR";
export { fmtEUR0 } from "./fmtEUR0";
export { fmtNumES } from "./fmtNumES";
export { GOALS } from "./GOALS";
export { goalPct } from "./goalPct";
export { INGRESOS } from "./INGRESOS";
export { isoWeekday } from "./isoWeekday";
export { MOVIMIENTOS } from "./MOVIMIENTOS";
export { monthLabel } from "./monthLabel";
export { monthsUntil } from "./monthsUntil";
export { movInMonth } from "./movInMonth";
export { movInPlanPeriod } from "./movInPlanPeriod";
export { PAST_PLANS } from "./PAST_PLANS";
export { PLANS } from "./PLANS";
export { parseDateText } from "./parseDateText";
export { parsePlanPeriod } from "./parsePlanPeriod";
export { doneTotal, pendingTotal } from "./planTotals";
export { RECURRENTES } from "./RECURRENTES";
export { readAmount, readAmountOr0 } from "./readAmount";
export { recurrenteMonthly } from "./recurrenteMonthly";
export type { RecurrenteTotals } from "./recurrenteTotals";
export {
  RECURRENTE_CATEGORY_ORDER,
  recurrenteTotals,
  UNASSIGNED_CATEGORY,
} from "./recurrenteTotals";
export { roundCents, roundHalfUp } from "./roundCents";
export { subCount } from "./subCount";
export { subMonthly } from "./subMonthly";
export { TARIFAS } from "./TARIFAS";
export { CURRENT_MONTH, TODAY } from "./today";
export type {
  AccentWord,
  Account,
  CalendarDay,
  ColorRef,
  Consejo,
  DateText,
  DueRule,
  ExploreSection,
  FuturePlan,
  Goal,
  IconName,
  Ingreso,
  Movimiento,
  PastPlan,
  Plan,
  PlanFrequency,
  PlanItem,
  PlanMap,
  RecurrenteCategory,
  RecurrenteFreq,
  RecurrenteItem,
  RecurrenteLink,
  RecurrenteSub,
  Tarifa,
  YearMonth,
} from "./types";
export { wholePct } from "./wholePct";
