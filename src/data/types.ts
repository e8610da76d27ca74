// Record types of the app's data. Field names are the record keys of the demo tables.

/** A colour reference such as "var(--plum)": a valid CSS value naming a colour token. */
export type ColorRef = string;
/** The colour family of an advice card or tariff. */
export type AccentWord = "brand" | "plum" | "amber";
/**
 * The name of a line icon drawn by `Icon`: a key of the icon table (`ui/icons.tsx`), which the
 * compiler holds to exactly these names, so a name the table lacks fails the type check.
 */
export type IconName =
  | "home"
  | "compass"
  | "chart"
  | "list"
  | "spark"
  | "back"
  | "next"
  | "close"
  | "check"
  | "bell"
  | "settings"
  | "house"
  | "car"
  | "plane"
  | "people"
  | "sparkle"
  | "edit"
  | "star"
  | "eye"
  | "eye-off"
  | "plus"
  | "search"
  | "filter"
  | "calendar"
  | "clock"
  | "wallet"
  | "card"
  | "target"
  | "lightbulb"
  | "shield"
  | "bolt"
  | "trend-up"
  | "trend-down"
  | "menu"
  | "trash"
  | "globe"
  | "couple"
  | "leaf"
  | "drop"
  | "cup"
  | "music"
  | "scissors"
  | "fuel"
  | "cart"
  | "phone"
  | "heart"
  | "transport";
/** A date written dd/mm/yy, the year meaning 2000 + yy. */
export type DateText = string;

export interface YearMonth {
  readonly y: number;
  /** Month index, 0 = January … 11 = December. */
  readonly m: number;
}

export interface Account {
  readonly id: string;
  readonly name: string;
  readonly alias: string;
  readonly mask: string;
  readonly balance: number;
  readonly color: ColorRef;
  /** A colour reference, or the colour word "white". */
  readonly textColor: ColorRef;
}

export interface DueRule {
  /** Day of the month, 1 to 31. */
  readonly day?: number;
  /** Days of the week, 1 = Monday … 7 = Sunday. */
  readonly weekdays?: readonly number[];
}

export interface PlanItem {
  readonly id: string;
  readonly label: string;
  readonly amount: number;
  readonly done: boolean;
  readonly ic: IconName;
  readonly match: readonly string[];
  readonly due?: DueRule;
}

export type PlanFrequency = "mensual" | "semanal";

export interface Plan {
  readonly id: string;
  readonly name: string;
  readonly period: string;
  readonly frequency: PlanFrequency;
  readonly fav: boolean;
  readonly budget: number;
  /** Recorded spending; only the income distribution reads it. */
  readonly spent?: number;
  readonly accent: ColorRef;
  readonly items: readonly PlanItem[];
}

/** Plans by key, in display order. */
export type PlanMap = Readonly<Record<string, Plan>>;

export interface Goal {
  readonly id: string;
  readonly name: string;
  readonly target: number;
  readonly current: number;
  readonly color: ColorRef;
  readonly ic: IconName;
  readonly date: string;
  /** Only on a goal saved from the goal editor: yyyy-mm-dd, or null when a chip was chosen. */
  readonly dateISO?: string | null;
}

export interface RecurrenteLink {
  readonly catKey: string;
  readonly subId: string;
  readonly movId: string;
}

export interface Consejo {
  readonly id: string;
  readonly kind: "pendiente" | "hecho";
  readonly flow?: "reparto" | "recurrente" | "mejora-tarifa";
  readonly ingresoId?: string;
  readonly recurrente?: RecurrenteLink;
  readonly tarifaId?: string;
  readonly title: string;
  readonly body: string;
  readonly accent: AccentWord;
  readonly ic: IconName;
}

export interface Movimiento {
  /** Concept, as on the bank statement. */
  readonly c: string;
  /** Signed amount: negative for a charge. */
  readonly a: number;
  /** Booking date, dd/mm/yy. */
  readonly d: DateText;
  readonly cat: string;
  readonly ic: IconName;
  /** `id` of the account it was booked on. */
  readonly acc: string;
}

export interface ExploreSection {
  readonly id: string;
  readonly title: string;
  readonly desc: string;
  readonly ic: IconName;
  readonly bg: ColorRef;
  readonly fg: ColorRef;
}

export interface PastPlan {
  readonly id: string;
  readonly name: string;
  readonly period: string;
  readonly budget: number;
  readonly spent: number;
  readonly accent: ColorRef;
  readonly icon: IconName;
  /** spent − budget: positive when over budget. */
  readonly delta: number;
}

export interface FuturePlan {
  readonly id: string;
  readonly name: string;
  readonly period: string;
  readonly budget: number;
  readonly accent: ColorRef;
  readonly icon: IconName;
  readonly auto: boolean;
}

export type RecurrenteFreq =
  | "semanal"
  | "quincenal"
  | "mensual"
  | "bimestral"
  | "trimestral"
  | "cuatrimestral"
  | "semestral"
  | "anual";

export interface RecurrenteItem {
  readonly id: string;
  readonly merchant: string;
  readonly amount: number;
  readonly freq: RecurrenteFreq;
  readonly next: DateText;
  readonly last: DateText;
  readonly count: number;
  readonly ic: IconName;
}

export interface RecurrenteSub {
  readonly id: string;
  readonly name: string;
  readonly ic: IconName;
  readonly items: readonly RecurrenteItem[];
}

export interface RecurrenteCategory {
  readonly id: string;
  readonly name: string;
  readonly ic: IconName;
  readonly alert?: boolean;
  readonly desc: string;
  readonly subs: readonly RecurrenteSub[];
}

export interface Ingreso {
  readonly id: string;
  readonly type: "nomina" | "ingreso" | "devolucion";
  readonly label: string;
  readonly source: string;
  readonly amount: number;
  readonly date: DateText;
  readonly icon: IconName;
}

export interface Tarifa {
  readonly id: string;
  readonly type: string;
  readonly ic: IconName;
  readonly accent: AccentWord;
  readonly proveedorActual: string;
  readonly planActual: string;
  readonly consumoMensual: string;
  readonly pagoActualMes: number;
  readonly pagoActualAnual: number;
  readonly mediaZonaMes: number;
  readonly diferenciaMes: number;
  readonly diferenciaPct: number;
  readonly mesesDetectado: number;
  readonly acumuladoExtra: number;
  readonly ofertaProveedor: string;
  readonly ofertaPlan: string;
  readonly ofertaPagoMes: number;
  readonly ofertaPagoAnual: number;
  readonly ahorroMes: number;
  readonly ahorroAnual: number;
  readonly ahorroPct: number;
  readonly colaborador: string;
  readonly colaboradorDesc: string;
  readonly razones: readonly string[];
}

/** A day of the calendar: a `YearMonth` and the day of the month, from 1. */
export interface CalendarDay extends YearMonth {
  readonly d: number;
}
