/*
 * Checks the page arithmetic with no pager behind it: which days a page shows, how many rows and
 * pixels that takes, and how days and page numbers turn into each other. Expected values are
 * literal dates, so a slip of one day at a week, month or range edge shows. One helper builds
 * month calendars; cases that need another format or first weekday copy such a calendar with that
 * field replaced.
 */
import { describe, expect, test } from 'vitest';
import { utcDay } from '../shared/calendar-dates.ts';
import { CalendarFormat, StartingDayOfWeek } from '../shared/calendar-enums.ts';
import { CalendarPages } from './calendar-pages.ts';

/**
 * Prints the UTC date, matching the UTC getters the page code reads, so the machine's time zone
 * cannot shift a day.
 */
const iso = (day: Date) => day.toISOString().slice(0, 10);

function pages(first: Date, last: Date, startingDayOfWeek = StartingDayOfWeek.sunday) {
  return new CalendarPages({
    firstDay: first,
    lastDay: last,
    startingDayOfWeek,
    dowHeight: 30,
    rowHeight: 40,
  });
}

describe('a month page is whole weeks from the first column', () => {
  const years = pages(utcDay(2020, 1, 1), utcDay(2030, 12, 31));
  test.each([
    [StartingDayOfWeek.sunday, 2026, 2, '2026-02-01', '2026-02-28', 4],
    [StartingDayOfWeek.sunday, 2026, 12, '2026-11-29', '2027-01-02', 5],
    [StartingDayOfWeek.sunday, 2026, 8, '2026-07-26', '2026-09-05', 6],
    [StartingDayOfWeek.sunday, 2024, 2, '2024-01-28', '2024-03-02', 5],
    [StartingDayOfWeek.saturday, 2026, 2, '2026-01-31', '2026-03-06', 5],
    [StartingDayOfWeek.saturday, 2026, 8, '2026-08-01', '2026-09-04', 5],
    [StartingDayOfWeek.monday, 2026, 2, '2026-01-26', '2026-03-01', 5],
    [StartingDayOfWeek.monday, 2021, 2, '2021-02-01', '2021-02-28', 4],
  ])('weeks from %s: %d-%d shows %s to %s in %d rows', (start, year, month, first, last, rows) => {
    // The spread copies the fields the constructor assigned; the weekday has to come after it to
    // win over the copied Sunday.
    const calendar = new CalendarPages({ ...years, startingDayOfWeek: start });
    // August 2026 in weeks from Sunday: the 1st is a Saturday, so 6 days before it, 31 in the
    // month and 5 after make 42 days, or 6 rows.
    const days = calendar.visibleDays(utcDay(year, month, 15));
    expect([iso(days[0]), iso(days.at(-1)!), calendar.getRowCount(utcDay(year, month, 15))]).toEqual([
      first,
      last,
      rows,
    ]);
  });

  test('the page height is the weekday row and the month\u2019s rows', () => {
    expect(years.getPageHeight(years.getRowCount(utcDay(2026, 2, 1)))).toBe(30 + 4 * 40);
    expect(years.getPageHeight(years.getRowCount(utcDay(2026, 8, 1)))).toBe(30 + 6 * 40);
  });
});

describe('pages between a first and a last day', () => {
  test('one month is one page', () => {
    expect(pages(utcDay(2026, 3, 2), utcDay(2026, 3, 30)).pageCount).toBe(1);
  });

  test('across years: a page a month, the first page starting on the first day', () => {
    const calendar = pages(utcDay(2025, 11, 15), utcDay(2027, 2, 10));
    // Months count from zero here: 2 * 12 + 1 - 10 = 15 is the last day's page, hence 16 pages.
    expect(calendar.pageCount).toBe(16);
    expect(calendar.pageOf(utcDay(2026, 1, 20))).toBe(2);
    expect([0, 1, 14, 15].map((i) => iso(calendar.getBaseDay(i)))).toEqual([
      '2025-11-15',
      '2025-12-01',
      '2027-01-01',
      '2027-02-01',
    ]);
  });

  test('turning a page focuses the 1st of its month, held inside the range', () => {
    const calendar = pages(utcDay(2026, 1, 1), utcDay(2026, 4, 20));
    const march = utcDay(2026, 3, 17);
    expect(iso(calendar.getFocusedDay(march, 2, 3))).toBe('2026-04-01');
    expect(iso(calendar.getFocusedDay(march, 2, 2))).toBe('2026-03-17');
    expect(iso(calendar.getFocusedDay(march, 2, 0))).toBe('2026-01-01');
    // This range has only page 0, so asking for page 1 gives April 1, which is held back to the
    // last day.
    const ending = pages(utcDay(2026, 3, 5), utcDay(2026, 3, 31));
    expect(iso(ending.getFocusedDay(utcDay(2026, 3, 9), 0, 1))).toBe('2026-03-31');
  });
});

describe('pages of two weeks or one', () => {
  // From Wednesday March 4 to Friday April 24, 2026, weeks from Sunday: March 1 is its first week.
  const weeks = (calendarFormat: CalendarFormat) =>
    new CalendarPages({ ...pages(utcDay(2026, 3, 4), utcDay(2026, 4, 24)), calendarFormat });
  // April 24 lies 54 days after March 1: 54 / 14 rounds down to page 3 and 54 / 7 to page 7, one
  // less than the counts. April 6 is 36 days on, giving pages 2 and 5.
  test.each([
    // format, pages, page of April 6, days of page 1, focused day of page 2 from March 10 on page 0
    [CalendarFormat.twoWeeks, 4, 2, ['2026-03-15', '2026-03-28'], '2026-04-07'],
    [CalendarFormat.week, 8, 5, ['2026-03-08', '2026-03-14'], '2026-03-24'],
  ])(
    '%s: %d pages, April 6 on page %d, page 1 shows %j, page 2 focuses %s',
    (format, count, april, days, focused) => {
      const calendar = weeks(format);
      // Page 1 is built from a Wednesday, March 18 or March 11, and still shows whole weeks
      // because the days start at that week's Sunday.
      const shown = calendar.visibleDays(calendar.getBaseDay(1));
      expect([
        calendar.pageCount,
        calendar.pageOf(utcDay(2026, 4, 6)),
        [iso(shown[0]), iso(shown.at(-1)!)],
        iso(calendar.getFocusedDay(utcDay(2026, 3, 10), 0, 2)),
        calendar.getRowCount(calendar.getBaseDay(1)),
      ]).toEqual([count, april, days, focused, format === CalendarFormat.week ? 1 : 2]);
    },
  );

  test('the first page starts on the first day, the last holds the last day; moves stop at the range', () => {
    const calendar = weeks(CalendarFormat.week);
    expect([iso(calendar.getBaseDay(0)), iso(calendar.getBaseDay(7))]).toEqual(['2026-03-04', '2026-04-22']);
    expect(calendar.pageOf(calendar.lastDay)).toBe(calendar.pageCount - 1);
    // Two weeks after April 20 would be May 4, past the range.
    expect(iso(calendar.getFocusedDay(utcDay(2026, 4, 20), 7, 9))).toBe('2026-04-24');
  });
});
