/*
 * Checks the labels and the column order taken from the platform's `Intl` data, for five languages
 * and for a tag that is not valid.
 */
import { expect, test } from 'vitest';
import { PickerLocalizations } from './picker-localizations.ts';

test.each([
  { tag: 'en', order: 'mdy', after: true, month: 'January', day: '1', year: '2024', am: 'AM' },
  { tag: 'zh-CN', order: 'ymd', after: false, month: '1月', day: '1日', year: '2024年', am: '上午' },
  { tag: 'ar', order: 'dmy', after: true, month: 'يناير', day: undefined, year: undefined, am: 'ص' },
  { tag: 'ru', order: 'dmy', after: true, month: 'января', day: '1', year: '2024', am: 'AM' },
  { tag: 'th', order: 'dmy', after: true, month: 'มกราคม', day: '1', year: '2024', am: 'AM' },
])(
  '$tag writes dates in the order $order with its own names',
  ({ tag, order, after, month, day, year, am }) => {
    const l = PickerLocalizations.of(tag);
    expect([
      l.datePickerDateOrder,
      l.dayPeriodAfterTime,
      l.datePickerMonth(1),
      l.anteMeridiemAbbreviation,
    ]).toEqual([order, after, month, am]);
    // A case with no expected day or year, such as `ar`, skips that check.
    if (day) expect(l.datePickerDayOfMonth(1)).toBe(day);
    // Years are the wheel's own rows, in the Gregorian count.
    if (year) expect(l.datePickerYear(2024)).toBe(year);
  },
);

test('hours read 12 for noon and midnight, minutes two digits, and a bad tag reads English', () => {
  // The spaces make `Intl.getCanonicalLocales` throw, which leaves `of` with its starting value
  // `en`.
  const l = PickerLocalizations.of('not a tag');
  expect(l.tag).toBe('en');
  // The formula turns 0 to 23 into 1 to 12: 0 gives 11 % 12 + 1 = 12, and 13 gives 24 % 12 + 1 =
  // 1.
  expect([0, 1, 12, 13, 23].map((h) => l.datePickerHour(((h + 11) % 12) + 1))).toEqual([
    '12',
    '1',
    '12',
    '1',
    '11',
  ]);
  expect([l.datePickerMinute(5), l.datePickerMinute(59), l.postMeridiemAbbreviation]).toEqual([
    '05',
    '59',
    'PM',
  ]);
  // Holds because `datePickerYear` uses `setFullYear`; the `Date` constructor would take a year of
  // 1 as 1901.
  expect(l.datePickerYear(1)).toBe('1');
});
