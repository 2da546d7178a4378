/*
 * Checks that only the same calendar day counts as today, with near misses in day, month and year
 * against one fixed noon.
 */
import { expect, test } from 'vitest';
import { deliveredToday } from './delivered-today.ts';

/**
 * Months count from 0, so 4 is May.
 */
const now = new Date(2026, 4, 15, 12, 0);

test.each([
  ['earlier the same day', new Date(2026, 4, 15, 0, 0).getTime(), true],
  ['the day before, a minute to midnight', new Date(2026, 4, 14, 23, 59).getTime(), false],
  ['the same day a month before', new Date(2026, 3, 15, 12, 0).getTime(), false],
  ['the same day a year before', new Date(2025, 4, 15, 12, 0).getTime(), false],
  ['no time', 0, false],
])('a message sent %s', (_, serverTime, today) => {
  expect(deliveredToday(serverTime, now)).toBe(today);
});
