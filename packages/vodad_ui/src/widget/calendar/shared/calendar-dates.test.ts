/*
 * Exercises the date arithmetic under the calendar and the language rules that name its days and
 * pick its first column. Calendar days are dates at UTC midnight, so expected values can be
 * compared as ISO strings or by equality. The first group covers conversion, month ends, ranges
 * and week numbers; the second passes locales and tags to the `Intl`-backed helpers.
 */
import { afterEach, describe, expect, test } from 'vitest';
import {
  dayOfYear,
  daysInRange,
  isSameDay,
  isoWeekNumber,
  lastDayOfMonth,
  normalizeDate,
  utcDay,
  weekdayOf,
} from './calendar-dates.ts';
import { StartingDayOfWeek } from './calendar-enums.ts';
import { firstDayOfWeekOf, fullDayLabel, weekdayShortName } from './calendar-locale.ts';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('calendar days', () => {
  test.each(['America/New_York', 'Asia/Tokyo', 'UTC'])(
    'late in the evening of May 3 in %s is May 3, at UTC midnight',
    (timeZone) => {
      process.env.TZ = timeZone;
      // The month is 0-based here, so 4 is May, unlike in `utcDay`. In New York this moment is
      // already 03:30 UTC on May 4, so reading UTC fields would give the wrong day.
      const evening = new Date(2026, 4, 3, 23, 30);
      expect(normalizeDate(evening).toISOString()).toBe('2026-05-03T00:00:00.000Z');
      // A calendar day stays itself.
      expect(normalizeDate(utcDay(2026, 5, 3)).toISOString()).toBe('2026-05-03T00:00:00.000Z');
      expect(isSameDay(evening, utcDay(2026, 5, 3))).toBe(true);
    },
  );

  test('no day is the same day as none', () => {
    expect(isSameDay(utcDay(2026, 5, 3), undefined)).toBe(false);
  });

  // The century years separate the leap rules: 2000 divides by 400 and has a February 29, 2100
  // does not. December asks `utcDay` for day 0 of month 14 - 1, which must roll back to December
  // 31.
  test.each([
    [2026, 2, 28],
    [2024, 2, 29],
    [2000, 2, 29],
    [2100, 2, 28],
    [2026, 12, 31],
    [2026, 4, 30],
  ])('the last day of %d-%d is the %d', (year, month, last) => {
    expect(lastDayOfMonth(utcDay(year, month, 10))).toEqual(utcDay(year, month, last));
  });

  test('a range of days rolls over month and year ends, through a leap day', () => {
    const days = daysInRange(utcDay(2023, 12, 30), utcDay(2024, 3, 1));
    // Two days of December, 31 of January, 29 of February and March 1 make 63.
    expect(days).toHaveLength(63);
    expect(days.map((d) => d.toISOString().slice(0, 10))).toEqual(
      expect.arrayContaining(['2023-12-31', '2024-01-01', '2024-02-29', '2024-03-01']),
    );
    expect([dayOfYear(utcDay(2024, 3, 1)), dayOfYear(utcDay(2026, 3, 1))]).toEqual([61, 60]);
  });

  // The Thursday of the week decides. December 30, 2024 goes to January 2, 2025, day 2, so week 1;
  // January 3, 2021 goes back to December 31, 2020, day 366, so floor(365 / 7) + 1 = 53.
  test.each([
    [utcDay(2026, 1, 1), 1],
    [utcDay(2026, 12, 28), 53],
    [utcDay(2026, 12, 29), 53],
    [utcDay(2027, 1, 1), 53],
    [utcDay(2027, 1, 4), 1],
    [utcDay(2024, 12, 30), 1],
    [utcDay(2024, 2, 29), 9],
    [utcDay(2021, 1, 3), 53],
  ])('%s is in week %d of its ISO year', (day, week) => {
    expect(isoWeekNumber(day)).toBe(week);
  });

  test('weekdays run Monday 1 to Sunday 7', () => {
    expect([utcDay(2026, 2, 1), utcDay(2026, 2, 2), utcDay(2026, 2, 7)].map(weekdayOf)).toEqual([7, 1, 6]);
  });
});

describe('the display language', () => {
  // The country is left out of the lookup, so both Arabic cases agree. `??` is no valid language
  // tag: `Intl.Locale` throws and Sunday is the fallback.
  test.each([
    [{ languageCode: 'en', countryCode: 'US' }, StartingDayOfWeek.sunday],
    [{ languageCode: 'ar' }, StartingDayOfWeek.saturday],
    [{ languageCode: 'ar', countryCode: 'SA' }, StartingDayOfWeek.saturday],
    [{ languageCode: 'de' }, StartingDayOfWeek.monday],
    [{ languageCode: '??' }, StartingDayOfWeek.sunday],
  ])('%o starts its weeks on %s', (locale, first) => {
    expect(firstDayOfWeekOf(locale)).toBe(first);
  });

  test('names days in its words, Gregorian days with Latin digits even where another calendar is usual', () => {
    const day = utcDay(2026, 12, 31);
    expect(fullDayLabel(day, 'en-US')).toBe('Thursday, December 31, 2026');
    expect(weekdayShortName(day, 'en-US')).toBe('Thu');
    expect(weekdayShortName(day, 'ar')).toBe('الخميس');
    expect(fullDayLabel(day, 'ar-SA')).toContain('2026');
  });
});
