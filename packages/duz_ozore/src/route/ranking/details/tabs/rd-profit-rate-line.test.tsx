/*
 * Checks the return line through what it puts in the DOM: the draw counter, the texts of its marks
 * and labels, and the tag of a held finger. Points are made from plain rate texts, one a day. Page
 * visibility, the clock and the element's size are faked where a test needs them and put back
 * afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { toDecimal } from 'vodad_base';
import { VodadLocalizations } from 'vodad_localization';
import { KitTestScope } from 'vodad_ui/testing';
import type { RatePoint } from '../rd-profit-rate-axis.ts';
import { RdProfitRateLine } from './rd-profit-rate-line.tsx';

beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));
// Unmounting comes first, so the visibility event sent next no longer reaches a mounted line.
// Without the reset, a test that ended hidden would leave the next one hidden.
afterEach(() => {
  cleanup();
  setVisibility('visible');
});

const day = 86_400_000;
/**
 * Months count from 0 in Date.UTC, so the first point is 25 March 2026 and the third 27 March.
 */
const trend = (...rates: string[]): RatePoint[] =>
  rates.map((rate, i) => ({ time: Date.UTC(2026, 2, 25) + i * day, rate: toDecimal(rate) }));

/**
 * Sets the state on the document itself, configurable so that later calls can define it again, and
 * then sends the event, as a changed property alone notifies nobody.
 */
function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

const line = (points: readonly RatePoint[]) => (
  <KitTestScope>
    <RdProfitRateLine points={points} color="#0f0" />
  </KitTestScope>
);
const draws = () => screen.getByTestId('rd-rate-line').dataset.draws;

test('the line draws in again for other points and back from the background, never for the same points', () => {
  const { rerender } = render(line(trend('0.05', '0.12')));
  expect(draws()).toBe('1');
  // The same rates in a new array: the count must stay, so points are compared by content and not
  // by identity.
  rerender(line(trend('0.05', '0.12')));
  expect(draws()).toBe('1');
  rerender(line(trend('0.05', '0.13')));
  expect(draws()).toBe('2');
  // Going to the background adds no draw; the count moves on the way back.
  act(() => setVisibility('hidden'));
  expect(draws()).toBe('2');
  act(() => setVisibility('visible'));
  expect(draws()).toBe('3');
});

test('the lowest and the highest rate are written at their points, once when they are the same point', () => {
  const { rerender } = render(line(trend('0.034567', '-0.034561', '0.125')));
  expect(screen.getByTestId('rd-rate-low').textContent).toBe('-3.46%');
  expect(screen.getByTestId('rd-rate-high').textContent).toBe('12.50%');
  expect(
    [...screen.getByTestId('rd-rate-line').querySelectorAll('.rd-rate-line__ticks > *')].map(
      (t) => t.textContent,
    ),
  ).toEqual(['14%', '9%', '4%', '-1%', '-6%']);
  // With one point the lowest and the highest share an index, so just the low mark is drawn.
  rerender(line(trend('0.02')));
  expect(screen.getByTestId('rd-rate-low').textContent).toBe('2.00%');
  expect(screen.queryByTestId('rd-rate-high')).toBeNull();
});

test('a finger held half a second tags the day under it and follows it; lifting it drops the tag', () => {
  vi.useFakeTimers();
  try {
    // At 300 wide the four days lie 100 apart, so a finger at 90 is nearest the second one, 26
    // March.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 300, 179));
    render(line(trend('0.01', '0.034567', '-0.02', '0.05')));
    const area = screen.getByTestId('rd-rate-line').querySelector('.rd-rate-line__area')!;
    fireEvent.pointerDown(area, { clientX: 90 });
    expect(screen.queryByTestId('rd-rate-tag')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.getByTestId('rd-rate-tag').textContent).toBe('2026-03-26 3.45%');
    // The tag takes the place of the low and high marks while the finger is down.
    expect(screen.queryByTestId('rd-rate-low')).toBeNull();
    // Past the right edge, the tag stays on the last day.
    fireEvent.pointerMove(area, { clientX: 400 });
    expect(screen.getByTestId('rd-rate-tag').textContent).toBe('2026-03-28 5.00%');
    fireEvent.pointerUp(area);
    expect(screen.queryByTestId('rd-rate-tag')).toBeNull();
    expect(screen.getByTestId('rd-rate-low').textContent).toBe('-2.00%');
  } finally {
    // In finally, so a failed expectation does not leave fake timers or the mocked size to other
    // tests.
    vi.useRealTimers();
    vi.restoreAllMocks();
  }
});
