/*
 * Renders two profit lines of different lengths and start days, and checks which series feeds the
 * labels and which the dates.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { toDecimal } from 'vodad_base';
import { KitTestScope } from '../../../testing/kit-test-scope.tsx';
import type { ProfitPoint } from './profit-line-axis.ts';
import { RdProfitManyLine } from './rd-profit-many-line.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const series = (from: number, ...values: string[]): ProfitPoint[] =>
  values.map((v, i) => ({ time: Date.UTC(2026, 2, from + i), value: toDecimal(v) }));
const dateText = (time: number) => new Date(time).toISOString().slice(5, 10);
/**
 * Gathers the label and date texts in DOM order, so one comparison covers both.
 */
const shown = (testId: string) => {
  const line = screen.getByTestId(testId);
  return {
    ticks: [...line.querySelectorAll('.q-profit-line__tick')].map((e) => e.textContent),
    dates: [...line.querySelectorAll('.q-profit-line__dates span')].map((e) => e.textContent),
  };
};

test('the labels span every series in amounts; the dates are the first series ends', () => {
  render(
    <KitTestScope>
      <RdProfitManyLine
        series={[series(2, '1500', '1480', '1620'), series(1, '1400', '1500', '1500', '1900')]}
        colors={['#00f', '#f0f']}
        dateText={dateText}
        testId="lines"
      />
    </KitTestScope>,
  );
  // Both ends of the labels come from the second series, 1400 to 1900, as the first spans only
  // 1480 to 1620. The second also starts a day earlier, on 03-01, yet the dates stay those of the
  // first.
  expect(shown('lines')).toEqual({
    ticks: ['1.90k', '1.78k', '1.65k', '1.52k', '1.40k'],
    dates: ['03-02', '03-04'],
  });
});
