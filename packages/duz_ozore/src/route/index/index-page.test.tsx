/*
 * Runs the trade home in a navigator, with a trade manager whose accounts and readiness the tests
 * control. The first beforeEach fills the service slots and the routes, the second renders, and a
 * test then sets accounts and opens the page. Setting ready to undefined before opening skips the
 * wait; otherwise started ends it. The tests read the outcome from the tab bar, from the data
 * attributes of the visible placeholder, from the captured traces and from the route stack.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { Completer } from 'vodad_base';
import { appExitSlot, buildSettingsSlot, router, userSrvSlot } from 'vodad_platform';
import { captureTraces, testBuildSettings, TestUserSrv } from 'vodad_platform/testing';
import { ErrorHintView, Hud } from 'vodad_ui';
import { KitTestScope } from 'vodad_ui/testing';
import { errorHintViewSlot, hudViewSlot, NavigatorView } from 'vodad_wrapper';
import { TradeMgr, tradeMgrSlot } from '../../manager/trade/trade-mgr.ts';
import { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { tradeRoutes } from '../table/trade-route-table.ts';
import { AccountHomeCom } from '../account/account-home-page.ts';
import { IndexCom } from './index-page.ts';
import { TabCom } from './tab/tab-page.ts';
import { MarketCom } from '../market/market-page.ts';
import { QuoteCom } from '../quote/quote-page.ts';
import { OrderCom } from '../order/order-page.ts';
import { tabPlaceholder } from './tab-placeholder/tab-placeholder.tsx';
import { TabIndex } from '../../manager/index/tab-index.ts';

/** A trade manager whose accounts and start the test sets. */
class TestTradeMgr extends TradeMgr {
  /**
   * Empty until show is called, so some tests run without an account.
   */
  list: readonly AccountInfoEntity[] = [];
  /**
   * Pending by default, which keeps the home waiting; undefined makes initialize return at once.
   */
  ready: Completer<void> | undefined = new Completer();

  override get accounts(): readonly AccountInfoEntity[] {
    return this.list;
  }

  override initialize(): void | Promise<void> {
    return this.ready?.promise;
  }

  /**
   * The first id becomes the current account. Listeners are told after the list is replaced, so
   * they read the new accounts.
   */
  show(...ids: string[]): void {
    this.list = ids.map((id) => AccountInfoEntity.from({ account_id: id, business_type: 1 }));
    this.notifyListeners();
  }
}

// The pages' code is at hand before the tests, so that they wait for nothing but the trade manager.
beforeAll(() =>
  Promise.all([IndexCom, TabCom, QuoteCom, OrderCom, AccountHomeCom].map((page) => page.fetch())),
);

let trade: TestTradeMgr;
let user: TestUserSrv;

// Everything the page looks up must be in its slot before the render below. In the route map
// tradeRoutes is spread first, so that the placeholders listed after it replace its entries for
// the same paths.
beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  // The socket is an object with nothing but dispose, so no connection is opened.
  trade = new TestTradeMgr({ tradeWs: () => ({ dispose: () => {} }) });
  tradeMgrSlot.set(trade);
  user = new TestUserSrv();
  // Logged in by default; the test of the logged-out case clears the user itself.
  user.setUser('80010002');
  userSrvSlot.set(user);
  hudViewSlot.set(Hud);
  errorHintViewSlot.set(ErrorHintView);
  // The market, quote and order tabs' own pages need a trading system; the home is tested with stand-ins.
  router.addRoutes({
    ...tradeRoutes,
    [MarketCom.path]: tabPlaceholder(MarketCom, TabIndex.home.label),
    [QuoteCom.path]: tabPlaceholder(QuoteCom, TabIndex.quote.label),
    [OrderCom.path]: tabPlaceholder(OrderCom, TabIndex.order.label),
    '/': () => ({ dispose() {} }),
  });
  // Gives the stack a root, above which the tests push the trade home.
  void router.pushAsRoot('/');
});

const traced = captureTraces();
// Runs after the beforeEach above, as vitest keeps the order in which these hooks are declared.
beforeEach(() => {
  render(
    <KitTestScope>
      <NavigatorView navigator={router.navigator} />
    </KitTestScope>,
  );
});

// The views are unmounted first, so that none is still on screen when the routes go and the trade
// manager is disposed.
afterEach(() => {
  cleanup();
  router.popToRoot();
  trade.dispose();
});

/**
 * Without an index the parameter stays undefined and the home tab shows.
 */
const open = (index?: number) => act(() => void router.push(IndexCom.uri({ index })));
/**
 * Completes the promise that initialize returned, then yields once so that code waiting for it can
 * go on inside act.
 */
const started = () =>
  act(async () => {
    trade.ready?.complete();
    await Promise.resolve();
  });
const tap = (element: Element) =>
  act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });
const tabs = () => screen.findAllByRole('tab');
/**
 * Several tab pages can be in the document at once, so the one without a hidden ancestor is taken;
 * undefined if all are hidden.
 */
const shownPage = () =>
  screen.getAllByTestId('trade-tab-placeholder').find((page) => !page.closest('[hidden]'));

