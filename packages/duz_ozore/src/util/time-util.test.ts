/*
 * Pins the clock to one Thursday afternoon and the display language to English, then compares the
 * texts of TimeUtil with literal strings. Expected dates are built from local calendar parts, so
 * the results don't depend on the time zone of the machine. The Chinese test switches the language
 * itself and expects the localized patterns.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LEN, LZHCN } from 'vodad_localization';
import { useDisplayLocale } from './testing/display-locale.ts';
import { TimeUtil } from './time-util.ts';

const en = new LEN();
// Thursday 14 March 2024, 15:30 in the device's time zone.
const now = new Date(2024, 2, 14, 15, 30).getTime();
/**
 * Months count from zero as in Date: at(2024, 2, 5) is 5 March.
 */
const at = (...parts: [number, number, number, number?]) =>
  new Date(...(parts as [number, number, number])).getTime();

beforeEach(() => {
  // Only Date is faked; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  useDisplayLocale('en');
});
afterEach(() => vi.useRealTimers());

describe('durations', () => {
  // 90061 is 86400 + 3600 + 60 + 1, so one of each unit, and the odd second is dropped.
  test.each([
    [90061, '1d 1h 1m'],
    [59, '0d 0h 0m'],
    [3 * 86_400 + 23 * 3_600 + 59 * 60 + 59, '3d 23h 59m'],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(TimeUtil.getDurationBySeconds(en, seconds)).toBe(text);
  });

  test('since a moment, with the separator before the hours and minutes; between two moments', () => {
    expect(TimeUtil.getDurationByShortDHM(en, now - 2 * 3_600_000)).toBe('0d 2h 0m');
    // The separator adds to the space already in the English pattern, hence two spaces.
    expect(TimeUtil.getDurationByShortDHM(en, now - 2 * 3_600_000, { sep: ' ' })).toBe('0d  2h  0m');
    expect(TimeUtil.getBothDurationByShortDHM(en, now, now + 26 * 3_600_000 + 5 * 60_000)).toBe('1d 2h 5m');
  });

  test('a duration that runs backwards (a clock put back) still writes hours and minutes of a day', () => {
    // Minus 90 minutes truncates to 0 days and -1 hour, which wraps to 23; the minutes leave -30,
    // which wraps to 30.
    expect(TimeUtil.getBothDurationByShortDHM(en, now, now - 90 * 60_000)).toBe('0d 23h 30m');
  });
});

describe('getDateByShortYMD', () => {
  // "Today" appears only without a separator and without full; with "-" the same day reads
  // "03-14".
  test.each([
    ['earlier today', at(2024, 2, 14, 1), {}, 'Today'],
    ['this year', at(2024, 2, 5), {}, '3.5'],
    ['another year', at(2023, 2, 5), {}, '2023.3.5'],
    ['today in full', at(2024, 2, 14, 1), { full: true }, '2024.3.14'],
    [
      'today with "-" and strict parts',
      at(2024, 2, 14, 1),
      { sep: '-', strictM: true, strictD: true },
      '03-14',
    ],
    ['another year with "-"', at(2023, 2, 5), { sep: '-', strictM: true, strictD: true }, '2023-03-05'],
    [
      'this year in full with "-"',
      at(2024, 10, 25),
      { full: true, sep: '-', strictM: true, strictD: true },
      '2024-11-25',
    ],
  ])('%s', (_, moment, options, text) => {
    expect(TimeUtil.getDateByShortYMD(en, moment, options)).toBe(text);
  });

  test('in Chinese the month and day, or the year too, come in their patterns', () => {
    useDisplayLocale('zh-CN');
    const zh = new LZHCN();
    expect([
      TimeUtil.getDateByShortYMD(zh, at(2024, 2, 5)),
      TimeUtil.getDateByShortYMD(zh, at(2023, 2, 5)),
      TimeUtil.getMD(zh, at(2024, 2, 5)),
    ]).toEqual([zh.c23141(3, 5), zh.c23142(2023, 3, 5), zh.c23141(3, 5)]);
  });
});

test('getMD gives the day with two digits', () => {
  expect(TimeUtil.getMD(en, at(2024, 2, 5))).toBe('3.05');
});

// 0 and 8 fall just outside the seven names and give the empty text.
test.each([
  [1, 'Monday'],
  [7, 'Sunday'],
  [0, ''],
  [8, ''],
])('weekday %i is "%s"', (weekday, name) => {
  expect(TimeUtil.getWeek(en, weekday)).toBe(name);
});
