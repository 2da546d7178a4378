/*
 * Tests `AnalysePlot` on top of the kit's real plot. The `vodad_ui` mock wraps `HoldingPlot` so
 * that a render leaves its props in `shown`. The first test sends pointer events to the drawn
 * plot; the others render it without data and call the captured `tooltipLines` and `valueText`
 * directly.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { toDecimal } from 'vodad_base';
import { VodadLocalizations } from 'vodad_localization';
import type * as Kit from 'vodad_ui';
import type { HoldingPlotProps } from 'vodad_ui';
import { KitTestScope } from 'vodad_ui/testing';
import { AnalysisOrderEntityHoldingDurationList } from '../../model/analysis/analysis-order-entity.ts';
import { AnalysePlot } from './analyse-plot.tsx';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory must find this object
 * already made.
 */
const shown = vi.hoisted(() => ({ props: undefined as HoldingPlotProps | undefined }));
vi.mock('vodad_ui', async (original) => {
  const kit = await original<typeof Kit>();
  return {
    ...kit,
    HoldingPlot: (props: HoldingPlotProps) => {
      shown.props = props;
      // Called as a plain function, so the kit's plot renders as part of this wrapper and its
      // output stays the same.
      return kit.HoldingPlot(props);
    },
  };
});

beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const data = [
  { duration: 60, pl: '10' },
  { duration: 250, pl: '-20' },
].map((json) => AnalysisOrderEntityHoldingDurationList.from(json));

test('a dot reports its entry, a legend tap the two sides asked for', () => {
  const onSelected = vi.fn();
  const onSwitched = vi.fn();
  render(
    <KitTestScope>
      <AnalysePlot
        height={272}
        data={data}
        showProfit
        showLoss
        onSwitched={onSwitched}
        onSelected={onSelected}
      />
    </KitTestScope>,
  );
  const area = screen.getByTestId('analyse-plot').firstElementChild!;
  // As the kit's plot: 216 by 272, the first entry's dot at (5, 5) of the area past 40 of labels.
  vi.spyOn(area, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 216, 272));
  fireEvent.pointerDown(area, { clientX: 45, clientY: 5 });
  expect(onSelected).toHaveBeenLastCalledWith(data[0]);
  // With both sides shown, a tap on the loss legend asks for profit alone: `showProfit` true,
  // `showLoss` false.
  fireEvent.pointerDown(area, { clientX: 108 + 36, clientY: 248 });
  expect(onSwitched).toHaveBeenLastCalledWith(true, false);
});

// 5400 s over 3600 reads 1.50h, and 90 s over 60 reads 1.50min. The profit is cut toward minus
// infinity, so 1234.567 gives 1,234.56 but -0.005 gives -0.01.
test.each([
  ['1234.567', 5400, ['Holding Time: 1.50h', 'P/L:+1,234.56']],
  ['-0.005', 45, ['Holding Time: 45s', 'P/L:-0.01']],
  ['0', 90, ['Holding Time: 1.50min', 'P/L:+0.00']],
])('the tooltip of a profit of %s held %d s reads %j', (pl, duration, lines) => {
  render(
    <KitTestScope>
      <AnalysePlot height={200} data={[]} showProfit showLoss onSwitched={() => {}} />
    </KitTestScope>,
  );
  expect(shown.props!.tooltipLines({ holdTime: duration, profit: toDecimal(pl) })).toEqual(lines);
});

test('value levels keep their sign before the short digits', () => {
  render(
    <KitTestScope>
      <AnalysePlot height={200} data={[]} showProfit showLoss onSwitched={() => {}} />
    </KitTestScope>,
  );
  // -2500000 is shortened as 2500000 to 2.5m and then gets its minus back; 40000 is left
  // unshortened.
  const levels = ['-2500000', '-12.5', '40000'].map((v) => shown.props!.valueText(toDecimal(v)));
  expect(levels).toEqual(['-2.5m', '-12.5', '40000']);
});
