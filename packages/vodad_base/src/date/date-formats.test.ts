/*
 * Formats two local times with each pattern, once through DateFormatterExt with a Date and once
 * through the member itself with milliseconds. It also ties a member's name to its text and its
 * lookup.
 */
import { expect, test } from 'vitest';
import { DateFormats, DateFormatterExt } from './date-formats.ts';

// Local times, as the pages pass them.
const morning = new Date(2024, 2, 14, 9, 5, 7);
/**
 * Months count from zero, so 11 is December; the three-digit year shows the padding to 0987.
 */
const evening = new Date(987, 11, 1, 23, 0, 0);

test.each([
  [DateFormats.full, '2024-03-14 09:05:07', '0987-12-01 23:00:00'],
  [DateFormats.mdhm, '03-14 09:05', '12-01 23:00'],
  [DateFormats.ymd, '2024-03-14', '0987-12-01'],
  [DateFormats.ym, '2024-03', '0987-12'],
  [DateFormats.md, '03-14', '12-01'],
  [DateFormats.hms, '09:05:07', '23:00:00'],
  [DateFormats.hm, '09:05', '23:00'],
])('%s', (format, first, second) => {
  expect([DateFormatterExt.format(format, morning), format.format(evening.getTime())]).toEqual([
    first,
    second,
  ]);
  expect(String(format)).toBe(`DateFormats.${format.name}`);
  expect(DateFormats.from(format.name)).toBe(format);
});

test('an unknown name reads as full', () => {
  expect(DateFormats.from('yearly')).toBe(DateFormats.full);
});
