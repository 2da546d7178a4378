import { ValueNotifier } from 'vodad_base';
import { firstDayOfMonth, isoWeekNumber, lastDayOfMonth, weekdayOf } from '../shared/calendar-dates.ts';

export interface TableCalendarRulesOptions {
  readonly focusedDay: Date;
  readonly firstDay: Date;
  readonly lastDay: Date;
  /** Weekday numbers, Monday 1 … Sunday 7. */
  readonly weekendDays: readonly number[];
  readonly outsideDaysVisible: boolean;
}

/**
 * What the month calendar decides about days: which are disabled or weekend days, and where a tap
 * moves the focused day. It selects no day and no range.
 */
export class TableCalendarRules {
  private _options: TableCalendarRulesOptions;
  /** The focused day; a change shows at the calendar's next build. */
  readonly focusedDay: ValueNotifier<Date>;

  constructor(options: TableCalendarRulesOptions) {
    this._options = options;
    this.focusedDay = new ValueNotifier(options.focusedDay);
  }

  /** The calendar was built again: a focused day given anew replaces the one held. */
  update(options: TableCalendarRulesOptions): void {
    const old = this._options.focusedDay;
    this._options = options;
    if (old.getTime() !== options.focusedDay.getTime()) this.focusedDay.value = options.focusedDay;
  }

  /** The pages turned to another month, whose focused day this is. */
  onPageChanged(focusedDay: Date): void {
    this.focusedDay.value = focusedDay;
  }

  isDayDisabled(day: Date): boolean {
    return day < this._options.firstDay || day > this._options.lastDay;
  }

  isWeekend(day: Date): boolean {
    return this._options.weekendDays.includes(weekdayOf(day));
  }

  get shouldBlockOutsideDays(): boolean {
    return !this._options.outsideDaysVisible;
  }

  /** Whether the day falls in a month before `month`'s. */
  isBeforeMonth(day: Date, month: Date): boolean {
    if (day.getUTCFullYear() !== month.getUTCFullYear()) return day.getUTCFullYear() < month.getUTCFullYear();
    return day.getUTCMonth() < month.getUTCMonth();
  }

  isAfterMonth(day: Date, month: Date): boolean {
    if (day.getUTCFullYear() !== month.getUTCFullYear()) return day.getUTCFullYear() > month.getUTCFullYear();
    return day.getUTCMonth() > month.getUTCMonth();
  }

  /** A tapped day: one of another month while those are hidden, or a disabled one, does nothing. */
  onDayTapped(day: Date): void {
    const focused = this.focusedDay.value;
    const outside = this.isBeforeMonth(day, focused) || this.isAfterMonth(day, focused);
    if (outside && this.shouldBlockOutsideDays) return;
    if (this.isDayDisabled(day)) return;
    this.updateFocusOnTap(day);
  }

  /** The focus stays in the focused month: a day before it focuses its 1st, a day after it its last. */
  updateFocusOnTap(day: Date): void {
    const focused = this.focusedDay.value;
    if (this.isBeforeMonth(day, focused)) this.focusedDay.value = firstDayOfMonth(focused);
    else if (this.isAfterMonth(day, focused)) this.focusedDay.value = lastDayOfMonth(focused);
    else this.focusedDay.value = day;
  }

  /** The day's week of the year, by ISO 8601. */
  calculateWeekNumber(day: Date): number {
    return isoWeekNumber(day);
  }
}
