// OlvetData: record types, demo tables, money and date helpers, income distribution.
// The module's public face: other folders import the module from here, never a file inside it.

export { ACCOUNTS, CASH_ACCOUNT_ID } from "./ACCOUNTS";
export { CATEGORIES } from "./CATEGORIES";
export { CONSEJOS } from "./CONSEJOS";
export {
  CURRENT_MONTH,
  MONTHS_LONG,
  MONTHS_LOWER,
  MONTHS_SHORT,
  monthLabel,
  TODAY,
  WEEKDAY_INITIALS,
  WEEKDAY_NAMES,
} from "./calendarNames";
export type {
  RepartoGoalRow,
  RepartoOptions,
  RepartoPlanRow,
  RepartoPlanState,
  RepartoResult,
} from "./computeReparto";
export { computeReparto } from "./computeReparto";
export { daysInMonth, isoWeekday, monthsUntil, parseDateText } from "./dates";
export type { DeepReadonly } from "./deepFreeze";
export { deepFreeze } from "./deepFreeze";
export { EXPLORE_SECTIONS } from "./EXPLORE_SECTIONS";
export { FUTURE_PLANS } from "./FUTURE_PLANS";
export { GOALS } from "./GOALS";
export { goalPct } from "./goalPct";
export { INGRESOS } from "./INGRESOS";
export { MOVIMIENTOS } from "./MOVIMIENTOS";
export {
  fmtEUR,
  fmtEUR0,
  fmtEUR0Signed,
  fmtNumES,
  roundCents,
  roundHalfUp,
  wholePct,
} from "./money";
export { PAST_PLANS } from "./PAST_PLANS";
export { PLANS } from "./PLANS";
export { movInMonth, movInPlanPeriod, parsePlanPeriod } from "./periods";
export { canFav, doneTotal, favCount, favouritePlans, MAX_FAVS, pendingTotal } from "./planRules";
export { RECURRENTES } from "./RECURRENTES";
export {
  amountHeld,
  MAX_AMOUNT,
  readAmount,
  readAmountOr0,
  typedAmountHeld,
} from "./readAmount";
export type { FoundRecurrente, RecurrenteTotals } from "./recurrenteTotals";
export {
  catCount,
  catMonthly,
  findRecurrente,
  RECURRENTE_CATEGORY_ORDER,
  recurrenteExists,
  recurrenteMonthly,
  recurrenteTotals,
  subCount,
  subMonthly,
  UNASSIGNED_CATEGORY,
} from "./recurrenteTotals";
export { TARIFAS } from "./TARIFAS";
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