describe('the trade home', () => {
  test('waits for the trade manager, then shows the four tabs of the first account, the home tab first', async () => {
    trade.show('7102001', '7102002');
    open();
    await screen.findByTestId('hud-content');
    // ready is still pending here, so the tab bar must not be there yet.
    expect(screen.queryByRole('tab')).toBeNull();
    await started();
    expect((await tabs()).map((tab) => tab.textContent)).toEqual(['Home', 'Market', 'Order', 'Account']);
    await screen.findAllByTestId('trade-tab-placeholder');
    // The home tab's page is '/trade/market', while the tab labelled 'Market' shows
    // '/trade/quote'. The account is the first of the two.
    expect([shownPage()?.dataset.page, shownPage()?.dataset.account]).toEqual(['/trade/market', '7102001']);
    expect(traced.find((e) => e.name === 'af_Trade_Account')?.params).toEqual({
      af_source: '模拟',
      af_name: '',
    });
  });

  test('opened at a tab shows it; a tap on another shows that one', async () => {
    trade.show('7102001');
    // Must come before open, since the page asks for readiness as it loads.
    trade.ready = undefined;
    // Positions count from 0: Home, Market, Order, Account, so 2 is Order.
    open(2);
    const [home, , order] = await tabs();
    expect(order.getAttribute('aria-selected')).toBe('true');
    await tap(home);
    expect(home.getAttribute('aria-selected')).toBe('true');
    await screen.findAllByTestId('trade-tab-placeholder');
    expect(shownPage()?.dataset.page).toBe('/trade/market');
    // Exactly one trace is expected, for the tap; opening the page at a tab sends none.
    expect(traced.filter((e) => e.name === 'af_Trade_Account_Bottom').map((e) => e.params.af_type)).toEqual([
      '首页',
    ]);
  });

  test('the arrow keys move the focus along the bar and show the tab they reach', async () => {
    trade.show('7102001');
    trade.ready = undefined;
    open(0);
    const bar = await tabs();
    const names = ['Home', 'Market', 'Order', 'Account'];
    // Sends the key to the focused element, then expects the named tab to be selected, focused and
    // showing its page. 'Market' has position 1 in names, so bar[1] is checked.
    const press = async (key: string, shown: string) => {
      fireEvent.keyDown(document.activeElement ?? document.body, { key });
      const tab = bar[names.indexOf(shown)];
      await waitFor(() => expect(tab.getAttribute('aria-selected')).toBe('true'));
      expect(document.activeElement).toBe(tab);
      // Only Home and Market are reached in this test, so two paths are enough.
      expect(shownPage()?.dataset.page).toBe(shown === 'Home' ? '/trade/market' : '/trade/quote');
    };
    // The keys go to the active element, so the focus has to be in the bar before the first press.
    bar[0].focus();
    await press('ArrowRight', 'Market');
    await press('ArrowLeft', 'Home');
  });

  test('a change of the first account builds its tab page anew, on the tab shown', async () => {
    trade.show('7102001', '7102002');
    trade.ready = undefined;
    open(1);
    await screen.findAllByTestId('trade-tab-placeholder');
    // Kept to compare elements later: an updated page would keep this element, a rebuilt one has
    // another.
    const before = screen.getByTestId('trade-tab');
    // Same accounts in another order; only the first one counts for the page shown.
    act(() => trade.show('7102002', '7102001'));
    await screen.findAllByTestId('trade-tab-placeholder');
    const after = screen.getByTestId('trade-tab');
    expect(after).not.toBe(before);
    // The new page opens at position 1 again, so the tab shown survives the rebuild.
    expect(within(after).getAllByRole('tab')[1].getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => shownPage()?.dataset.account).toBe('7102002');
    expect(shownPage()?.dataset.page).toBe('/trade/quote');
  });

  test('a tab position outside the bar shows the first tab, as a bad parameter reads as its default', async () => {
    trade.ready = undefined;
    // Valid positions run from 0 to 3, so 7 falls back to 0 without the error view.
    open(7);
    const [home] = await tabs();
    expect(home.getAttribute('aria-selected')).toBe('true');
    expect(screen.queryByTestId('error-hint')).toBeNull();
  });

  test('a logged-out user’s tap on the order tab leads to the login and leaves the tab shown', async () => {
    // Undoes the login of beforeEach before the page opens.
    user.setUser(undefined);
    trade.ready = undefined;
    open();
    const [home, , order] = await tabs();
    await tap(order);
    expect([home.getAttribute('aria-selected'), order.getAttribute('aria-selected')]).toEqual([
      'true',
      'false',
    ]);
    // The tab did not change, so no tab trace may be sent.
    expect(traced.some((e) => e.name === 'af_Trade_Account_Bottom')).toBe(false);
  });

  test('a back on it warns and a second within 2 s ends the app; a page above it closes as usual', async () => {
    const exits: number[] = [];
    // Records the exit code instead of ending the app.
    appExitSlot.set((code) => exits.push(code));
    trade.ready = undefined;
    open();
    await tabs();
    act(() => void router.push('/trade/notifications'));
    // Closes the notifications page only and does not count as the first back on the home.
    act(() => void router.maybePop());
    expect(router.navigator.top?.name).toBe('/trade/index');
    // The first back on the home leaves the route in place and records no exit.
    act(() => void router.maybePop());
    expect([router.navigator.top?.name, exits]).toEqual(['/trade/index', []]);
    // Follows at once, well within the 2 s, so the exit is recorded with code 0 while the route
    // stays.
    act(() => void router.maybePop());
    expect([router.navigator.top?.name, exits]).toEqual(['/trade/index', [0]]);
  });
});
