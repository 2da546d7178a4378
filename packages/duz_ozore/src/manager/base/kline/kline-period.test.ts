/*
 * Pins down both period families as tables of name, wire code, label and axis text, then checks
 * shared identity, local time and the display language.
 */
import { describe, expect, test } from 'vitest';
import { useDisplayLocale } from '../../../util/testing/display-locale.ts';
import { FxKlinePeriod } from './fx-kline-period.ts';
import type { KlinePeriod } from './kline-period.ts';
import { Mt4KlinePeriod } from './mt4-kline-period.ts';

/**
 * Enough as a context, because a period's label does not read it.
 */
const noContext = { l: undefined };
// 14 March 2024, 09:05:07 local time.
const moment = new Date(2024, 2, 14, 9, 5, 7).getTime();
/**
 * Calls the label and time functions, so a whole family compares as plain values.
 */
const row = (p: KlinePeriod) => [p.name, p.code, p.label(noContext), p.timeLabel(moment)];

// These tests set no display language, yet expect the labels used outside Chinese.
describe('the lists', () => {
  test('own system: 15 periods with text codes, the time-share line loading one-minute candles', () => {
    expect(FxKlinePeriod.all.map(row)).toEqual([
      ['timeshare', '1m', 'Line', '09:05:07'],
      ['1m', '1m', '1m', '09:05'],
      ['5m', '5m', '5m', '03-14 09:05'],
      ['15m', '15m', '15m', '03-14 09:05'],
      ['30m', '30m', '30m', '03-14 09:05'],
      ['1h', '1h', '1h', '03-14 09:05'],
      ['4h', '4h', '4h', '03-14 09:05'],
      ['6h', '6h', '6h', '03-14 09:05'],
      ['8h', '8h', '8h', '03-14 09:05'],
      ['12h', '12h', '12h', '03-14 09:05'],
      ['1d', '1d', '1d', '03-14'],
      ['2d', '2d', '2d', '03-14'],
      ['3d', '3d', '3d', '03-14'],
      ['1w', '1w', '1w', '2024-03-14'],
      ['1M', '1M', '1M', '2024-03'],
    ]);
  });

  // Codes are plain minute counts: 4h is 4 × 60 = 240, 1w is 7 × 1440 = 10080, and 1M counts 30
  // days, 43200.
  test('MetaTrader: 10 periods coded in minutes', () => {
    expect(Mt4KlinePeriod.all.map(row)).toEqual([
      ['timeshare', 1, 'Line', '09:05'],
      ['1m', 1, '1m', '09:05'],
      ['5m', 5, '5m', '03-14 09:05'],
      ['15m', 15, '15m', '03-14 09:05'],
      ['30m', 30, '30m', '03-14 09:05'],
      ['1h', 60, '1h', '03-14 09:05'],
      ['4h', 240, '4h', '03-14 09:05'],
      ['1d', 1440, '1d', '2024-03-14'],
      ['1w', 10080, '1w', '2024-03-14'],
      ['1M', 43200, '1M', '2024-03-14'],
    ]);
  });

  test('the recommended periods are the first five, as shared objects; the first is the time-share line', () => {
    // Every period creates its own label functions, and functions are equal only by reference, so
    // equal-looking copies would fail here.
    expect(FxKlinePeriod.recommend).toEqual(FxKlinePeriod.all.slice(0, 5));
    expect(Mt4KlinePeriod.recommend).toEqual(Mt4KlinePeriod.all.slice(0, 5));
    expect(FxKlinePeriod.all[0]).toBe(FxKlinePeriod.ts);
    expect([FxKlinePeriod.ts.isTimeshare, FxKlinePeriod.m1.isTimeshare]).toEqual([true, false]);
  });

  test('the epoch on the MetaTrader day axis is the local date of the epoch', () => {
    // The expected date comes from local getters because it depends on the time zone: 1970-01-01
    // in UTC, but 1969-12-31 west of it.
    const epoch = new Date(0);
    const local = `${epoch.getFullYear()}-${String(epoch.getMonth() + 1).padStart(2, '0')}-${String(epoch.getDate()).padStart(2, '0')}`;
    expect(Mt4KlinePeriod.d1.timeLabel(0)).toBe(local);
  });
});

test('labels follow the display language at the time they are drawn', () => {
  // The periods already exist by now, so the labels must look up the language on each call.
  useDisplayLocale('zh-CN');
  expect(
    [FxKlinePeriod.ts, FxKlinePeriod.d1, Mt4KlinePeriod.ts, Mt4KlinePeriod.d1].map((p) => p.label(noContext)),
  ).toEqual(['分时', '日线', '分时', '1天']);
  // A Taiwan locale still gets the same Chinese label, with no separate traditional text.
  useDisplayLocale('zh', 'zh_TW');
  expect(FxKlinePeriod.h4.label(noContext)).toBe('4小时');
  // A language other than Chinese falls back to the short label.
  useDisplayLocale('de');
  expect(FxKlinePeriod.ts.label(noContext)).toBe('Line');
});
