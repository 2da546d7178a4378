/*
 * Exercises LazyTradeSys in two settings. The first goes through the trade manager, with a factory
 * that imports the MetaTrader code on demand and sandbox sockets behind it. The second builds the
 * lazy system directly with hand-made fetches, so that a failure, a late arrival or a disposal can
 * be timed exactly.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { noClusterConnections } from '../../testing/cluster-sockets.ts';
import { useFxSockets } from '../../testing/fx-sockets.ts';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import type { ATicker } from '../base/ticker/a-ticker.ts';
import { FxSys } from '../fx/fx-sys.ts';
import { Mt4Sys } from '../mt4/mt4-sys.ts';
import { LazyTradeSys } from './lazy-trade-sys.ts';
import { isMt4Sys } from './trade-mgr-view.ts';
import { TradeMgr, tradeMgrSlot } from './trade-mgr.ts';
import { tradeSysFactorySlot } from './trade-sys-factory.ts';
import type { TradeSys } from './trade-sys.ts';

// A MetaTrader account's system as the app installs it: its code fetched on first use.
const trade = useTradeSandbox();
const sockets = useFxSockets(() => trade.sandbox);
/**
 * Collects the systems the factory's import has built; it is emptied before each test.
 */
let made: Mt4Sys[];

beforeEach(() => {
  made = [];
  tradeMgrSlot.set(new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) }));
  tradeSysFactorySlot.set({
    fx: (account) => new FxSys(account, { ws: sockets.sources }),
    // The lazy wrapper is returned at once; the import runs only when the wrapper is asked to
    // load.
    mt4: (account) =>
      new LazyTradeSys('mt4', account, () =>
        import('../mt4/mt4-sys.ts').then(({ Mt4Sys }) => {
          const sys = new Mt4Sys(account, { ws: sockets.sources });
          made.push(sys);
          return sys;
        }),
      ),
  });
  trade.user.setUser('80010001');
});

afterEach(async () => {
  TradeMgr.instance.dispose();
  await noClusterConnections(trade.sandbox);
});

describe('a MetaTrader account through the trade manager', () => {
  test('is handed out loaded: the bridge system with its orders, link state and live quotes', async () => {
    // No load is called here: awaiting getSys is enough for the inner system to be there.
    const sys = (await TradeMgr.getSys('7101003')) as LazyTradeSys;
    expect(sys).toBeInstanceOf(LazyTradeSys);
    expect(sys.loaded).toBeInstanceOf(Mt4Sys);
    expect([isMt4Sys(sys), sys.positions.map((p) => p.symbolName)]).toEqual([true, ['XAUUSD', 'EURUSD']]);
    let notified = 0;
    sys.addListener(() => notified++);
    const quotes: ATicker[] = [];
    const subscription = sys.onTicker(['EURUSD']).subscribe((t) => quotes.push(t));
    // Each try steps the sandbox market once more, so the wait does not depend on the first step
    // reaching the subscription.
    await until(() => {
      trade.sandbox.fx.market.step();
      expect(quotes.length).toBeGreaterThan(0);
    });
    expect([sys.getTicker('EURUSD')?.symbol, notified > 0]).toEqual(['EURUSD', true]);
    subscription.unsubscribe();
  });
});

describe('its code', () => {
  const account = AccountInfoEntity.from({ account_id: '7101003', business_type: 3 });

  test('reads as nothing loaded until it is there; a failed fetch is tried again', async () => {
    let fails = 1;
    // The counter is 1 on the first fetch, which rejects, and 0 on the second, which resolves.
    const sys = new LazyTradeSys('mt4', account, () =>
      fails-- > 0
        ? Promise.reject(new Error('chunk failed'))
        : Promise.resolve(made[0] ?? new Mt4Sys(account)),
    );
    expect([sys.loaded, sys.stateHandler, sys.positions, sys.favorites]).toEqual([
      undefined,
      undefined,
      [],
      undefined,
    ]);
    await expect(sys.initialize()).rejects.toThrow('chunk failed');
    await sys.initialize();
    expect(sys.loaded).toBeInstanceOf(Mt4Sys);
    sys.dispose();
    // Disposing the wrapper disposes the inner system too, and `loaded` still returns it
    // afterwards.
    expect((sys.loaded as Mt4Sys).isDisposed).toBe(true);
  });

  // Both back-ends run through the same steps: neither part is offered before the load, then just
  // the matching one, which is the loaded system itself.
  test.each([
    ['own system', 'fx' as const, () => new FxSys(account), 'own' as const],
    ['bridge', 'mt4' as const, () => new Mt4Sys(account), 'bridge' as const],
  ])("offers the %s's part once its code is there, and no other", async (_, backEnd, make, part) => {
    const sys = new LazyTradeSys(backEnd, account, () => Promise.resolve(make()));
    expect([sys.own, sys.bridge]).toEqual([undefined, undefined]);
    const loaded = await sys.load();
    const other = part === 'own' ? 'bridge' : 'own';
    expect([sys[part] === loaded, sys[other]]).toEqual([true, undefined]);
    sys.dispose();
  });

  test('a system disposed while its code loads disposes what comes', async () => {
    let resolve!: (sys: TradeSys) => void;
    // The promise's executor runs as soon as initialize asks for the code, so `resolve` is
    // assigned before it is called below.
    const sys = new LazyTradeSys('mt4', account, () => new Promise((r) => (resolve = r)));
    const loading = sys.initialize();
    // The disposal has to come before the fetch resolves; the other way round, the system would be
    // loaded and disposed in the usual way.
    sys.dispose();
    const late = new Mt4Sys(account);
    resolve(late);
    await expect(loading).rejects.toThrow('disposed');
    expect(late.isDisposed).toBe(true);
  });
});
