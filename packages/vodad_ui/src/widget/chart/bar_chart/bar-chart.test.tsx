/*
 * Renders the whole chart component into a test DOM and checks where the title strips and the
 * drawing area end up. The box is 340 by 220; strips of 40 at the left and 20 at the bottom leave
 * 300 by 200 for drawing.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { KitTestScope } from '../../../testing/kit-test-scope.tsx';
import { AxisTitles, FlTitlesData, SideTitles } from '../base/axis_chart/fl-titles-data.ts';
import { BarChart } from './bar-chart.tsx';
import { BarChartData } from './bar-chart-data.ts';
import { BarChartGroupData } from './bar-chart-group-data.ts';
import { BarChartRodData } from './bar-chart-rod-data.ts';

// A test DOM lays nothing out: the chart's box reports the size a page would give it.
const sizes = { clientWidth: 340, clientHeight: 220 };
const saved = Object.keys(sizes).map(
  (key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const,
);
// Must run before the chart is rendered, since a DOM without layout reports 0 for both sizes.
// `configurable` lets the next test define them again.
beforeEach(() => {
  for (const [key, value] of Object.entries(sizes)) {
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  }
});
afterEach(() => {
  cleanup();
  for (const [key, descriptor] of saved)
    if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
});

/**
 * The test id joins strip and text, such as `left-100`, so equal texts in two strips stay apart.
 */
const titles = (reservedSize: number, label: string) =>
  new AxisTitles({
    sideTitles: new SideTitles({
      showTitles: true,
      reservedSize,
      titleBuilder: (value, meta) => (
        <span data-testid={`${label}-${meta.formattedValue}`}>{meta.formattedValue}</span>
      ),
    }),
  });

/**
 * The range is fixed at 0 to 100, so the value titles don't depend on the number of groups. Group
 * `x` has a rod up to 10, 20, 30 and so on.
 */
function data(groups: number) {
  return new BarChartData({
    minY: 0,
    maxY: 100,
    titlesData: new FlTitlesData({ leftTitles: titles(40, 'left'), bottomTitles: titles(20, 'bottom') }),
    barGroups: Array.from(
      { length: groups },
      (_, x) =>
        new BarChartGroupData({
          x,
          barRods: [new BarChartRodData({ toY: 10 * (x + 1), width: 10, color: '#000' })],
        }),
    ),
  });
}

test('the drawing area sits inside the title strips, each title at its place along its strip', () => {
  const { container, rerender } = render(
    <KitTestScope>
      <BarChart data={data(2)} testId="chart" />
    </KitTestScope>,
  );
  const area = container.querySelector<HTMLElement>('.q-axis-chart__area')!;
  expect([area.style.insetInlineStart, area.style.bottom, area.style.top, area.style.insetInlineEnd]).toEqual(
    ['40px', '20px', '0px', '0px'],
  );
  const left = container.querySelector<HTMLElement>('[data-side="left"]')!;
  expect([left.style.top, left.style.height, left.style.width]).toEqual(['0px', '200px', '40px']);
  // The place is set on the element around the title: the highest value at the top of the 200
  // pixel strip, 0 at its bottom.
  expect(screen.getByTestId('left-100').parentElement!.style.top).toBe('0px');
  expect(screen.getByTestId('left-0').parentElement!.style.top).toBe('200px');
  const bottom = container.querySelector<HTMLElement>('[data-side="bottom"]')!;
  expect([bottom.style.insetInlineStart, bottom.style.width]).toEqual(['40px', '300px']);
  expect(screen.getAllByTestId(/^bottom-/).map((t) => t.textContent)).toEqual(['0', '1']);
  // The same mounted chart gets a third group. Its titles follow at once, because the scaffold
  // takes the new data and not the animated one.
  rerender(
    <KitTestScope>
      <BarChart data={data(3)} testId="chart" />
    </KitTestScope>,
  );
  expect(screen.getAllByTestId(/^bottom-/).map((t) => t.textContent)).toEqual(['0', '1', '2']);
});
