/*
 * Renders the whole calendar and checks the resulting DOM: labels, cells, markers, page turns and
 * week numbers. Tests start from one set of default props and override what they need, then find a
 * page by its `data-page` index and a day by its `data-day` key. Page indexes count from the page
 * holding the first day, so a changed range or format changes which index a date is on.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { BuildContextScope } from 'vodad_wrapper';
import { KitTestScope, kitTestContext } from '../../testing/kit-test-scope.tsx';
import type { CalendarPageController } from './core/calendar-page-controller.ts';
import { utcDay } from './shared/calendar-dates.ts';
import { CalendarFormat } from './shared/calendar-enums.ts';
import { TableCalendar, type TableCalendarProps } from './table-calendar.tsx';

type Props = Partial<TableCalendarProps<string>>;

// The helpers below search the whole document, so a calendar left from an earlier test could be
// found instead of the current one.
afterEach(cleanup);

/**
 * March 2026 is page 2, counting from January. The given props are spread last and replace a
 * default whole: a test passing `calendarStyle` must repeat the fields it still wants, or the
 * calendar's own defaults return.
 */
function calendar(props: Props = {}) {
  return (
    <TableCalendar<string>
      focusedDay={utcDay(2026, 3, 10)}
      firstDay={utcDay(2026, 1, 1)}
      lastDay={utcDay(2026, 3, 20)}
      currentDay={utcDay(2026, 3, 11)}
      daysOfWeekHeight={30}
      rowHeight={40}
      daysOfWeekStyle={{ weekendStyle: { color: '#ff0000' } }}
      calendarStyle={{ outsideDaysVisible: false, isTodayHighlighted: false, markerSize: 0 }}
      calendarBuilders={{}}
      eventLoader={() => []}
      onPageChanged={() => {}}
      onCalendarCreated={() => {}}
      {...props}
    />
  );
}

const page = (index: number) => document.querySelector<HTMLElement>(`[data-page="${index}"]`)!;
const dowLabels = (index: number) =>
  [...page(index).querySelectorAll('.q-calendar-dow')].map((d) => d.textContent);
/** A day's cell on the page of its own month (the neighbouring pages are built too). */
const cell = (key: string, index = 2) => page(index).querySelector<HTMLElement>(`[data-day="${key}"]`)!;

