// The plan calendar and its date rules.
export { CalendarDayBlock } from "./CalendarDayBlock";
export { CalendarEntryRow } from "./CalendarEntryRow";
export { dueDaysInRange } from "./dueDaysInRange";
export { PlanCalendarScreen } from "./PlanCalendarScreen";
export { weekdaysLabel } from "./weekdaysLabel";
export { weekRangeOfPeriod } from "./weekRangeOfPeriod";
