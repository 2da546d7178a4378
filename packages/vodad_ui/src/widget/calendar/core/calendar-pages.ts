import {
  addDays,
  daysBetween,
  daysInRange,
  firstDayOfMonth,
  lastDayOfMonth,
  utcDay,
  weekdayOf,
} from '../shared/calendar-dates.ts';
import { CalendarFormat, getWeekdayNumber, type StartingDayOfWeek } from '../shared/calendar-enums.ts';

export interface CalendarPagesOptions {
  readonly firstDay: Date;
  readonly lastDay: Date;
  /** A month a page, or two weeks, or one; a month when none. */
  readonly calendarFormat?: CalendarFormat;
  readonly startingDayOfWeek: StartingDayOfWeek;
  readonly dowHeight: number;
  readonly rowHeight: number;
}

/** Months apart from `first`'s month to `last`'s. */
export function getMonthCount(first: Date, last: Date): number {
  const years = last.getUTCFullYear() - first.getUTCFullYear();
  return years * 12 + last.getUTCMonth() - first.getUTCMonth();
}

/**
 * The page arithmetic of a calendar between a first and a last day: one page a month (or two
 * weeks, or one), each a whole number of weeks from the first column's weekday, with the weekday
 * row above them.
 */
export class CalendarPages {
  readonly firstDay: Date;
  readonly lastDay: Date;
  readonly calendarFormat: CalendarFormat;
  readonly startingDayOfWeek: StartingDayOfWeek;
  readonly dowHeight: number;
  readonly rowHeight: number;

  constructor({
    firstDay,
    lastDay,
    calendarFormat = CalendarFormat.month,
    startingDayOfWeek,
    dowHeight,
    rowHeight,
  }: CalendarPagesOptions) {
    this.firstDay = firstDay;
    this.lastDay = lastDay;
    this.calendarFormat = calendarFormat;
    this.startingDayOfWeek = startingDayOfWeek;
    this.dowHeight = dowHeight;
    this.rowHeight = rowHeight;
  }

  /** Days a page of weeks holds; none for a month a page. */
  private get _pageDays(): number | undefined {
    if (this.calendarFormat === CalendarFormat.twoWeeks) return 14;
    if (this.calendarFormat === CalendarFormat.week) return 7;
    return undefined;
  }

  get pageCount(): number {
    return this.pageOf(this.lastDay) + 1;
  }

  /** The page of `day`: of its month, or of its weeks counted from the first day's week. */
  pageOf(day: Date): number {
    const days = this._pageDays;
    if (days === undefined) return getMonthCount(this.firstDay, day);
    return Math.floor(daysBetween(this.weekStart(this.firstDay), day) / days);
  }

  /** The first day of `day`'s week: the first column's weekday on or before it. */
  weekStart(day: Date): Date {
    return addDays(day, -this.getDaysBefore(day));
  }

  /** Days of the previous month before the 1st in its first week. */
  getDaysBefore(firstOfMonth: Date): number {
    return (weekdayOf(firstOfMonth) - getWeekdayNumber(this.startingDayOfWeek) + 7) % 7;
  }

  /** Days of the next month after the last in its last week. */
  getDaysAfter(lastOfMonth: Date): number {
    const rest = (weekdayOf(lastOfMonth) - getWeekdayNumber(this.startingDayOfWeek) + 8) % 7;
    return rest === 0 ? 0 : 7 - rest;
  }

  /** The first and last day shown on the page of `day`'s month. */
  daysInMonth(day: Date): { first: Date; last: Date } {
    const first = firstDayOfMonth(day);
    const last = lastDayOfMonth(day);
    return {
      first: addDays(first, -this.getDaysBefore(first)),
      last: addDays(last, this.getDaysAfter(last)),
    };
  }

  /** The days shown on the page of `day`: its month's weeks, or its two weeks, or its week. */
  visibleDays(day: Date): Date[] {
    const days = this._pageDays;
    if (days !== undefined) {
      const first = this.weekStart(day);
      return daysInRange(first, addDays(first, days - 1));
    }
    const { first, last } = this.daysInMonth(day);
    return daysInRange(first, last);
  }

  getRowCount(day: Date): number {
    return this.visibleDays(day).length / 7;
  }

  getPageHeight(rowCount: number): number {
    return this.dowHeight + rowCount * this.rowHeight;
  }

  /** The 1st of the month `months` after `day`'s, held inside the first and last day. */
  private _monthStart(day: Date, months: number): Date {
    return this._held(utcDay(day.getUTCFullYear(), day.getUTCMonth() + 1 + months, 1));
  }

  /**
   * The day a page is built from: its month's 1st, or the first day that many pages of weeks on;
   * the first or last day where the range cuts it.
   */
  getBaseDay(pageIndex: number): Date {
    const days = this._pageDays;
    if (days !== undefined) return this._held(addDays(this.firstDay, pageIndex * days));
    return this._monthStart(this.firstDay, pageIndex);
  }

  /** The focused day once the pager shows `pageIndex`, coming from `previousIndex` where `focusedDay` was focused. */
  getFocusedDay(focusedDay: Date, previousIndex: number, pageIndex: number): Date {
    if (pageIndex === previousIndex) return focusedDay;
    const days = this._pageDays;
    if (days !== undefined) return this._held(addDays(focusedDay, (pageIndex - previousIndex) * days));
    return this._monthStart(focusedDay, pageIndex - previousIndex);
  }

  private _held(day: Date): Date {
    if (day < this.firstDay) return this.firstDay;
    if (day > this.lastDay) return this.lastDay;
    return day;
  }
}