describe('a month page', () => {
  test('English weeks start on Sunday; other months\u2019 days are empty; days are labelled in full', () => {
    render(<KitTestScope>{calendar()}</KitTestScope>);
    expect(dowLabels(2)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    // March 1, 2026 is a Sunday, so 31 days fill five rows, ending with April 4. Hidden outside
    // days keep their keyed cell, which is why April 1 can be found and is empty.
    expect(page(2).querySelectorAll('[data-day]')).toHaveLength(35);
    expect(cell('2026-4-1').textContent).toBe('');
    expect(cell('2026-3-31').querySelector('[aria-label]')!.getAttribute('aria-label')).toBe(
      'Tuesday, March 31, 2026',
    );
    expect(cell('2026-3-31').textContent).toBe('31');
  });

  test('Arabic weeks start on Saturday, and weekend labels take the weekend style', () => {
    // Only the locale differs from the kit's test context; the first column and the label language
    // both follow from it.
    const arabic = { ...kitTestContext(), locale: { languageCode: 'ar' } };
    render(
      <BuildContextScope value={arabic}>
        <div dir="rtl">{calendar()}</div>
      </BuildContextScope>,
    );
    const labels = [...page(2).querySelectorAll<HTMLElement>('.q-calendar-dow')];
    expect(labels.map((l) => l.textContent)).toEqual([
      'السبت',
      'الأحد',
      'الاثنين',
      'الثلاثاء',
      'الأربعاء',
      'الخميس',
      'الجمعة',
    ]);
    // The weekend is by default days 6 and 7 whatever the language, so with Saturday first it
    // falls on the first two columns. No weekday style is given, hence the empty colours.
    expect(labels.map((l) => l.style.color)).toEqual([
      'rgb(255, 0, 0)',
      'rgb(255, 0, 0)',
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(cell('2026-2-28').textContent).toBe('');
    // Five rows again, now from February 28 to April 3.
    expect(page(2).querySelectorAll('[data-day]')).toHaveLength(35);
  });

  test('disabled days show their number in grey without markers; a plain day gets its first event and up to four markers', () => {
    const events: Record<string, string[]> = {
      '2026-3-5': ['+12.50', 'a', 'b', 'c', 'd', 'e'],
      '2026-3-25': ['x'],
    };
    // Writes the event into the cell's text, so the assertions can tell which event arrived and
    // that a day without events passes `undefined`.
    const defaultBuilder = vi.fn((day: Date, _focused: Date, event: string | undefined): ReactNode => (
      <span>{`${day.getUTCDate()}:${event ?? 'none'}`}</span>
    ));
    render(
      <KitTestScope>
        {calendar({
          calendarStyle: { outsideDaysVisible: false, isTodayHighlighted: false, markerSize: 4 },
          calendarBuilders: { defaultBuilder },
          eventLoader: (day) =>
            events[`${day.getUTCFullYear()}-${day.getUTCMonth() + 1}-${day.getUTCDate()}`] ?? [],
        })}
      </KitTestScope>,
    );
    expect(cell('2026-3-5').textContent).toBe('5:+12.50');
    // Six events are loaded, but the calendar cuts them to four markers.
    expect(cell('2026-3-5').querySelectorAll('.q-calendar-marker')).toHaveLength(4);
    expect(cell('2026-3-6').textContent).toBe('6:none');
    // March 25 lies after the last day, March 20. It has an event, so the missing marker comes
    // from the day being disabled, and the plain "25" shows that the default builder was not used.
    const disabled = cell('2026-3-25');
    expect(disabled.textContent).toBe('25');
    expect(disabled.querySelector<HTMLElement>('.q-calendar-cell__text')!.style.color).toBe(
      'rgb(191, 191, 191)',
    );
    expect(disabled.querySelectorAll('.q-calendar-marker')).toHaveLength(0);
  });
});

test('the page\u2019s controller turns the months across a year end, each reported with its 1st', () => {
  let controller: CalendarPageController | undefined;
  const reported: string[] = [];
  const heights: number[] = [];
  render(
    <KitTestScope>
      {calendar({
        firstDay: utcDay(2025, 11, 1),
        lastDay: utcDay(2026, 2, 28),
        focusedDay: utcDay(2025, 12, 24),
        onCalendarCreated: (c) => (controller = c),
        onPageChanged: (day) => void reported.push(day.toISOString().slice(0, 10)),
        onPageHeightChanged: (height) => void heights.push(height),
      })}
    </KitTestScope>,
  );
  // November 2025 is page 0, so the focused December is page 1 and February 2026 is page 3.
  expect(controller!.page).toBe(1);
  // Separate `act` calls let React apply the first jump's updates before the second starts.
  act(() => controller!.jumpToPage(2));
  act(() => controller!.jumpToPage(3));
  // The opening page is not reported, just the two turns.
  expect(reported).toEqual(['2026-01-01', '2026-02-01']);
  expect(cell('2026-2-1', 3).textContent).toBe('1');
  // December 2025 has five rows, February 2026 four.
  expect([heights[0], heights.at(-1)]).toEqual([30 + 5 * 40, 30 + 4 * 40]);
  expect(screen.getByTestId('calendar-pager')).toBeTruthy();
});

test('week numbers stand before each row, and a page of weeks follows the format', () => {
  const { rerender } = render(<KitTestScope>{calendar({ weekNumbersVisible: true })}</KitTestScope>);
  const numbers = (index: number) =>
    [...page(index).querySelectorAll('.q-calendar-week-number')].map((n) => n.textContent);
  // March 2026 from Sunday the 1st: the weeks of the rows' Wednesdays.
  expect(numbers(2)).toEqual(['10', '11', '12', '13', '14']);
  // Rerendering keeps the mounted calendar, so this checks a change of format on a live one, where
  // the page index must be worked out anew.
  rerender(
    <KitTestScope>
      {calendar({ weekNumbersVisible: true, calendarFormat: CalendarFormat.twoWeeks })}
    </KitTestScope>,
  );
  // Two weeks a page from January 1: March 10 is on the page of March 8 to 21.
  const shown = document.querySelector<HTMLElement>('[data-page="5"]')!;
  // Page 0 starts on Sunday, December 28, 2025, the week of January 1. Five pages of 14 days later
  // is March 8.
  expect([...shown.querySelectorAll('[data-day]')].map((d) => d.getAttribute('data-day'))).toHaveLength(14);
  expect([shown.querySelector('[data-day]')!.getAttribute('data-day'), numbers(5)]).toEqual([
    '2026-3-8',
    ['11', '12'],
  ]);
  rerender(<KitTestScope>{calendar({ calendarFormat: CalendarFormat.week })}</KitTestScope>);
  // With one week a page, ten pages of 7 days reach the same March 8, so page 10 holds the focused
  // March 10.
  expect(page(10).querySelectorAll('[data-day]')).toHaveLength(7);
  expect(page(10).querySelectorAll('.q-calendar-week-number')).toHaveLength(0);
});
