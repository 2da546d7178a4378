/*
 * Renders the single profit line in the kit's scope and reads its value labels and end dates from
 * the DOM.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { toDecimal } from 'vodad_base';
import { KitTestScope } from '../../../testing/kit-test-scope.tsx';
import type { ProfitPoint } from './profit-line-axis.ts';
import { RdProfitLine } from './rd-profit-line.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Listed newest first, so the dates come out as 03-01 and 03-03 only if the points are sorted by
 * time.
 */
const points: ProfitPoint[] = ['0.3', '0.05', '0.2'].map((v, i) => ({
  time: Date.UTC(2026, 2, 3 - i),
  value: toDecimal(v),
}));
const dateText = (time: number) => new Date(time).toISOString().slice(5, 10);

test('five value labels from the top, the first and last date under the line', () => {
  render(
    <KitTestScope>
      <RdProfitLine points={points} color="#f00" dateText={dateText} testId="line" />
    </KitTestScope>,
  );
  const line = screen.getByTestId('line');
  const ticks = [...line.querySelectorAll('.q-profit-line__tick')].map((e) => e.textContent);
  // Labels show a hundred times the amounts: 0.05 to 0.3 reads as 5 to 30, inside an axis from 3
  // to 31 in steps of 7.
  expect(ticks).toEqual(['31.00', '24.00', '17.00', '10.00', '3.00']);
  const dates = [...line.querySelectorAll('.q-profit-line__dates span')].map((e) => e.textContent);
  expect(dates).toEqual(['03-01', '03-03']);
});
