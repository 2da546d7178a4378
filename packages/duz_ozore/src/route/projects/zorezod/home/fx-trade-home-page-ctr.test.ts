/*
 * Checks which page the trade home embeds, first through the pure choice function and then through
 * a running controller. The test manager hands that controller a `TestSys`, whose `show` changes
 * the global entries and notifies, as a change at runtime would. Route builders note the pages
 * built in `built`, and the host notes those taken down in `unmounted`; both lists start empty for
 * each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { ChangeNotifier } from 'vodad_base';
import { until } from 'vodad_base/testing';
import {
  AppState,
  ComponentState,
  Pkg,
  router,
  type ComponentHost,
  type RouteParams,
  type RoutePage,
} from 'vodad_platform';
import { Components } from 'vodad_wrapper';
import { TradeMgr, tradeMgrSlot } from '../../../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../../../manager/trade/trade-sys.ts';
import { FxManager, fxManagerSlot } from '../../../../manager/zorezod/fx-manager.ts';
import { FxCapability } from '../../../../model/config/enum/fx-capability.ts';
import { ShieldType } from '../../../../model/zorezod/enum/shield-type.ts';
import { useTradeSandbox } from '../../../../testing/trade-sandbox.ts';
import { ZorezodAccountMarketCom } from '../account-market/zorezod-account-market-page.ts';
import { QuoteCom } from '../../../quote/quote-page.ts';
import { FxTradeHomeCom } from './fx-trade-home-page.ts';
import { FxTradeHomeCtr, FxTradeHomeModel, fxTradeHomePageOf } from './fx-trade-home-page-ctr.ts';

/** The shared trading system's global entries, which the test changes. */
class TestSys extends ChangeNotifier {
  globalConfigs: readonly { capability: FxCapability }[] = [];
  /**
   * Returns nothing to wait for, so the controller goes on without showing its loading hud.
   */
  initialize(): void {}
  /**
   * The entries are replaced before the listeners are told, because listeners read them during the
   * notification.
   */
  show(...capabilities: FxCapability[]): void {
    this.globalConfigs = capabilities.map((capability) => ({ capability }));
    this.notifyListeners();
  }
}

class TestTradeMgr extends TradeMgr {
  readonly sys = new TestSys();
  /**
   * Does nothing, so the shield type is the only answer the home's load depends on here.
   */
  override initialize(): void {}
  override getTradeSys(): TradeSys {
    return this.sys as unknown as TradeSys;
  }
}

const quotes = FxCapability.quotesOnly;
const trade = useTradeSandbox();
let mgr: TestTradeMgr;
/** The embedded pages built, by path, with their parameters. */
let built: [string, RouteParams][];
let unmounted: RoutePage[];
/**
 * `mount` gives back the same object it gets, which lets a test compare an unmounted page with the
 * one the model held.
 */
const host: ComponentHost = { mount: (child) => child, unmount: (child) => void unmounted.push(child) };

/**
 * The controller gets the raw parameters and the parsed ones, as the page declares `type` an
 * integer: '1' arrives as the number 1. `init` attaches the switch manager, so each test has to
 * dispose its controller to detach it.
 */
function opened(type?: string) {
  const ctr = new FxTradeHomeCtr();
  const model = new FxTradeHomeModel('FxTradeHome');
  const param: RouteParams = type === undefined ? {} : { type };
  ctr.attach(host, model, param, FxTradeHomeCom.parse(param));
  ctr.init();
  return { ctr, model };
}

