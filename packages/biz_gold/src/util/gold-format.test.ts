/*
 * Pins the display of gold amounts and purchase times at the values where the result changes. The
 * time cases pass a fixed "now", so they don't depend on the day they run.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { VodadLocalizations } from 'vodad_localization';
import { localeSrvSlot } from 'vodad_platform';
import { TestLocaleSrv } from 'vodad_platform/testing';
import { getShowTime, toStringAsFormatted } from './gold-format.ts';

test.each([
  [-1.2, '-2'],
  [-0.5, '-1'],
  [0, '0'],
  [999.99, '999'],
  [1000, '1,000'],
  [1234567.89, '1,234,567'],
])('gold amount %s shows as %s', (value, text) => {
  // The plain number and its Decimal must give the same text.
  expect([toStringAsFormatted(value), toStringAsFormatted(toDecimal(String(value)))]).toEqual([text, text]);
});

describe('purchase times', () => {
  // A fixed clock: 2024-03-07 09:05 local time.
  const now = new Date(2024, 2, 7, 9, 5).getTime();
  // A negative age is a time ahead of the clock.
  const ago = (ms: number) => getShowTime(now - ms, now);
  const minute = 60_000;
  const hour = 60 * minute;
  const day = 24 * hour;

  beforeEach(() => localeSrvSlot.set(new TestLocaleSrv('zh-CN')));

  // Units are truncated, not rounded: 24 h 59 min is still 24 hours, and 25 h is the first to show
  // as a day. 30 seconds ahead truncates to zero minutes, so it reads as just now.
  test.each([
    ['10 minutes', 10 * minute, '刚刚'],
    ['11 minutes', 11 * minute, '11分钟前'],
    ['59 minutes 59 seconds', 59 * minute + 59_000, '59分钟前'],
    ['24 hours 59 minutes', 24 * hour + 59 * minute, '24小时前'],
    ['25 hours', 25 * hour, '1天前'],
    ['4 days', 4 * day, '一周内'],
    ['7 days', 7 * day, '2024-02-29 09:05'],
    ['30 seconds ahead', -30_000, '刚刚'],
    ['2 minutes ahead', -2 * minute, '2024-03-07 09:07'],
  ])('in Chinese, %s ago', async (_, age, text) => {
    await VodadLocalizations._load({ languageCode: 'zh', countryCode: 'CN' });
    expect(ago(age)).toBe(text);
  });

  test('in English always the absolute form, even a minute ago', async () => {
    localeSrvSlot.set(new TestLocaleSrv('en'));
    await VodadLocalizations._load({ languageCode: 'en' });
    expect([ago(minute), ago(8 * day)]).toEqual(['2024-03-07 09:04', '2024-02-28 09:05']);
  });

  test('no relative text before a table is loaded; a time past the dates is empty', () => {
    expect(ago(minute)).toBeUndefined();
    // 9e15 ms is beyond the 8.64e15 a Date can hold.
    expect(getShowTime(9e15, now)).toBe('');
  });
});
