/*
 * Renders the account analysis view on a model filled by hand, with a mock in place of the
 * controller's dispatch, and reads the result by test ids. One helper builds the model, picks a
 * left-to-right or an Arabic context and hands back model and mock, so that a test can check what
 * was dispatched, or change a field and look again.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { LAR, VodadLocalizations } from 'vodad_localization';
import { KitTestScope, kitTestContext } from 'vodad_ui/testing';
import { BuildContextScope } from 'vodad_wrapper';
import { AnalysisAccountInfo } from '../../model/analysis/analysis-account-info.ts';
import { ModuleType } from '../../model/enum/module-type.ts';
import { AccountAnalyseModel } from './account-analyse-model.ts';
import { AccountAnalyseAction } from './account-analyse-page-ctr.ts';
import { AccountAnalyseView } from './account-analyse-page-view.tsx';

beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));
afterEach(cleanup);

/**
 * The fields are set before the render, so the first drawing already shows them. The loading flag
 * defaults to false because the page draws no tab pages or sections while it is true.
 */
function show(type: ModuleType, arabic = false, loading = false) {
  const model = new AccountAnalyseModel('AccountAnalyse');
  model.moduleType.value = type;
  model.isLoading.value = loading;
  model.accountInfo.value = AnalysisAccountInfo.from({
    mt_user_number: 8001,
    broker_name: 'Sandbox Markets',
  });
  const dispatch = vi.fn();
  const context = arabic
    ? { ...kitTestContext(), l: new LAR(), locale: { languageCode: 'ar', countryCode: 'SA' } }
    : kitTestContext();
  render(
    <KitTestScope>
      <BuildContextScope value={context}>
        <AccountAnalyseView model={model} dispatch={dispatch} />
      </BuildContextScope>
    </KitTestScope>,
  );
  return { dispatch, model };
}

test.each([
  [ModuleType.trade, { tabs: 2, summary: 1 }],
  [ModuleType.vps, { tabs: 0, summary: 0 }],
])('a %s account: the card, its tabs and the summary tab', (type, shown) => {
  show(type);
  expect(screen.getByTestId('analyse-account-number').textContent).toBe('#8001');
  expect({
    tabs: screen.queryAllByTestId(/^analyse-tabs-tab-/).length,
    summary: screen.queryAllByTestId('analyse-summary').length,
  }).toEqual(shown);
  expect(screen.getByTestId('analyse-classify')).toBeTruthy();
});

test.each([
  ['left to right', false, false],
  ['right to left', true, true],
])('a %s page tells the controller its direction', (_, arabic, reverse) => {
  // No tap follows the render, so the expected call has to come from drawing the page alone.
  const { dispatch } = show(ModuleType.trade, arabic);
  expect(dispatch).toHaveBeenCalledWith(AccountAnalyseAction.setReverse(reverse));
});

test('while the loading screen shows, the card is drawn above it and no section beneath it', () => {
  const { model } = show(ModuleType.trade, false, true);
  // A function rather than a value, so that the page is queried afresh before and after the flag
  // changes.
  const drawn = () => ({
    number: screen.queryByTestId('analyse-account-number')?.textContent,
    loading: screen.queryAllByTestId('analysis-loading').length,
    sections: screen.queryAllByTestId('analyse-asset').length,
  });
  expect(drawn()).toEqual({ number: '#8001', loading: 1, sections: 0 });
  // act flushes the redraw that the field's change causes, so the next query sees the page without
  // its loading screen.
  act(() => void (model.isLoading.value = false));
  expect(drawn()).toEqual({ number: '#8001', loading: 0, sections: 1 });
});
