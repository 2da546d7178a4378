import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import type { Action } from 'vodad_platform';
import { KitTestScope } from 'vodad_ui/testing';
import { SymbolRatioEntityList } from '../../../model/analysis/symbol-ratio-entity.ts';
import { AnalyseCurrencyFilter } from '../../../model/enum/analyse-currency-filter.ts';
import { ModuleType } from '../../../model/enum/module-type.ts';
import { AccountAnalyseModel } from '../account-analyse-model.ts';
import { currencyDoughnut } from '../analyse-cost-shaping.ts';
import { AccountAnalyseAction } from '../account-analyse-page-ctr.ts';
import { AccountHomeAction } from '../../account/account-home-page-ctr.ts';
import { ClassifyStatisticsView, type SectionActionCreators } from './account-analyse-sections.tsx';

beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));
afterEach(cleanup);

function show(type: ModuleType, creators: SectionActionCreators = AccountAnalyseAction) {
  const model = new AccountAnalyseModel('AccountAnalyse');
  model.moduleType.value = type;
  const rows = [SymbolRatioEntityList.from({ symbol: 'XAUUSD', lots: 1, amount: 2, pl: 5 })];
  const { symbolRatio, items } = currencyDoughnut(rows, AnalyseCurrencyFilter.volume);
  model.symbolRatio.value = symbolRatio;
  model.currencyItemList.value = items;
  const dispatch = vi.fn((_: Action) => undefined);
  render(
    <KitTestScope>
      <ClassifyStatisticsView model={model} dispatch={dispatch} creators={creators} />
    </KitTestScope>,
  );
  return dispatch;
}

describe("the analysis page's sections", () => {
  test('a VPS account shows the transaction box without tabs and no currency card', () => {
    show(ModuleType.vps);
    expect(screen.getByTestId('transaction-box')).toBeTruthy();
    expect([screen.queryByTestId('transaction-tabs'), screen.queryByTestId('currency-section')]).toEqual([
      null,
      null,
    ]);
  });

  test.each([
    ['the analysis page', AccountAnalyseAction, 'AccountAnalyseAction'],
    ["the account home's dashboard", AccountHomeAction, 'AccountHomeAction'],
  ])("a trading account's taps become %s's actions, after the text direction", (_, creators, page) => {
    const dispatch = show(ModuleType.trade, creators);
    fireEvent.click(screen.getByTestId('currency-row'));
    fireEvent.click(screen.getByTestId('currency-section').querySelector('[data-testid="filter-time"]')!);
    fireEvent.click(screen.getByTestId('statistic-profit').querySelector('[data-testid="filter-time"]')!);
    const sent = dispatch.mock.calls.map(([action]) => [action.name, action.payload]);
    expect(sent).toEqual([
      [`${page}.setReverse`, [false]],
      [`${page}.onTapCurrencyStatistics`, ['XAUUSD']],
      [`${page}.onTapCurrencySelectTime`, []],
      [`${page}.onTapTransactionSelectTime`, [expect.any(Function)]],
    ]);
  });
});
