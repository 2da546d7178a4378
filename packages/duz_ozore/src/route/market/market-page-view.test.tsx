/*
 * Renders the market and quote pages through ComView while the calls they wait for stay pending,
 * and looks for the bar and the skeleton. The bar is a plain header put into tradeAppBarSlot,
 * which makes it findable by test id. The slots and the English texts have to be set before a page
 * is built.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { tradeAppBarSlot } from '../../widget/app_bar/trade-app-bar.tsx';
import quotePage from '../quote/quote-page-view.tsx';
import marketPage from './market-page-view.tsx';

// The market and quote tabs while their account's system is not in yet.

beforeEach(async () => {
  buildSettingsSlot.set(testBuildSettings());
  await VodadLocalizations._load({ languageCode: 'en' });
  tradeAppBarSlot.set(({ pageName }) => <header data-testid="bar">{pageName}</header>);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// Each page is given as a function, so it is built inside its test, after the setup above has run.
test.each([
  ['the market', () => marketPage({ accountId: '7001001' }), 'market-page-skeleton'],
  ['the quotes', () => quotePage({ accountId: '7001001' }), 'market-page-skeleton'],
])('while %s load, the tab shows its shape under the bar', (_name, page, skeleton) => {
  // Promises that never settle hold the page in its loading state, so the checks below cannot race
  // with a finished load.
  vi.spyOn(TradeMgr.instance, 'initialize').mockReturnValue(new Promise(() => {}));
  vi.spyOn(TradeMgr, 'getSys').mockReturnValue(new Promise(() => {}));
  render(
    <KitTestScope>
      <ComView component={page()} />
    </KitTestScope>,
  );
  expect(screen.queryByTestId('bar')).not.toBeNull();
  expect(screen.queryByTestId(skeleton)).not.toBeNull();
});