beforeEach(() => {
  mgr = new TestTradeMgr({ tradeWs: () => ({ dispose: () => {} }) });
  tradeMgrSlot.set(mgr);
  trade.sandbox.gateway.reply('tradercontest$shieldtop', { data: { type: 3 } });
  // In review the choice would be the quote page whatever the entries say, so the loaded tests
  // need the normal state.
  Pkg.state = AppState.inNormal;
  built = [];
  unmounted = [];
  const page = (path: string) => (params: RouteParams) => {
    built.push([path, params]);
    return Components.empty();
  };
  router.addRoutes({
    [QuoteCom.path]: page(QuoteCom.path),
    [ZorezodAccountMarketCom.path]: page(ZorezodAccountMarketCom.path),
  });
});
afterEach(() => {
  Pkg.state = AppState.inReview;
  mgr.dispose();
});

// The last row has no entries, so its 'market' can come only from the review state; the row before
// it shows that one quotes-only entry among others is enough.
test.each([
  ['no entries', [], AppState.inNormal, 'accountMarket'],
  [
    'other entries',
    [FxCapability.tradingLimited, FxCapability.defaultDemoBroker],
    AppState.inNormal,
    'accountMarket',
  ],
  ['a quotes-only entry', [FxCapability.defaultDemoBroker, quotes], AppState.inNormal, 'market'],
  ['review, no entries', [], AppState.inReview, 'market'],
] as const)('%s: the home embeds the %s page', (_, capabilities, state, page) => {
  expect(
    fxTradeHomePageOf(
      capabilities.map((capability) => ({ capability })),
      state,
    ),
  ).toBe(page);
});

describe('the loaded home', () => {
  test('attaches the switches, embeds the account market and swaps it for quotes and back', async () => {
    const { ctr, model } = opened('1');
    await until(() => expect(model.state).toBe(ComponentState.done));
    // The wording follows from `type` 1 in the route, the shield type from the 3 in the gateway's
    // answer.
    expect(FxManager.instance.isDesensitized).toBe(true);
    expect(FxManager.instance.shieldType).toBe(ShieldType.live);
    expect(built).toEqual([[ZorezodAccountMarketCom.path, {}]]);
    const market = model.component.value;

    // The entries change but the choice does not, so nothing is built and the very same component
    // stays.
    mgr.sys.show(FxCapability.tradingLimited);
    expect(built).toHaveLength(1);
    expect(model.component.value).toBe(market);

    mgr.sys.show(quotes);
    // The address was given the boolean true; route parameters carry it as a string.
    expect(built.at(-1)).toEqual([QuoteCom.path, { external: 'true' }]);
    expect(unmounted).toEqual([market]);
    expect(model.pageType.value).toBe('market');

    // Without entries the choice returns to the account market, which is built anew rather than
    // kept from before: three builds in all.
    mgr.sys.show();
    expect(built.map(([path]) => path)).toEqual([
      ZorezodAccountMarketCom.path,
      QuoteCom.path,
      ZorezodAccountMarketCom.path,
    ]);
    ctr.dispose();
    expect(fxManagerSlot.get()).toBeUndefined();
    // The subscription ended with the controller, so this change builds no fourth page.
    mgr.sys.show(quotes);
    expect(built).toHaveLength(3);
  });

  test('a failed shield type is the error state, and the retry loads it whole', async () => {
    trade.sandbox.gateway.reply('tradercontest$shieldtop', { errorCode: 500, message: 'down' });
    const { ctr, model } = opened();
    await until(() => expect(model.state).toBe(ComponentState.error));
    // The choice is made only after the shield type has arrived, so a failed load leaves nothing
    // embedded.
    expect(model.component.value).toBeUndefined();
    // The manager exists despite the failure, since `init` attaches it before loading; without a
    // `type` the wording stays off.
    expect(FxManager.instance.isDesensitized).toBe(false);
    trade.sandbox.gateway.reply('tradercontest$shieldtop', { data: { type: 2 } });
    // The same controller loads again and now gets through to the choice and the subscription.
    await ctr.load();
    expect(model.state).toBe(ComponentState.done);
    expect(FxManager.instance.shieldType).toBe(ShieldType.simulate);
    expect(built).toEqual([[ZorezodAccountMarketCom.path, {}]]);
    ctr.dispose();
  });
});
