/*
 * Renders the transaction box on a real AccountAnalyseModel and checks what each tab shows and
 * reports. A test builds a model, fills the fields it needs and passes it to show, which returns
 * the spies standing in for the page's actions. The tab action is the exception among them: it
 * also writes the index to the model, which closes the loop from tap to redraw. Most expectations
 * are on joined text, so labels and values appear there without separators.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LAR, VodadLocalizations } from 'vodad_localization';
import { KitTestScope, manualFrames } from 'vodad_ui/testing';
import { AnalysisOrderEntity } from '../../../../model/analysis/analysis-order-entity.ts';
import { AnalysisPlEntity } from '../../../../model/analysis/analysis-pl-entity.ts';
import { ModuleType } from '../../../../model/enum/module-type.ts';
import { TextDirectionScope } from '../../../../testing/text-direction-scope.tsx';
import { AccountAnalyseModel } from '../../account-analyse-model.ts';
import type { TransactionSectionActions } from './transaction-section-model.ts';
import { TransactionStatisticsView } from './transaction-statistics-view.tsx';

// The expected labels are English, so the language must be loaded before anything renders.
beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));
// Unmounts the tree, as a second box left in the document would make the getByTestId lookups
// ambiguous.
afterEach(cleanup);

/**
 * Without the write to the model in the tab action, a tap would be reported but the box would stay
 * on the old tab.
 */
function actions(model: AccountAnalyseModel): TransactionSectionActions {
  // A factory rather than one shared spy, so a call to one action is not counted on another.
  const record = () => vi.fn();
  return {
    // The page's controller stores the index; the view only reports it.
    onChangeTransactionCurIndex: vi.fn((index: number) => (model.transactionCurIndex.value = index)),
    onTapTransactionSelectTime: record(),
    onTransactionIndexChange: record(),
    onTapFeeGroup: record(),
    onTapFeeChart: record(),
    onTapCostDirection: record(),
    onTapCostTime: record(),
    onTapCostNightDirection: record(),
    onTapPieChartOvernightIndex: record(),
    onTapPieChartOvernight: record(),
    onTapPieChartCommissionIndex: record(),
    onTapPieChartCommission: record(),
    onTapOrderDirection: record(),
    onTapOrderTime: record(),
  };
}

function show(model: AccountAnalyseModel, { rtl = false } = {}) {
  const given = actions(model);
  const view = <TransactionStatisticsView model={model} actions={given} />;
  render(
    <KitTestScope>
      <TextDirectionScope rtl={rtl}>{view}</TextDirectionScope>
    </KitTestScope>,
  );
  return given;
}

/**
 * A fresh model for each call, a trading account unless told otherwise, since tabs and trade
 * figures appear only for that type.
 */
const model = (type: ModuleType = ModuleType.trade) => {
  const m = new AccountAnalyseModel('AccountAnalyse');
  m.moduleType.value = type;
  m.currencySymbol.value = '$';
  return m;
};
const day = { date: '2026-03-05', timestamp: 0, pl: '12.5' };

