import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { VodadLocalizations } from 'vodad_localization';
import { KitTestScope } from 'vodad_ui/testing';
import type { RatePoint } from '../rd-profit-rate-axis.ts';
import { RdProfitRateLine } from './rd-profit-rate-line.tsx';

beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));
afterEach(() => {
  cleanup();
  setVisibility('visible');
});

const day = 86_400_000;
const trend = (...rates: string[]): RatePoint[] =>
  rates.map((rate, i) => ({ time: Date.UTC(2026, 2, 25) + i * day, rate: toDecimal(rate) }));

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
  rerender(line(trend('0.05', '0.12')));
  expect(draws()).toBe('1');
  rerender(line(trend('0.05', '0.13')));
  expect(draws()).toBe('2');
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
  rerender(line(trend('0.02')));
  expect(screen.getByTestId('rd-rate-low').textContent).toBe('2.00%');
  expect(screen.queryByTestId('rd-rate-high')).toBeNull();
});
