/*
 * Renders the cost view over a real analysis model and checks what a user would read or see
 * placed. The actions are mocks, so nothing a tap asks for reaches the model; the tests set the
 * popover's fields and open its controller themselves, as the page would. Positions are tested
 * with made-up element sizes, since the test DOM has no layout.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { toDecimal } from 'vodad_base';
import { VodadLocalizations } from 'vodad_localization';
import { OverlayHost } from 'vodad_ui';
import { KitTestScope } from 'vodad_ui/testing';
import { AnalysisFeeEntity } from '../../../../model/analysis/analysis-fee-entity.ts';
import { TextDirectionScope } from '../../../../testing/text-direction-scope.tsx';
import { AccountAnalyseModel } from '../../account-analyse-model.ts';
import type { CostSectionActions } from './cost-section-model.ts';
import { StatisticCostView } from './statistic-cost-view.tsx';

// The expectations below compare English labels, so that language is loaded before the first
// render.
beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));
// Unmounts the view and undoes the prototype spies of phoneScreen, which would otherwise leak into
// the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const actions = (): CostSectionActions => ({
  onTapFeeGroup: vi.fn(),
  onTapFeeChart: vi.fn(),
  onTapCostDirection: vi.fn(),
  onTapCostTime: vi.fn(),
  onTapCostNightDirection: vi.fn(),
  onTapPieChartOvernightIndex: vi.fn(),
  onTapPieChartOvernight: vi.fn(),
  onTapPieChartCommissionIndex: vi.fn(),
  onTapPieChartCommission: vi.fn(),
});

/** An analysis model holding the fee reply of these days, as the page's controller leaves it. */
function costModel(days: { date: string; swap: string; commission: string }[]) {
  // The two doughnut lists are left unset, so both doughnuts show their empty hint with this
  // model.
  const model = new AccountAnalyseModel('AccountAnalyse');
  const fee = AnalysisFeeEntity.from({
    total_swap: 2.5,
    total_commission: -24.75,
    day_commission_list: days.map((day) => ({ ...day, timestamp: 0 })),
  });
  model.currencySymbol.value = '$';
  model.feeEntity.value = fee;
  model.dayCommissionList.value = fee.dayCommissionList;
  // The leading 0 keeps the result at 0 for no days, where Math.max alone would give -Infinity. A
  // swap of -1.25 and a commission of -3.5 give 3.5, so the axis runs from -3.5 to 3.5.
  model.feeMaxValue.value = Math.max(0, ...days.flatMap((d) => [Math.abs(+d.swap), Math.abs(+d.commission)]));
  return model;
}

/**
 * OverlayHost stands outside the direction scope, so rtl is set around the view alone.
 */
function show(model: AccountAnalyseModel, { rtl = false } = {}) {
  const view = <StatisticCostView model={model} actions={actions()} />;
  return render(
    <KitTestScope>
      <TextDirectionScope rtl={rtl}>{view}</TextDirectionScope>
      <OverlayHost />
    </KitTestScope>,
  );
}

describe('the cost view', () => {
  test.each([
    ['no days', []],
    ['days without any fee', [{ date: '2026-03-05', swap: '0', commission: '0' }]],
  ])('with %s the daily fees are the empty hint alone, and the doughnuts say so too', (_, days) => {
    show(costModel(days));
    expect(screen.getByTestId('fee-chart-empty')).toBeTruthy();
    expect([screen.queryByTestId('fee-chart'), screen.queryByText('Commission')]).toEqual([null, null]);
    expect(screen.getAllByTestId('cost-doughnut-empty')).toHaveLength(2);
    // The totals come from the fee entity and not from the daily list, so they keep their amounts
    // when there are no bars.
    expect(screen.getByTestId('cost-totals').textContent).toBe('Total Swap$2.50Total Fee-$24.75');
  });

  test('one day of fees: its bars under the legend, and the popover gives its date, swap and commission', () => {
    const model = costModel([{ date: '2026-03-05', swap: '-1.25', commission: '-3.5' }]);
    show(model);
    expect(screen.getByTestId('fee-chart').textContent).toContain('SwapCommission');
    expect(screen.getByText('03-05')).toBeTruthy();
    expect(screen.queryByTestId('fee-popover')).toBeNull();
    // Stands in for the touch on a bar: the day's figures are set first, then the popover is
    // opened. The date comes from the day list by feeGroupIndex, which the test leaves at its
    // initial value.
    act(() => {
      model.curFeeGroup.value = [toDecimal('-1.25'), toDecimal('-3.5')];
      model.feePopoverController.open();
    });
    expect(screen.getByTestId('fee-popover').textContent).toBe('Time03-05Swap-$1.25Commission-$3.50');
    // The figures read as the fund flow's popover reads them: larger, in the number font.
    const swap = screen.getByText('-$1.25');
    expect([swap.style.fontSize, swap.style.fontFamily]).toEqual([
      'calc(14 * var(--q-u, 1px))',
      expect.stringContaining('Din-Medium'),
    ]);
  });

  test('after a reload with fewer days the popover of a day now gone reads dashes for its date', () => {
    const model = costModel([{ date: '2026-03-05', swap: '1', commission: '-2' }]);
    // Index 4 in a list of one day finds no day, so the date falls back to dashes. curFeeGroup was
    // never set, which gives the dashes of the two amounts.
    model.feeGroupIndex.value = 4;
    show(model);
    act(() => model.feePopoverController.open());
    expect(screen.getByTestId('fee-popover').textContent).toBe('Time--Swap--Commission--');
  });

  // A test DOM lays nothing out: the screen is a phone's, the bubble as wide as its content.
  function phoneScreen() {
    const rect = (width: number, height: number) => ({
      x: 0,
      y: 0,
      left: 0,
      top: 0,
      right: width,
      bottom: height,
      width,
      height,
      toJSON: () => ({}),
    });
    // The popover layer measures 390 by 844, and other elements measure 0 by 0.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('q-popover-layer') ? rect(390, 844) : rect(0, 0);
    });
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('q-popover__bubble') ? 140 : 0;
    });
  }

  // The screen is 390 wide and the bubble 140, so its left edge can be at most 390 - 140 = 250. An
  // x of 120 is kept, while 300 and 389 both become 250. Right to left gives the same results, as
  // x is still counted from the left: 380 becomes 250 and 10 stays.
  test.each([
    ['a bar at the left edge', false, 4, 4],
    ['a bar mid-screen', false, 120, 120],
    ['a bar near the right edge', false, 300, 250],
    ['the last bar at the right edge', false, 389, 250],
    ['right to left, the first bar at the right edge', true, 380, 250],
    ['right to left, the last bar at the left edge', true, 10, 10],
  ])('%s: the popover stands at its x, kept inside the screen', (_, rtl, x, left) => {
    // Must come before the render so that the popover measures the made-up sizes.
    phoneScreen();
    const model = costModel([{ date: '2026-03-05', swap: '1', commission: '-2' }]);
    show(model, { rtl });
    act(() => {
      model.feeOffset.value = { x, y: 300 };
      model.curFeeGroup.value = [toDecimal(1), toDecimal(-2)];
      model.feePopoverController.open();
    });
    expect(screen.getByTestId('popover-bubble').style.transform).toBe(`translate(${left}px, 300px)`);
  });
});
