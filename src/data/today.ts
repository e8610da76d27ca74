import { deepFreeze } from "./deepFreeze";
import type { CalendarDay, YearMonth } from "./types";

/** The demo's fixed reference day: 15 March 2026 (months count from 0). */
export const TODAY: CalendarDay = deepFreeze<CalendarDay>({ y: 2026, m: 2, d: 15 });

/** The month of `TODAY`: March 2026, "Marzo 2026". */
export const CURRENT_MONTH: YearMonth = deepFreeze<YearMonth>({ y: TODAY.y, m: TODAY.m });
