// OlvetData: record types, demo tables, money and date helpers, income distribution.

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
export { canFav, favCount, MAX_FAVS } from "./favourites";
export { fmtEUR } from "./fmtEUR";
export { fmtEUR0 } from "./fmtEUR0";
export { fmtNumES } from "./fmtNumES";
export { isoWeekday } from "./isoWeekday";
export { monthLabel } from "./monthLabel";
export { monthsUntil } from "./monthsUntil";
export { movInMonth } from "./movInMonth";
export { movInPlanPeriod } from "./movInPlanPeriod";
export { parseDateText } from "./parseDateText";
export { parsePlanPeriod } from "./parsePlanPeriod";
export { doneTotal, pendingTotal } from "./planTotals";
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
export {
  ACCOUNTS,
  CATEGORIES,
  CONSEJOS,
  EXPLORE_SECTIONS,
  FUTURE_PLANS,
  GOALS,
  INGRESOS,
  MOVIMIENTOS,
  PAST_PLANS,
  PLANS,
  RECURRENTES,
  TARIFAS,
} from "./tables";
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
