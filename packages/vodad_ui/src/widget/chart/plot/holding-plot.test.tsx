/*
 * Drives the plot with pointer events at fixed pixels and checks what reaches its two callbacks.
 * The sides belong to the owner, so the test passes the new ones in itself after a toggle.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { toDecimal } from 'vodad_base';
import { KitTestScope } from '../../../testing/kit-test-scope.tsx';
import type { HoldingPlotItem, HoldingPlotSides } from './holding-plot-layout.ts';
import { HoldingPlot } from './holding-plot.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const items: HoldingPlotItem[] = [
  { holdTime: 60, profit: toDecimal('10') },
  { holdTime: 250, profit: toDecimal('-20') },
];
const colors = {
  text: '#111',
  line: '#ddd',
  label: '#777',
  profit: '#0a0',
  loss: '#a00',
  tooltipBorder: '#eee',
  tooltipFills: ['#fff'],
};

test('a touch on a dot selects it, off the dots clears; on the legend it toggles, never hiding both sides', () => {
  const onSelect = vi.fn();
  const onToggle = vi.fn();
  const view = (sides: HoldingPlotSides) => (
    <KitTestScope>
      <HoldingPlot
        items={items}
        sides={sides}
        onToggle={onToggle}
        onSelect={onSelect}
        colors={colors}
        legend={['Profit', 'Loss']}
        emptyText="None"
        valueText={String}
        tooltipLines={() => ['a', 'b']}
        testId="plot"
      />
    </KitTestScope>
  );
  const { rerender } = render(view({ showProfit: true, showLoss: true }));
  // The inner box, without the label padding, carries the pointer handler and is the one it
  // measures.
  const area = screen.getByTestId('plot').firstElementChild!;
  // 216 by 272: a plotting area of 216 by 200; 10 and -20 on an axis of -20 to 10
  vi.spyOn(area, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 216, 272));
  // Five pixels off in both directions still hits the first item.
  fireEvent.pointerDown(area, { clientX: 40 + 5, clientY: 0 + 5 });
  expect(onSelect).toHaveBeenLastCalledWith(items[0]);
  fireEvent.pointerDown(area, { clientX: 120, clientY: 100 });
  expect(onSelect).toHaveBeenLastCalledWith(undefined);
  // The middle of the profit entry: 216 / 2 - 36 = 72 across and 200 + 48 = 248 down.
  fireEvent.pointerDown(area, { clientX: 108 - 36, clientY: 248 });
  expect(onToggle).toHaveBeenLastCalledWith({ showProfit: false, showLoss: true });
  rerender(view({ showProfit: false, showLoss: true }));
  // Loss is now the last side shown, so its touch is refused. Legend touches also return before
  // the selection code, which keeps `onSelect` at two calls.
  fireEvent.pointerDown(area, { clientX: 108 + 36, clientY: 248 });
  expect(onToggle).toHaveBeenCalledTimes(1);
  expect(onSelect).toHaveBeenCalledTimes(2);
});
