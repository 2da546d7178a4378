/*
 * Renders the currency statistics view on a model filled by hand, with a spy for dispatch and no
 * controller. The first test leaves the model at its defaults; the second writes a reply after the
 * first render, so it also covers the redraw.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { KitTestScope } from 'vodad_ui/testing';
import { AnalysisCurrencyDetail } from '../../../model/analysis/analysis-currency-detail.ts';
import { CurrencyStatisticsModel } from './currency-statistics-page-ctr.ts';
import { CurrencyStatisticsView } from './currency-statistics-page-view.tsx';
import { CurrencyStatisticsCom } from './currency-statistics-page.ts';

beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));
afterEach(cleanup);

/**
 * Returns the model so that a test can write to it once the view is on screen.
 */
function show() {
  const model = new CurrencyStatisticsModel(CurrencyStatisticsCom.name);
  model.currencySymbol.value = '$';
  render(
    <KitTestScope>
      <CurrencyStatisticsView model={model} dispatch={vi.fn()} />
    </KitTestScope>,
  );
  return model;
}

/**
 * Texts alternate between label and value, so the odd positions 1, 3, 5 are the values. An extra
 * text inside a row would shift every pair after it.
 */
const values = (testId: string) =>
  [...screen.getByTestId(testId).querySelectorAll('.q-text')]
    .filter((_, i) => i % 2 === 1)
    .map((t) => t.textContent);

describe('the currency statistics view', () => {
  test('before the first reply every figure is a dash and the chart the empty hint', () => {
    show();
    expect(screen.getByTestId('currency-page-chart-empty')).toBeTruthy();
    expect(values('currency-page-orders')).toEqual([
      '--',
      '--/--',
      '--/--',
      '--/--',
      '--/--',
      '--',
      '--',
      '--',
      '--',
    ]);
    expect([...values('currency-page-lots'), ...values('currency-page-durations')]).toEqual(
      Array(7).fill('--'),
    );
  });

  test('a reply: the newest point over the line, no orders as shares of 0.00%, and the figures', () => {
    const model = show();
    // With no orders the shares would divide by zero, yet they must read 0.00%. The win rate here
    // is a fraction, so 0.58 reads 58.00%, while the profit tab gets its rate already in percent.
    const detail = AnalysisCurrencyDetail.from({
      amount: 0,
      win_amount: 0,
      loss_amount: 0,
      buy_amount: 0,
      sell_amount: 0,
      lots: 1,
      min_lots: 0.01,
      max_lots: 0.5,
      single_max_profit: 210,
      single_max_loss: -150.5,
      win_rate: 0.58,
      win_loss_ratio: 1.42,
      pl_list: [
        { date: '2026-03-05', pl: -4 },
        { date: '2026-03-06', pl: 12.5 },
      ],
    });
    // Fills the fields as the controller does: a reversed copy, whose first entry is the newest
    // point, March 6 with 12.5.
    act(() => {
      model.detail.value = detail;
      model.plList.value = [...detail.plList].reverse();
      model.curPl.value = model.plList.value[0];
    });
    expect(screen.getByTestId('currency-page-date').textContent).toBe('(2026-03-06)');
    expect(screen.getByTestId('currency-page-pl').textContent).toBe('+$12.50');
    expect(values('currency-page-orders')).toEqual([
      '0',
      '0/0.00%',
      '0/0.00%',
      '0/0.00%',
      '0/0.00%',
      '+$210.00',
      '-$150.50',
      '58.00%',
      '1.42',
    ]);
    expect(values('currency-page-lots')).toEqual(['1.0', '0.01', '0.5']);
  });
});
