/*
 * Drives the calendar's state and its real page controller together, without a view, and watches
 * what comes out: the days reported to the owner, the positions the pager passes through and the
 * page height. Moves begin either at the controller, as a swipe would, or with a changed focused
 * day passed to `didUpdate`; the first kind must be reported, the second must not. Fake timers
 * step the animations, while promise callbacks still need an await to run.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { utcDay } from '../shared/calendar-dates.ts';
import { StartingDayOfWeek } from '../shared/calendar-enums.ts';
import { defaultPageCurve } from './calendar-page-controller.ts';
import { TableCalendarBaseState, type TableCalendarBaseConfig } from './table-calendar-base-state.ts';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

const iso = (day: Date) => day.toISOString().slice(0, 10);

function calendar(focusedDay: Date, overrides: Partial<TableCalendarBaseConfig> = {}) {
  const reported: string[] = [];
  const config: TableCalendarBaseConfig = {
    firstDay: utcDay(2026, 1, 15),
    lastDay: utcDay(2026, 12, 20),
    focusedDay,
    dowHeight: 30,
    rowHeight: 40,
    startingDayOfWeek: StartingDayOfWeek.sunday,
    pageAnimationDurationMs: 300,
    pageAnimationCurve: defaultPageCurve,
    heightBounded: false,
    onPageChanged: (day) => void reported.push(iso(day)),
    ...overrides,
  };
  const state = new TableCalendarBaseState(config);
  const pages: number[] = [];
  // Attached after construction, so the opening position is not recorded; the list stays empty
  // until the pager really moves.
  state.pageController.addListener(() => pages.push(state.pageController.page));
  return { state, reported, pages, config };
}

describe('the pages', () => {
  test('open on the focused month; page 0 is the first day itself', () => {
    const { state } = calendar(utcDay(2026, 3, 10));
    expect(state.pageController.page).toBe(2);
    expect(state.pageController.pageCount).toBe(12);
    expect(iso(state.pages.getBaseDay(0))).toBe('2026-01-15');
  });

  test('a swipe to the next month reports its 1st, and the height follows its rows', () => {
    const { state, reported } = calendar(utcDay(2026, 7, 10));
    expect(state.pageHeight.value).toBe(30 + 5 * 40);
    state.pageController.dragStart();
    // From page 6 to 6.7, which rounds to 7: the report and the new height come while the finger
    // is still down.
    state.pageController.dragBy(0.7);
    expect(reported).toEqual(['2026-08-01']);
    expect(state.pageHeight.value).toBe(30 + 6 * 40);
    // Settles the remaining 0.3 of a page in 300 * 0.3 = 90 ms; the middle page stays 7, so
    // nothing is reported again.
    void state.pageController.dragEnd(0);
    vi.advanceTimersByTime(400);
    expect(state.pageController.page).toBe(7);
    expect(reported).toEqual(['2026-08-01']);
  });

  test('a page turned by the page\u2019s controller is reported like a swipe', () => {
    const { state, reported } = calendar(utcDay(2026, 2, 10));
    void state.pageController.nextPage({ durationMs: 300, curve: defaultPageCurve });
    vi.advanceTimersByTime(400);
    expect(reported).toEqual(['2026-03-01']);
  });
});

describe('a focused day changed from outside', () => {
  test('three months ahead: jumps to the month before it and animates the last page over 300 ms, unreported', () => {
    const { state, reported, pages, config } = calendar(utcDay(2026, 2, 10));
    state.didUpdate({ ...config, focusedDay: utcDay(2026, 5, 10) });
    // February is page 1 and May page 4, so the pager first jumps to 3, within `didUpdate` itself,
    // and animates only from there.
    expect(pages[0]).toBe(3);
    vi.advanceTimersByTime(150);
    expect(state.pageController.page).toBeGreaterThan(3);
    expect(state.pageController.page).toBeLessThan(4);
    vi.advanceTimersByTime(200);
    expect(state.pageController.page).toBe(4);
    expect(reported).toEqual([]);
    // May 2026 runs from Friday to Sunday: six rows.
    expect(state.pageHeight.value).toBe(30 + 6 * 40);
  });

  test('the pages are reported again once the move has ended', async () => {
    const { state, reported, config } = calendar(utcDay(2026, 2, 10));
    state.didUpdate({ ...config, focusedDay: utcDay(2026, 4, 10) });
    vi.advanceTimersByTime(400);
    // Reporting is switched back on in a promise callback, which runs only once the test yields;
    // without this line the jump below would go unreported.
    await Promise.resolve();
    state.pageController.jumpToPage(4);
    expect(reported).toEqual(['2026-05-01']);
  });

  test('a finger that takes the pages during the move is heard from then on', async () => {
    const { state, reported, config } = calendar(utcDay(2026, 2, 10));
    state.didUpdate({ ...config, focusedDay: utcDay(2026, 4, 10) });
    vi.advanceTimersByTime(100);
    // Stopping the run also settles its promise, so an interrupted move ends its silence just as a
    // finished one does.
    state.pageController.dragStart();
    await Promise.resolve();
    // Lands on page 5 from wherever the animation stopped. The state already counts from April,
    // page 3, so two pages on is June 1.
    state.pageController.dragBy(5 - state.pageController.page);
    expect(reported.at(-1)).toBe('2026-06-01');
  });

  test('an equal focused day moves nothing', () => {
    const { state, pages, config } = calendar(utcDay(2026, 2, 10));
    // A new `Date` object for the same day: the state compares times, not references.
    state.didUpdate({ ...config, focusedDay: utcDay(2026, 2, 10) });
    vi.advanceTimersByTime(400);
    expect(pages).toEqual([]);
  });
});

test('the controller is handed out once', () => {
  const { state } = calendar(utcDay(2026, 2, 10));
  const handed = vi.fn();
  state.announce(handed);
  state.announce(handed);
  expect(handed).toHaveBeenCalledExactlyOnceWith(state.pageController);
});
