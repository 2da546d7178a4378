/*
 * Pushes the trade routes against a manager whose account system rejects its load, and checks that
 * each listed page still gives a way out: a reload button and a button that opens the account
 * switch dialog. Every test gets its own manager, installed before the navigator renders, and
 * takes it down again only once the pages are gone.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { router } from 'vodad_platform';
import { renderNavigator } from 'vodad_ui/testing';
import { FxSys } from '../manager/fx/fx-sys.ts';
import { TradeMgr } from '../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../manager/trade/trade-sys.ts';
import { AccountInfoEntity } from '../model/account/account-info-entity.ts';
import { AccountHomeCom } from '../route/account/account-home-page.ts';
import { Dlg2AccountSwitchCom } from '../route/account/dialog/dlg2-account-switch-page.ts';
import { MarketCom } from '../route/market/market-page.ts';
import { QuoteCom } from '../route/quote/quote-page.ts';
import { OrderCom } from '../route/order/order-page.ts';
import { tradeRoutes } from '../route/table/trade-route-table.ts';
import { setTradePageServices } from '../testing/trade-page-services.ts';

// The trade pages of an account whose system does not load: under the frame's error hint, the
// way to another account.

const account = AccountInfoEntity.from({ account_id: '7001001', business_type: 1, currency_symbol: '$' });

/**
 * The failure is a rejected promise rather than a throw, so it reaches the page asynchronously,
 * after the load has begun.
 */
class FailingFxSys extends FxSys {
  override initialize(): Promise<void> {
    return Promise.reject(new Error('the account cannot be loaded'));
  }
}

/**
 * Offers one fixed account and builds a new failing system at each request, keeping them all in
 * `systems` so that the clean-up can reach them.
 */
class FailingTradeMgr extends TradeMgr {
  readonly systems: TradeSys[] = [];
  override get accounts(): readonly AccountInfoEntity[] {
    return [account];
  }
  override initialize(): void {}
  override getTradeSys(): TradeSys {
    const sys = new FailingFxSys(account);
    this.systems.push(sys);
    return sys;
  }
}

let trade: FailingTradeMgr;

beforeEach(() => {
  trade = new FailingTradeMgr({ tradeWs: () => ({ dispose: () => {} }) });
  setTradePageServices(trade);
  renderNavigator(tradeRoutes);
});

// The order matters: a zero timer inside `act` lets pending work settle, the routes are popped
// while the tree is still mounted, and the systems go before the manager that made them.
afterEach(async () => {
  await act(() => new Promise((done) => setTimeout(done, 0)));
  router.popToRoot();
  cleanup();
  for (const sys of trade.systems) (sys as { dispose?: () => void }).dispose?.();
  trade.dispose();
});

// Each test waits up to 10 s for the page's chunk and its failed load: the test's own time covers it.
vi.setConfig({ testTimeout: 30_000 });

describe('a trade page whose account does not load', () => {
  test.each([
    ['the market', MarketCom.uri({ accountId: account.accountId })],
    ['the order page', OrderCom.uri({ accountId: account.accountId })],
    ['the quote page', QuoteCom.uri({ accountId: account.accountId })],
    ['the account home', AccountHomeCom.uri()],
  ])('%s offers another account under the error hint', async (_, uri) => {
    // The push is not awaited; one microtask turn inside `act` takes in the first updates, and
    // `findByTestId` then waits for the rest.
    await act(async () => {
      void router.push(uri);
      await Promise.resolve();
    });
    const hint = await screen.findByTestId('error-hint');
    // Both buttons are looked up inside the hint's own frame, so one elsewhere on the screen can
    // not satisfy the test.
    const frame = hint.closest('.q-state')!;
    expect(within(frame as HTMLElement).getByRole('button', { name: 'Reload' })).toBeTruthy();
    fireEvent.click(within(frame as HTMLElement).getByTestId('choose-account'));
    // The top route is read with no wait, so the tap has to push the dialog synchronously.
    expect(router.navigator.top?.name).toBe(Dlg2AccountSwitchCom.path);
  });
});
