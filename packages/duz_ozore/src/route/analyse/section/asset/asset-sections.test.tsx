/*
 * Checks the asset section at two levels: the builder functions are called directly with small
 * inputs, and the views are rendered with a hand-filled page model and read back by test id. The
 * model's fields are set straight away rather than through the controller, so derived values such
 * as the axis maximum or the merged series must be supplied by each test that needs them.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { KitTestScope } from 'vodad_ui/testing';
import { AnalysisDwEntity } from '../../../../model/analysis/analysis-dw-entity.ts';
import { BalanceEntityList } from '../../../../model/analysis/balance-trend.ts';
import { FundsEntityList } from '../../../../model/analysis/funds-entity.ts';
import { ModuleType } from '../../../../model/enum/module-type.ts';
import { AccountAnalyseModel } from '../../account-analyse-model.ts';
import { equitySeries } from '../../analyse-shaping.ts';
import { AssetFundFlowView } from './asset-fund-flow-view.tsx';
import type { AssetSectionActions } from './asset-section-model.ts';
import { AssetStatisticsView } from './asset-statistics-view.tsx';
import {
  fundFlowGroups,
  fundFlowMonthAmounts,
  fundFlowPopoverOffset,
  popoverRise,
} from './fund-flow-builders.tsx';

// The tests compare visible English text such as "Deposit" and "7 Days", so the language is loaded
// first. The arrow returns the load's result, which lets vitest wait for it if it is a promise.
beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));
// Unmounts what the test rendered. Left in place, an earlier view would make getByTestId find two
// matches and throw.
afterEach(cleanup);

/**
 * Fresh mocks on every call, there to satisfy the props; no test here asserts on them.
 */
const actions = (): AssetSectionActions => ({
  onChangeAssetCurIndex: vi.fn(),
  onTapAssetSelectTime: vi.fn(),
  onAssetCartIndexChange: vi.fn(),
  onTapAssetGroup: vi.fn(),
});

/**
 * The fill callback runs after the dollar sign is set, so a test may override it. Whatever it
 * leaves alone keeps the model's own defaults.
 */
function modelWith(fill: (model: AccountAnalyseModel) => void): AccountAnalyseModel {
  const model = new AccountAnalyseModel('AccountAnalyse');
  model.currencySymbol.value = '$';
  fill(model);
  return model;
}

/**
 * Builds the entity from the server's field names, with amounts as numbers or strings. The totals
 * are fixed and do not follow from the months given, so a test on them shows nothing about
 * summing.
 */
const dw = (list: { date: string; deposit: number | string; withdraw: number | string }[]) =>
  AnalysisDwEntity.from({
    list: list.map((m) => ({ ...m, timestamp: 0 })),
    total_deposit: 2000,
    total_withdraw: 500,
    net_deposit: 1500,
    total_deposit_amount: 1,
    total_withdraw_amount: 1,
  });

