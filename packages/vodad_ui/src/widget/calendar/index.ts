// The month calendar: its pages, its day cells and its date functions.
export { TableCalendar, type TableCalendarProps } from './table-calendar.tsx';
export { CalendarPageController, type PageAnimation } from './core/calendar-page-controller.ts';
export { CalendarPages, getMonthCount } from './core/calendar-pages.ts';
export type { CalendarStyle } from './customization/calendar-style.ts';
export type { DaysOfWeekStyle } from './customization/days-of-week-style.ts';
export type { CalendarBuilders } from './customization/calendar-builders.ts';
export type { HeaderStyle } from './customization/header-style.ts';
export {
  StartingDayOfWeek,
  CalendarFormat,
  AvailableGestures,
  RangeSelectionMode,
  getWeekdayNumber,
} from './shared/calendar-enums.ts';
export {
  normalizeDate,
  isSameDay,
  utcDay,
  firstDayOfMonth,
  lastDayOfMonth,
  isoWeekNumber,
  weekdayOf,
  dayKey,
} from './shared/calendar-dates.ts';
export {
  calendarLocaleTag,
  firstDayOfWeekOf,
  weekdayShortName,
  dayNumberText,
  fullDayLabel,
  monthTitle,
} from './shared/calendar-locale.ts';