describe('the transaction box', () => {
  // Both the tabs and the trade figures depend on the module type being trade; the index is left
  // at its start, which selects the profit.
  test('a VPS account has no tabs and sees the profit, without the trade figures', () => {
    show(model(ModuleType.vps));
    expect(screen.queryByTestId('transaction-tabs')).toBeNull();
    expect(screen.getByTestId('statistic-profit')).toBeTruthy();
    expect(screen.queryByTestId('profit-trade-rows')).toBeNull();
  });

  test('a tap on another tab is reported once and shows that tab; the tab shown sends nothing', () => {
    manualFrames();
    const m = model();
    const given = show(m);
    const tab = (name: string) => screen.getByRole('tab', { name });
    // P/L is already the model's index, so the listener finds no difference and stays silent. The
    // void keeps act's callback from returning the boolean of fireEvent.click.
    act(() => void fireEvent.click(tab('P/L')));
    expect(given.onChangeTransactionCurIndex).not.toHaveBeenCalled();
    act(() => void fireEvent.click(tab('Order')));
    // Tabs count from 0 in the order P/L, Expense, Order. Once the spy has stored 2, a further
    // notice from the controller with the same index is not reported.
    expect(given.onChangeTransactionCurIndex).toHaveBeenCalledExactlyOnceWith(2);
    expect(screen.getByTestId('statistic-order')).toBeTruthy();
    act(() => void fireEvent.click(tab('Expense')));
    expect(screen.getByTestId('statistic-cost')).toBeTruthy();
  });

  test('without figures the profit reads dashes over the empty hint, and the orders read dashes', () => {
    const m = model();
    show(m);
    expect(screen.getByTestId('profit-day').textContent).toBe('(--)');
    // expect.anything() refuses null and undefined, so the hint must be there while the amount is
    // absent altogether, not shown as dashes.
    expect([screen.getByTestId('profit-empty'), screen.queryByTestId('profit-day-amount')]).toEqual([
      expect.anything(),
      null,
    ]);
    expect(screen.getByTestId('profit-trade-rows').textContent).toBe(
      'P/L Ratio--WP--Max Single Profit--Max Single Loss--',
    );
    // Sets the index directly instead of tapping, so this also shows that the box follows the
    // model; act lets the redraw finish before the texts are read.
    act(() => {
      m.transactionCurIndex.value = 2;
    });
    expect(screen.getByTestId('order-count-rows').textContent).toContain(
      'Total--Profitable Orders/Ratio--/--',
    );
    expect(screen.getByTestId('order-count-rows').textContent).toContain('-- orders/day');
    // Missing holding times count as zero seconds here, unlike the counts above, which read
    // dashes.
    expect(screen.getByTestId('order-holding-time').textContent).toContain('0s(0s, 0s)');
  });

  test('one day: its date and signed profit over the curve, and the trade figures of the period', () => {
    const m = model();
    const pl = AnalysisPlEntity.from({
      list: [day],
      pl_ratio: 2,
      win_rate: 57.5,
      single_max_profit: 12.5,
      single_max_loss: -3,
    });
    m.plEntity.value = pl;
    m.dailyPlList.value = pl.list;
    // The chosen day is a field of its own and does not follow from the list, so it has to be set
    // as well.
    m.curDailyPl.value = pl.list[0];
    show(m);
    expect(screen.getByTestId('profit-day').textContent).toBe('(2026-03-05)');
    expect(screen.getByTestId('profit-day-amount').textContent).toBe('+$12.50');
    expect(screen.getByTestId('profit-line')).toBeTruthy();
    expect(screen.getByTestId('profit-trade-rows').textContent).toBe(
      'P/L Ratio2.0WP57.50%Max Single Profit+$12.50Max Single Loss-$3.00',
    );
  });

  test('a profit curve over the turn of the year dates its start of last year with the year', () => {
    // Taken from the clock so that the test holds in any year. Run in 2026, it gives 2025-12-30
    // and 2026-01-02, and the curve labels them 2025-12-30 and 01-02. Both days share timestamp 0,
    // so the labels must come from the date text.
    const year = new Date().getFullYear();
    const m = model();
    m.dailyPlList.value = AnalysisPlEntity.from({
      list: [`${year - 1}-12-30`, `${year}-01-02`].map((date) => ({ ...day, date })),
    }).list;
    show(m);
    const dates = screen.getByTestId('profit-line').querySelectorAll('.q-profit-line__dates span');
    expect([...dates].map((date) => date.textContent)).toEqual([`${year - 1}-12-30`, '01-02']);
  });

  test('the orders: shares, frequency and the holding times of the profitable and losing orders', () => {
    const m = model();
    m.transactionCurIndex.value = 2;
    // Shares are cut to two decimals, not rounded: 5 of 12 is 41.666…% and reads 41.66%, 7 of 12
    // reads 58.33%, so the two need not add up to 100.
    m.orderEntity.value = AnalysisOrderEntity.from({
      amount: 12,
      win_amount: 5,
      loss_amount: 7,
      buy_amount: 12,
      sell_amount: 0,
      trade_frequency: 2,
      lots: 1,
      min_lots: 0.01,
      max_lots: 0.5,
      holding_duration_average: 45,
    });
    // Durations are in seconds and pick their own unit: 7200 reads 2.00h, 1800 reads 30.00min, and
    // the average of 45 stays 45s.
    m.totalProfitDuration.value = 7200;
    m.totalLossDuration.value = 1800;
    show(m);
    expect(screen.getByTestId('order-count-rows').textContent).toBe(
      'Total12Profitable Orders/Ratio5/41.66%Losing Orders/Ratio7/58.33%Long Orders/Ratio12/100.0%Short Orders/Ratio0/0.00%Transaction frequency2.0 orders/day',
    );
    expect(screen.getByTestId('order-lot-rows').textContent).toContain('1.0');
    expect(screen.getByTestId('order-holding-time').textContent).toContain('45s(2.00h, 30.00min)');
  });

  test('right to left: the tabs and the figures in Arabic, amounts still read left to right', () => {
    const m = model();
    m.dailyPlList.value = AnalysisPlEntity.from({ list: [day] }).list;
    m.curDailyPl.value = m.dailyPlList.value[0];
    show(m, { rtl: true });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      new LAR().c6279,
      new LAR().c31781,
      new LAR().c18238,
    ]);
    expect(screen.getByText(new LAR().c40949)).toBeTruthy();
    // The pattern allows one left-to-right mark (U+200E) before the sign; the sign, currency and
    // digits must keep their order.
    expect(screen.getByTestId('profit-day-amount').textContent).toMatch(/^\u200e?\+\$12\.50$/);
  });
});
