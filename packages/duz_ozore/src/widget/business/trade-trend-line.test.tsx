/*
 * Tests the trend line at three levels: the animation's progress and opacity over time, the
 * decision whether a change of props replays it, and the rendered chart with its dates and
 * long-press readout. Time is driven by hand, through manual frames for drawing and fake timers
 * for the press, so the values at a given millisecond are exact.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { LZH } from 'vodad_localization';
import { easeIn } from 'vodad_ui';
import { kitTestContext, KitTestScope, manualFrames } from 'vodad_ui/testing';
import { BuildContextScope } from 'vodad_wrapper';
import { TradeTrendLine, type TradeTrendLineProps } from './trade-trend-line.tsx';
import { trendReplay, TrendLineAnimation } from './trend-line-animation.ts';
import type { TrendPoint } from './trend-line-geometry.ts';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The long-press test swaps in fake timers; without this they would carry over into whatever
  // test runs next.
  vi.useRealTimers();
});

/**
 * Takes the month counted from 1 and uses local noon, well away from midnight, so the local day is
 * the one written.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).getTime();
/**
 * Deliberately out of date order: the first and last day of the series are the second and third
 * entries here, so taking the array's ends would fail the date test.
 */
const points: TrendPoint[] = [
  [at(2026, 3, 5), 100],
  [at(2026, 3, 1), 90],
  [at(2026, 3, 9), 120.456],
];

describe('TrendLineAnimation', () => {
  test('the first drawing grows the line over 500 ms at full opacity', () => {
    const frames = manualFrames();
    const animation = new TrendLineAnimation();
    animation.forward();
    // The frame at 0 gives the movement its start, so 250 is half of 500 ms and progress is
    // easeIn(0.5).
    frames.run(0);
    frames.run(250);
    expect([animation.progress, animation.opacity]).toEqual([easeIn(0.5), 1]);
    frames.run(500);
    expect([animation.progress, animation.opacity]).toEqual([1, 1]);
  });

  test('a replay holds the line complete while it fades out over 100 ms, then grows it again as it comes back', () => {
    const frames = manualFrames();
    const animation = new TrendLineAnimation();
    animation.forward(0.3, true);
    const seen = [0, 50, 100, 110, 120, 500].map((time) => {
      frames.run(time);
      return [animation.progress, Math.round(animation.opacity * 1000) / 1000];
    });
    // The fade takes the first 100 ms and growth the other 400. At 110 ms growth is 10/400 along,
    // while opacity is halfway through a 20 ms return, hence easeIn(0.5); at 120 ms it is full
    // again.
    expect(seen).toEqual([
      [1, 1],
      [1, 0.5],
      [1, 0],
      [easeIn(10 / 400), Math.round(easeIn(0.5) * 1000) / 1000],
      [easeIn(20 / 400), 1],
      [1, 1],
    ]);
  });
});

describe('trendReplay', () => {
  const other: TrendPoint[] = [[1, 2]];
  // An undefined result means no replay. The first row copies every point, so equality has to be
  // by value and not by identity; in the last row the key stays the same, so the points alone
  // cause the full redraw.
  test.each([
    [
      'equal points, same key: nothing',
      points,
      1,
      [...points.map((p) => [...p] as TrendPoint)],
      1,
      undefined,
    ],
    [
      'equal points, new key: the last 70 % again',
      points,
      1,
      [...points],
      2,
      { initialValue: 0.3, newPoints: false },
    ],
    ['other points: all of it', points, 1, other, 1, { initialValue: 0, newPoints: true }],
  ])('%s', (_, oldPoints, oldKey, newPoints, newKey, replay) =>
    expect(
      trendReplay({ points: oldPoints, refreshKey: oldKey }, { points: newPoints, refreshKey: newKey }),
    ).toEqual(replay),
  );
});

describe('TradeTrendLine', () => {
  // The given props are spread last, so a test overrides just what it is about and keeps touch,
  // dates and prefix switched on.
  const line = (props: Partial<TradeTrendLineProps> = {}, context = kitTestContext()) => (
    <KitTestScope>
      <BuildContextScope value={context}>
        <TradeTrendLine
          points={points}
          color="var(--trade-rise)"
          lowRatio={0.1}
          highRatio={0.9}
          touchEnabled
          showLowerHigher
          showDates
          prefix="$"
          refreshKey={1}
          {...props}
        />
      </BuildContextScope>
    </KitTestScope>
  );
  const dates = () =>
    [...screen.getByTestId('trend-line-dates').querySelectorAll('.q-text')].map((t) => t.textContent);

  test('the dates under the chart are the first and the last day of the series, today without points', () => {
    const { rerender } = render(line());
    expect(dates()).toEqual(['3.01', '3.09']);
    rerender(line({ points: [] }));
    const now = new Date();
    // The month stays unpadded and the day takes two digits, as in 3.01.
    const today = `${now.getMonth() + 1}.${String(now.getDate()).padStart(2, '0')}`;
    expect(dates()).toEqual([today, today]);
  });

  test('in Chinese the dates are the localized month and day', () => {
    render(
      line({}, { ...kitTestContext(), l: new LZH(), locale: { languageCode: 'zh', countryCode: 'CN' } }),
    );
    expect(dates()).toEqual([new LZH().c23141(3, 1), new LZH().c23141(3, 9)]);
  });

  test('the same points and key start no drawing; a new key does', () => {
    const frames = manualFrames();
    const { rerender } = render(line());
    // Finishes the first drawing, so that any frame waiting later must come from a rerender.
    [0, 500].forEach((time) => act(() => frames.run(time)));
    expect(frames.waiting).toBe(0);
    rerender(line({ points: points.map((p) => [...p] as TrendPoint) }));
    expect(frames.waiting).toBe(0);
    rerender(line({ refreshKey: 2 }));
    // The movement's frame, and the canvas's paint in the same frame.
    expect(frames.waiting).toBeGreaterThan(0);
    // The replay starts at the frame at 600 and lasts 500 ms, so nothing may be waiting after
    // 1100.
    [600, 1100].forEach((time) => act(() => frames.run(time)));
    expect(frames.waiting).toBe(0);
  });

  test('a long press shows the nearest point’s date and value until the finger lifts; a quick tap shows nothing', () => {
    vi.useFakeTimers();
    render(line());
    const chart = screen.getByTestId('trend-line-chart');
    // Fixes the chart at 300 wide so pointer positions have a known meaning: 290 falls nearest the
    // last day and 10 nearest the first.
    vi.spyOn(chart, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 300, 100));
    fireEvent.pointerDown(chart, { clientX: 290, clientY: 50 });
    fireEvent.pointerUp(chart);
    act(() => {
      // Runs past the 500 ms that opens the readout below, which shows that lifting the finger
      // cancelled the press.
      vi.advanceTimersByTime(600);
    });
    expect(chart.getAttribute('aria-label')).toBeNull();
    fireEvent.pointerDown(chart, { clientX: 290, clientY: 50 });
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // The value 120.456 is cut to two decimals, not rounded to 120.46.
    expect(chart.getAttribute('aria-label')).toBe('2026-03-09 $120.45');
    // Once the readout is open, a move updates it at once, with no second wait.
    fireEvent.pointerMove(chart, { clientX: 10, clientY: 50 });
    expect(chart.getAttribute('aria-label')).toBe('2026-03-01 $90.00');
    fireEvent.pointerUp(chart);
    expect(chart.getAttribute('aria-label')).toBeNull();
  });
});
