import { namedEnum, type EnumValue } from 'vodad_base';

/** The first column of every week. */
export const StartingDayOfWeek = namedEnum('StartingDayOfWeek', [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
]);
export type StartingDayOfWeek = EnumValue<typeof StartingDayOfWeek>;

/** How many weeks a page shows: a month's, two or one. */
export const CalendarFormat = namedEnum('CalendarFormat', ['month', 'twoWeeks', 'week']);
export type CalendarFormat = EnumValue<typeof CalendarFormat>;

/** Which swipes the calendar answers: sideways swipes turn its pages. */
export const AvailableGestures = namedEnum('AvailableGestures', [
  'none',
  'verticalSwipe',
  'horizontalSwipe',
  'all',
]);
export type AvailableGestures = EnumValue<typeof AvailableGestures>;

/** Whether a tap may select a range of days; the calendar selects none. */
export const RangeSelectionMode = namedEnum('RangeSelectionMode', [
  'disabled',
  'toggledOff',
  'toggledOn',
  'enforced',
]);
export type RangeSelectionMode = EnumValue<typeof RangeSelectionMode>;

/** The 1-based place of the day in Monday … Sunday. */
export function getWeekdayNumber(weekday: StartingDayOfWeek): number {
  return weekday.index + 1;
}
