const dayMs = 24 * 60 * 60 * 1000;

function isUtcMidnight(date: Date): boolean {
  return (
    date.getUTCHours() === 0 &&
    date.getUTCMinutes() === 0 &&
    date.getUTCSeconds() === 0 &&
    date.getUTCMilliseconds() === 0
  );
}

/** The calendar day of a year, month (1 to 12) and day of month, as a UTC date at midnight; days roll over. */
export function utcDay(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

/**
 * The calendar day of a date: the UTC date at midnight with the same year, month and day. A date at
 * UTC midnight is a calendar day already; any other date is read in the local zone, so 23:30 on
 * May 3 is May 3 wherever the phone is. Whole days then add without meeting a daylight-saving shift.
 */
export function normalizeDate(date: Date): Date {
  if (isUtcMidnight(date)) return new Date(date.getTime());
  return utcDay(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Whether two dates fall on the same calendar day; never with none. */
export function isSameDay(a: Date, b: Date | undefined): boolean {
  if (!b) return false;
  return normalizeDate(a).getTime() === normalizeDate(b).getTime();
}

/** The weekday of a calendar day: Monday 1 … Sunday 7. */
export function weekdayOf(day: Date): number {
  return ((day.getUTCDay() + 6) % 7) + 1;
}

export function addDays(day: Date, days: number): Date {
  return new Date(day.getTime() + days * dayMs);
}

/** Whole days from `from` to `to`. */
export function daysBetween(from: Date, to: Date): number {
  return Math.round((to.getTime() - from.getTime()) / dayMs);
}

export function firstDayOfMonth(day: Date): Date {
  return utcDay(day.getUTCFullYear(), day.getUTCMonth() + 1, 1);
}

/** The day before the first of the next month (December's is December 31). */
export function lastDayOfMonth(day: Date): Date {
  return utcDay(day.getUTCFullYear(), day.getUTCMonth() + 2, 0);
}

/** The days from `first` to `last`, both included, rolling over month ends. */
export function daysInRange(first: Date, last: Date): Date[] {
  const count = daysBetween(first, last) + 1;
  return Array.from({ length: Math.max(0, count) }, (_, i) =>
    utcDay(first.getUTCFullYear(), first.getUTCMonth() + 1, first.getUTCDate() + i),
  );
}

/** The day's place in its year, January 1 being 1. */
export function dayOfYear(day: Date): number {
  const normalized = normalizeDate(day);
  return daysBetween(utcDay(normalized.getUTCFullYear(), 1, 1), normalized) + 1;
}

/**
 * The day's week of the year as ISO 8601 counts it: weeks begin on Monday, and a week belongs to
 * the year of its Thursday, so December 29, 2026 is in week 53 and January 1, 2027 too. Counting
 * from the day three days later instead would split that week, its Monday in 53 and its Tuesday
 * in 1.
 */
export function isoWeekNumber(day: Date): number {
  const normalized = normalizeDate(day);
  const thursday = addDays(normalized, 4 - weekdayOf(normalized));
  return Math.floor((dayOfYear(thursday) - 1) / 7) + 1;
}

/** A day's key as a plain number each: "2026-3-5". */
export function dayKey(day: Date): string {
  return `${day.getUTCFullYear()}-${day.getUTCMonth() + 1}-${day.getUTCDate()}`;
}