describe('the fund flow', () => {
  test.each([
    ['no fund flow at all', undefined],
    ['no months', dw([])],
    ['months without money moved', dw([{ date: '2026-02', deposit: 0, withdraw: '0.00' }])],
  ])('%s is the empty hint alone, without legend or totals', (_, entity) => {
    // The three cases reach the hint differently: no entity, an empty list, and a month whose
    // amounts are both zero, one of them as the text "0.00", which must compare equal to zero as a
    // decimal.
    const model = modelWith((m) => (m.dwEntity.value = entity));
    render(
      <KitTestScope>
        <AssetFundFlowView model={model} actions={actions()} />
      </KitTestScope>,
    );
    expect(screen.getByTestId('analyse-fund-empty')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect([screen.queryByTestId('fund-legend-1'), screen.queryByTestId('fund-rows')]).toEqual([null, null]);
  });

  test('one month of a withdrawal alone shows the legend, its bars and the totals', () => {
    const model = modelWith((m) => {
      // A negative amount alone must count as flow, because the check is for non-zero rather than
      // positive. The axis maximum is set by hand, since the view reads it from its own field and
      // does not work it out from the months.
      m.dwEntity.value = dw([{ date: '2026-02', deposit: 0, withdraw: -500 }]);
      m.dwMaxValue.value = 500;
    });
    render(
      <KitTestScope>
        <AssetFundFlowView model={model} actions={actions()} />
      </KitTestScope>,
    );
    expect(screen.getByTestId('fund-legend-1').textContent).toBe('Deposit');
    // This is the fixed net deposit of 1500, not something derived from the month's -500.
    expect(screen.getByTestId('fund-rows').textContent).toContain('$1,500.00');
  });

  test('each month is a group at its month of the two amounts drawn upward; a month that is no date is an empty group at 1', () => {
    // The last two entries fail in different ways: month 13 fits the pattern but is out of range,
    // and the empty date does not fit at all. Both fall back to x 1 with no length, and their
    // amounts of 10 are dropped.
    const groups = fundFlowGroups(
      dw([
        { date: '2025-11', deposit: 2000, withdraw: 0 },
        { date: '2026-02', deposit: '0', withdraw: -500.5 },
        { date: '2026-13', deposit: 10, withdraw: 10 },
        { date: '', deposit: 10, withdraw: 10 },
      ]),
    );
    // Each row is the month, the deposit and the withdrawal. Groups keep the order of the list, so
    // 11 stands before 2, and -500.5 becomes a length of 500.5.
    expect(groups.map((g) => [g.x, ...g.barRods.map((rod) => rod.toY)])).toEqual([
      [11, 2000, 0],
      [2, 0, 500.5],
      [1, 0, 0],
      [1, 0, 0],
    ]);
  });

  test('the popover reads a month as its bars stand: a withdrawal given negative is the amount taken out', () => {
    // The amounts are compared as text, which checks the exact decimals without depending on how
    // the Decimal object stores them.
    const [month] = dw([{ date: '2026-02', deposit: 120.3, withdraw: -250.1 }]).list;
    expect(fundFlowMonthAmounts(month)?.map(String)).toEqual(['120.3', '250.1']);
    expect(fundFlowMonthAmounts(undefined)).toBeUndefined();
  });

  // A 390-wide screen, the chart from 40 to 374, the bubble 140 wide.
  test.each([
    ['the first bar, by the left edge', 6, 8],
    ['a bar in the middle', 150, 40 + 150 - 70],
    ['the last bar, by the right edge', 330, 390 - 140 - 8],
    ['a bar beyond the right edge', 400, 390 - 140 - 8],
  ])('the popover over %s stays on the screen, above the hint line', (_, barX, x) => {
    // Centring gives 40 + 6 - 70 = -24 for the first bar, raised to the margin of 8. The last bar
    // gives 300 and the one beyond the edge 370, both held at 390 - 140 - 8 = 242. The middle bar
    // stays at 120.
    const offset = fundFlowPopoverOffset({
      chartLeft: 40,
      barX,
      hintTop: 600,
      bubbleWidth: 140,
      screenWidth: 390,
    });
    expect(offset).toEqual({ x, y: 600 - popoverRise });
  });
});

describe('the asset curve', () => {
  // Its balance of 999 differs on purpose from the 1234.5 set as the separate balance below, so
  // the row's text reveals which source was read.
  const point = FundsEntityList.from({
    date: '2026-03-31',
    equity: '1010.5',
    balance: '999',
    free_margin: 800,
    margin: 200,
  });

  test.each([
    [ModuleType.trade, true, '$999.00'],
    [ModuleType.vps, false, '$1,234.50'],
  ])(
    'one day of a %s account: the sub-tabs %s, the balance row from its own source',
    (type, tabs, balance) => {
      // Both funds and curFund are needed: the first decides whether the figures show, the second
      // supplies the date and equity. The merged series has two lines of a single point each,
      // enough for the chart to replace the empty hint.
      const model = modelWith((m) => {
        m.moduleType.value = type;
        m.funds.value = [point];
        m.curFund.value = point;
        m.curBalance.value = BalanceEntityList.from({ date: '2026-03-31', balance: '1234.5' });
        m.mergeList.value = [equitySeries([point]), equitySeries([point])];
      });
      render(
        <KitTestScope>
          <AssetStatisticsView model={model} actions={actions()} />
        </KitTestScope>,
      );
      expect(screen.queryByTestId('asset-tabs') !== null).toBe(tabs);
      expect(screen.getByTestId('asset-date').textContent).toBe('(2026-03-31)');
      expect(screen.getByTestId('asset-equity').textContent).toBe('$1,010.50');
      // The rows also hold the two margins, so the balance is looked for within the text.
      expect(screen.getByTestId('asset-rows').textContent).toContain(balance);
      expect(screen.getByTestId('asset-chart')).toBeTruthy();
    },
  );

  test('a curve over the turn of the year dates its start of last year with the year', () => {
    // Taken from the clock because the label depends on the current year; a fixed year would make
    // the test fail once that year had passed.
    const year = new Date().getFullYear();
    const days = [`${year - 1}-12-30`, `${year}-01-02`].map((date) =>
      FundsEntityList.from({ date, equity: '1', balance: '1', free_margin: 0, margin: 0 }),
    );
    // Just the series is filled, which is enough to draw the chart, as it does not depend on
    // funds.
    const model = modelWith((m) => (m.mergeList.value = [equitySeries(days), equitySeries(days)]));
    render(
      <KitTestScope>
        <AssetStatisticsView model={model} actions={actions()} />
      </KitTestScope>,
    );
    const dates = screen.getByTestId('asset-chart').querySelectorAll('.q-profit-line__dates span');
    expect([...dates].map((date) => date.textContent)).toEqual([`${year - 1}-12-30`, '01-02']);
  });

  test('without points the chart is the empty hint, the period chip stays, and there are no figures', () => {
    // An untouched model opens on the curve with the seven-day period, which is what the chip's
    // text confirms.
    const model = modelWith(() => {});
    render(
      <KitTestScope>
        <AssetStatisticsView model={model} actions={actions()} />
      </KitTestScope>,
    );
    expect(screen.getByTestId('empty-hint')).toBeTruthy();
    expect(screen.getByTestId('asset-time').textContent).toBe('7 Days');
    expect([screen.queryByTestId('asset-equity'), screen.queryByTestId('asset-rows')]).toEqual([null, null]);
  });
});
