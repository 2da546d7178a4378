/*
 * Renders the currency card on a real AccountAnalyseModel and checks the texts, the ranking height
 * and the calls that taps cause. currencyModel shapes raw rows with profitAndLossLists and
 * currencyDoughnut and writes the results into the model's fields; show then renders the card with
 * mocked actions and hands these back for counting. The strings are loaded in English before each
 * test, and the rendered tree is removed after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LAR, VodadLocalizations } from 'vodad_localization';
import { KitTestScope } from 'vodad_ui/testing';
import { SymbolRatioEntityList } from '../../../../model/analysis/symbol-ratio-entity.ts';
import { AnalyseCurrencyFilter } from '../../../../model/enum/analyse-currency-filter.ts';
import { currencyDoughnut, profitAndLossLists } from '../../analyse-cost-shaping.ts';
import { TextDirectionScope } from '../../../../testing/text-direction-scope.tsx';
import { AccountAnalyseModel } from '../../account-analyse-model.ts';
import type { CurrencySectionActions } from './currency-section-model.ts';
import { CurrencyStatisticsSection } from './currency-statistics-section.tsx';

beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));
afterEach(cleanup);

/** The model as the analysis controller leaves it after the symbol shares came. */
function currencyModel(
  rows: { symbol: string; lots: string; amount: number; pl: string }[],
  filter: AnalyseCurrencyFilter = AnalyseCurrencyFilter.volume,
) {
  const model = new AccountAnalyseModel('AccountAnalyse');
  model.currencySymbol.value = '$';
  const entities = rows.map((row) => SymbolRatioEntityList.from(row));
  const lists = profitAndLossLists(entities);
  // The filter picks what the shares are measured by, so the same value must go into
  // currencyFilter below; otherwise the ring and the row amounts would use different measures.
  const { symbolRatio, items } = currencyDoughnut(entities, filter);
  model.currencyFilter.value = filter;
  model.symbolRatio.value = symbolRatio;
  model.currencyItemList.value = items;
  // The first item starts as the selected one. With an empty list items[0] is undefined, which the
  // field takes as no selection.
  model.curSelectedBrnDoughnutData.value = items[0];
  model.profitList.value = lists.profitList;
  model.lossList.value = lists.lossList;
  model.rankingListHeight.value = lists.heights;
  return model;
}

function show(model: AccountAnalyseModel, { rtl = false } = {}) {
  // With satisfies the object is checked against the interface and still keeps its mock types, so
  // tests can read f.mock.
  const actions = {
    onTapCurrencyFilter: vi.fn(),
    onTapCurrencySelectTime: vi.fn(),
    onTapPieChart: vi.fn(),
    onTapCurrencyStatistics: vi.fn(),
  } satisfies CurrencySectionActions;
  const view = <CurrencyStatisticsSection model={model} actions={actions} />;
  render(
    <KitTestScope>
      <TextDirectionScope rtl={rtl}>{view}</TextDirectionScope>
    </KitTestScope>,
  );
  return actions;
}

/**
 * getAllByTestId throws when nothing matches, so an absent row fails here and not as an empty
 * list.
 */
const texts = (testId: string) => screen.getAllByTestId(testId).map((e) => e.textContent);
const gold = { symbol: 'XAUUSD', lots: '1.5', amount: 3, pl: '85.4' };

describe('the currency section', () => {
  test('no symbols: the title, the two chips and the empty hint, and no list, tabs or ranking', () => {
    const actions = show(currencyModel([]));
    expect(screen.getByText('Currency')).toBeTruthy();
    expect(screen.getByTestId('currency-empty')).toBeTruthy();
    for (const id of ['currency-list', 'currency-ranking-tabs', 'currency-ranking', 'currency-doughnut'])
      expect(screen.queryByTestId(id)).toBeNull();
    fireEvent.click(screen.getByTestId('filter-currency'));
    fireEvent.click(screen.getByTestId('filter-time'));
    expect(
      [actions.onTapCurrencyFilter, actions.onTapCurrencySelectTime].map((f) => f.mock.calls.length),
    ).toEqual([1, 1]);
  });

  test('one symbol: its share in the middle, one row by lots, and a ranking of five with medals and fillers', () => {
    const model = currencyModel([gold]);
    const actions = show(model);
    expect(screen.getByTestId('currency-doughnut-centre').textContent).toBe('XAUUSD100.00%');
    // The text joins symbol, share and amount; lots of '1.5' are padded to two decimals.
    expect(texts('currency-row')).toEqual(['XAUUSD(100.00%)1.50']);
    // The first three places carry no number in their text, the fourth and fifth do. Unfilled
    // places read "----".
    expect(texts('currency-ranking-row').slice(0, 5)).toEqual([
      'XAUUSD+$85.40',
      '----',
      '----',
      '4----',
      '5----',
    ]);
    // Six entries of 44 each: the header, the one symbol and four fillers make 264.
    expect(screen.getByTestId('currency-ranking').style.height).toBe('264px');
    fireEvent.click(screen.getAllByTestId('currency-row')[0]);
    expect(actions.onTapCurrencyStatistics).toHaveBeenCalledExactlyOnceWith('XAUUSD');
    // A row opens the symbol; only the ring picks.
    expect(actions.onTapPieChart).not.toHaveBeenCalled();
    // The write happens outside a React event, so act flushes the redraw before the next check.
    act(() => {
      model.curSelectedBrnDoughnutData.value = undefined;
    });
    expect(screen.queryByTestId('currency-doughnut-centre')).toBeNull();
  });

  test('by orders the rows count whole orders', () => {
    show(
      currencyModel(
        [gold, { symbol: 'EURUSD', lots: '0.25', amount: 1, pl: '-3' }],
        AnalyseCurrencyFilter.orderNumber,
      ),
    );
    // 3 and 1 orders of 4 in total give 75% and 25%, and the amounts have no decimals.
    expect(texts('currency-row')).toEqual(['XAUUSD(75.00%)3', 'EURUSD(25.00%)1']);
  });

  test('right to left: the labels in Arabic, the ranking header in its order', () => {
    show(currencyModel([gold]), { rtl: true });
    // The expected labels come from the Arabic strings themselves, so no translation is copied
    // into the test.
    const ar = new LAR();
    expect(screen.getByText(ar.c40717)).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([ar.c16715, ar.c16716]);
    expect(screen.getByTestId('currency-ranking').textContent).toContain(
      `${ar.c2051}${ar.c2044}${ar.c16715}`,
    );
  });
});
