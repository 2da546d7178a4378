/*
 * Pins the zone arithmetic: an offset is device hours minus partner hours, and partnerTime
 * subtracts it from the device's time.
 */
import { expect, test } from 'vitest';
import { hourOffsetOf, partnerTime } from './partner-clock.ts';

// Device offsets follow getTimezoneOffset, positive west of UTC: 300 is UTC−5, so −5 − 3 = −8.
test.each([
  ['both at UTC+8', -480, 8, 0],
  ['the device at UTC+8, the partner at UTC', -480, 0, 8],
  ['the device at UTC−5, the partner at UTC+3', 300, 3, -8],
  ['the device at UTC+5:45, the partner at UTC+5', -345, 5, 0],
])('%s', (_, deviceOffset, partnerHours, offset) => {
  expect(hourOffsetOf(deviceOffset, partnerHours)).toBe(offset);
});

test('the partner eight hours behind sees eight hours earlier', () => {
  expect(partnerTime(10 * 3_600_000, 8)).toBe(2 * 3_600_000);
  expect(partnerTime(5_000, 0)).toBe(5_000);
});
