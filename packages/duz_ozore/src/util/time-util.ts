import { isRightToLeft, leftToRightUnit } from 'vodad_base';
import type { L } from 'vodad_localization';
import { LocaleSrv } from 'vodad_platform';
import type { MemberText } from '../model/enum/member-text.ts';

const dayMs = 86_400_000;
const hourMs = 3_600_000;
const minuteMs = 60_000;

/** A number with at least two digits: 5 is "05". */
const _full = (n: number): string => (n < 10 && n >= 0 ? `0${n}` : String(n));

/** A part with its separator before it, when there is one. */
const _sep = (part: string | number, sep?: string): string => `${sep ?? ''}${part}`;

/** Whole units of a duration, truncated toward zero ("-0" is 0). */
const whole = (ms: number, unit: number): number => Math.trunc(ms / unit) + 0;

/**
 * Days, then hours and minutes brought into a day and an hour, in the localized pattern: one
 * left-to-right unit in a right-to-left language, wherever it is drawn.
 */
function durationText(l: L, ms: number, sep?: string): string {
  const hours = ((whole(ms, hourMs) % 24) + 24) % 24;
  const minutes = ((whole(ms, minuteMs) % 60) + 60) % 60;
  const text = l.c30703(String(whole(ms, dayMs)), _sep(hours, sep), _sep(minutes, sep));
  return isRightToLeft(LocaleSrv.instance.locale) ? leftToRightUnit(text) : text;
}

const weekdays: readonly MemberText[] = [
  (l) => l.c2457,
  (l) => l.c2455,
  (l) => l.c2460,
  (l) => l.c2458,
  (l) => l.c2464,
  (l) => l.c2462,
  (l) => l.c2468,
];

const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export interface ShortYmdOptions {
  /** Always with the year, never "Today". */
  readonly full?: boolean;
  /** Joins the parts, each number of two digits with the strict flags ("03-05"). */
  readonly sep?: string;
  readonly strictM?: boolean;
  readonly strictD?: boolean;
}

/**
 * The short texts of moments and durations on the trade pages. Moments are milliseconds since
 * the epoch, read in the device's time zone; Chinese display languages get their own date forms.
 */
export const TimeUtil = {
  /** A duration of whole seconds as days, hours and minutes. */
  getDurationBySeconds(l: L, seconds: number): string {
    return durationText(l, seconds * 1000);
  },

  /** The time from a moment until now; `sep` goes before the hour and the minute numbers. */
  getDurationByShortDHM(l: L, moment: number, { sep }: { sep?: string } = {}): string {
    return durationText(l, Date.now() - moment, sep);
  },

  getBothDurationByShortDHM(l: L, start: number, end: number): string {
    return durationText(l, end - start);
  },

  /**
   * A short date. Without `sep`: "Today", the month and day this year (3.5), else with the year
   * (2023.3.5). With `sep`: the month and day this year, else with the year, the strict parts of
   * two digits ("03-05", "2023-03-05").
   */
  getDateByShortYMD(
    l: L,
    moment: number,
    { full = false, sep, strictM = false, strictD = false }: ShortYmdOptions = {},
  ): string {
    const date = new Date(moment);
    const now = new Date();
    const [year, month, day] = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
    const thisYear = !full && year === now.getFullYear();
    if (sep === undefined) {
      const zh = LocaleSrv.instance.isZh;
      if (!full && sameDay(date, now)) return l.c11887;
      if (thisYear) return zh ? l.c23141(month, day) : `${month}.${day}`;
      return zh ? l.c23142(year, month, day) : `${year}.${month}.${day}`;
    }
    const monthDay = `${strictM ? _full(month) : month}${_sep(strictD ? _full(day) : day, sep)}`;
    return thisYear ? monthDay : `${year}${_sep(monthDay, sep)}`;
  },

  /** The month and the day: Chinese in its pattern, else the day of two digits (3.05). */
  getMD(l: L, moment: number): string {
    const date = new Date(moment);
    const [month, day] = [date.getMonth() + 1, date.getDate()];
    return LocaleSrv.instance.isZh ? l.c23141(month, day) : `${month}.${_full(day)}`;
  },

  /** The name of a weekday, 1 Monday to 7 Sunday; any other number names none. */
  getWeekLocaled(weekday: number): MemberText {
    return weekdays[weekday - 1] ?? (() => '');
  },

  getWeek(l: L, weekday: number): string {
    return TimeUtil.getWeekLocaled(weekday)(l);
  },
};
