/*
 * Checks how taps and rebuilt options move the focused day, and which days count as weekend or out
 * of range. Tests drive a rules object directly, with no calendar rendered, and read the result
 * back from its `focusedDay` notifier. Days are built in UTC, so `iso` can cut the date from the
 * ISO string.
 */
import { expect, test } from 'vitest';
import { utcDay } from '../shared/calendar-dates.ts';
import { TableCalendarRules } from './table-calendar-rules.ts';

const iso = (day: Date) => day.toISOString().slice(0, 10);

function rules(outsideDaysVisible: boolean) {
  return new TableCalendarRules({
    focusedDay: utcDay(2026, 3, 10),
    firstDay: utcDay(2026, 1, 5),
    lastDay: utcDay(2026, 3, 20),
    weekendDays: [6, 7],
    outsideDaysVisible,
  });
}

// A tap on March 25 is in the focused month but past the last day, so focus stays on March 10.
// December 31 fails the range check before any clamping to March 1.
test.each([
  [false, utcDay(2026, 3, 12), '2026-03-12'],
  [false, utcDay(2026, 2, 28), '2026-03-10'],
  [false, utcDay(2026, 3, 25), '2026-03-10'],
  [true, utcDay(2026, 2, 28), '2026-03-01'],
  [true, utcDay(2025, 12, 31), '2026-03-10'],
])('with outside days shown %s, a tap on %s focuses %s', (shown, day, focused) => {
  const calendar = rules(shown);
  calendar.onDayTapped(day);
  expect(iso(calendar.focusedDay.value)).toBe(focused);
});

test('a tap on a later month while its days show focuses the last day of the focused month', () => {
  // Needs a wider range than `rules` gives: there the last day lies in the focused month, so a
  // later month's day would be disabled.
  const calendar = new TableCalendarRules({
    focusedDay: utcDay(2026, 2, 10),
    firstDay: utcDay(2026, 1, 1),
    lastDay: utcDay(2026, 12, 31),
    weekendDays: [6, 7],
    outsideDaysVisible: true,
  });
  calendar.onDayTapped(utcDay(2026, 3, 2));
  expect(iso(calendar.focusedDay.value)).toBe('2026-02-28');
});

test('Saturday and Sunday are the weekend; days beyond the range are disabled', () => {
  const calendar = rules(false);
  expect(
    [utcDay(2026, 3, 6), utcDay(2026, 3, 7), utcDay(2026, 3, 8)].map((d) => calendar.isWeekend(d)),
  ).toEqual([false, true, true]);
  expect(
    [utcDay(2026, 1, 4), utcDay(2026, 1, 5), utcDay(2026, 3, 20), utcDay(2026, 3, 21)].map((d) =>
      calendar.isDayDisabled(d),
    ),
  ).toEqual([true, false, false, true]);
});

test('a focused day given anew replaces the one a tap moved', () => {
  const calendar = rules(false);
  calendar.onDayTapped(utcDay(2026, 3, 12));
  // `update` compares with the previously given day, March 10, not with the tapped one.
  calendar.update({ ...optionsOf(calendar), focusedDay: utcDay(2026, 3, 12) });
  expect(iso(calendar.focusedDay.value)).toBe('2026-03-12');
  calendar.update({ ...optionsOf(calendar), focusedDay: utcDay(2026, 2, 2) });
  expect(iso(calendar.focusedDay.value)).toBe('2026-02-02');
});

function optionsOf(_calendar: TableCalendarRules) {
  return {
    firstDay: utcDay(2026, 1, 5),
    lastDay: utcDay(2026, 3, 20),
    weekendDays: [6, 7],
    outsideDaysVisible: false,
  };
}
