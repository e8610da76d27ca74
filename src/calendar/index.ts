// OlvetPlanCalendar: the plan calendar and its date rules.
// The module's public face: other folders import the module from here, never a file inside it.
export { CalendarDayBlock } from "./CalendarDayBlock";
export { CalendarEntryRow } from "./CalendarEntryRow";
export { weekRangeOfPeriod } from "./calendarRange";
export { dueDaysInRange } from "./dueDaysInRange";
export { PlanCalendarScreen } from "./PlanCalendarScreen";
export { weekdaysLabel } from "./weekdaysLabel";
