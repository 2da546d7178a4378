import {
  addDays,
  daysInRange,
  firstDayOfMonth,
  lastDayOfMonth,
  utcDay,
  weekdayOf,
} from '../shared/calendar-dates.ts';
import { getWeekdayNumber, type StartingDayOfWeek } from '../shared/calendar-enums.ts';

export interface CalendarPagesOptions {
  readonly firstDay: Date;
  readonly lastDay: Date;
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
 * The page arithmetic of a month calendar between a first and a last day: one page a month, each
 * a whole number of weeks from the first column's weekday, with the weekday row above them.
 */
export class CalendarPages {
  readonly firstDay: Date;
  readonly lastDay: Date;
  readonly startingDayOfWeek: StartingDayOfWeek;
  readonly dowHeight: number;
  readonly rowHeight: number;

  constructor({ firstDay, lastDay, startingDayOfWeek, dowHeight, rowHeight }: CalendarPagesOptions) {
    this.firstDay = firstDay;
    this.lastDay = lastDay;
    this.startingDayOfWeek = startingDayOfWeek;
    this.dowHeight = dowHeight;
    this.rowHeight = rowHeight;
  }

  get pageCount(): number {
    return getMonthCount(this.firstDay, this.lastDay) + 1;
  }

  /** The page of the month of `day`. */
  pageOf(day: Date): number {
    return getMonthCount(this.firstDay, day);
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

  /** The days shown on the page of `day`'s month, a multiple of seven. */
  visibleDays(day: Date): Date[] {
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
    const start = utcDay(day.getUTCFullYear(), day.getUTCMonth() + 1 + months, 1);
    if (start < this.firstDay) return this.firstDay;
    if (start > this.lastDay) return this.lastDay;
    return start;
  }

  /** The day a page is built from: its month's 1st, or the first or last day where the range cuts it. */
  getBaseDay(pageIndex: number): Date {
    return this._monthStart(this.firstDay, pageIndex);
  }

  /** The focused day once the pager shows `pageIndex`, coming from `previousIndex` where `focusedDay` was focused. */
  getFocusedDay(focusedDay: Date, previousIndex: number, pageIndex: number): Date {
    if (pageIndex === previousIndex) return focusedDay;
    return this._monthStart(focusedDay, pageIndex - previousIndex);
  }
}
