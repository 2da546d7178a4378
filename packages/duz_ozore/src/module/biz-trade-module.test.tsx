/*
 * Drives the trade module through its start-up by hand and checks when the trade managers' code
 * arrives, when the trade manager starts, and which themes get installed. Each test fills the
 * platform slots with test services, builds a module, then calls onBeforeMount, awaits syncTask
 * and calls onMounted, varying what happens between those steps. Results are read back from shared
 * places: the VIP state, the spy on the trade manager, the installed themes and the first-frame
 * hint. A short second suite checks how stored values are keyed by user and account.
 */
import { TradeInterface, TradeSetting, TradeThemeData, VipStatus } from 'duz_ozore_interface';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { Logger, type LogRecord } from 'vodad_base';
import {
  afterNextPaint,
  buildSettingsSlot,
  countrySrvSlot,
  databaseOpenerSlot,
  firstFrameHintSlot,
  firstScreenSlot,
  memoryDatabaseOpener,
  memoryFirstFrameHint,
  ThemeSrv,
  userSrvSlot,
} from 'vodad_platform';
import { testBuildSettings, TestCountrySrv, TestUserSrv } from 'vodad_platform/testing';
import { defaultBrokerCode, defaultTradeClient } from '../api/trade-client.ts';
import { TradeInterfaceDelegateImp } from '../manager/interface/trade-interface-delegate-imp.ts';
import { FxSys } from '../manager/fx/fx-sys.ts';
import { Mt4Sys } from '../manager/mt4/mt4-sys.ts';
import { LazyTradeSys } from '../manager/trade/lazy-trade-sys.ts';
import { TradeMgr, tradeMgrSlot } from '../manager/trade/trade-mgr.ts';
import { tradeSysFactorySlot } from '../manager/trade/trade-sys-factory.ts';
import { AccountInfoEntity } from '../model/account/account-info-entity.ts';
import { vipStatus } from '../manager/vip/vip-status-imp.ts';
import { tradeAppBarSlot } from '../widget/app_bar/trade-app-bar.tsx';
import { TradeAppBarImp } from '../widget/app_bar/trade-app-bar-imp.tsx';
import { BizTradeModule, moduleBuilder } from './biz-trade-module.ts';
import { TradeStorage } from '../storage/trade-storage.ts';

/**
 * Both themes share this red, while their greens differ: #3aaf9c in the light theme and #2dbd85 in
 * the dark one.
 */
const red = '#f5465c';
/**
 * Kept outside the hook so that a test can resolve another country before or after the mount.
 */
let country: TestCountrySrv;
let startTradeMgr: () => unknown;

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  country = new TestCountrySrv('840');
  countrySrvSlot.set(country);
  const mgr = new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) });
  // The start is replaced by a promise that resolves at once, so the tests observe only whether
  // and how often the module calls it.
  startTradeMgr = vi.spyOn(mgr, 'initialize').mockResolvedValue();
  tradeMgrSlot.set(mgr);
});

/** The module through the start-up steps: before mount, its sync task, then mounted. */
async function mounted(options?: Record<string, unknown>): Promise<BizTradeModule> {
  // The order matters: the settings are loaded by the sync task, and mounting installs the themes
  // from them, so mounting before the await would use settings not yet loaded.
  const module = moduleBuilder(options);
  module.onBeforeMount();
  await module.syncTask;
  module.onMounted();
  return module;
}

/**
 * A function rather than a constant, because a change of convention installs new theme objects;
 * calling it before and after gives two snapshots to compare.
 */
const installed = () => ({
  light: ThemeSrv.extension(TradeThemeData, false),
  dark: ThemeSrv.extension(TradeThemeData, true),
});

/** Rise and fall of the installed light and dark trade themes. */
const riseAndFall = () => {
  const { light, dark } = installed();
  return [light?.rise, light?.fall, dark?.rise, dark?.fall];
};

/**
 * Counts installs from this call on. Called after the mount, it leaves out the install that
 * mounting itself makes.
 */
function installs(): () => number {
  let count = 0;
  ThemeSrv.addListener(() => count++);
  return () => count;
}

describe('BizTradeModule', () => {
  test('is "duz_ozore"; its "brokerCode" option becomes the trade client\'s broker code', () => {
    expect(new BizTradeModule().name).toBe('duz_ozore');
    expect(defaultTradeClient().brokerCode).toBe(defaultBrokerCode);
    // The constructor copies only a string "brokerCode" to the shared trade client, so the module
    // built without options above left the default in place.
    moduleBuilder({ brokerCode: '1112223334', other: 1 });
    expect(defaultTradeClient().brokerCode).toBe('1112223334');
  });

  test("a visitor's start fetches no trade managers; the trade table brings them and the trade manager starts then", async () => {
    const module = await mounted();
    // The module publishes this VIP state in the same step that receives the managers' code, so
    // comparing the two instances tells whether that code has arrived.
    expect(VipStatus.instance).not.toBe(vipStatus());
    expect(startTradeMgr).not.toHaveBeenCalled();
    await module.routeChunk.fetch();
    // The module is already mounted here, so the arriving managers are started by the load itself,
    // before the fetch resolves.
    expect(startTradeMgr).toHaveBeenCalledOnce();
    expect(VipStatus.instance).toBe(vipStatus());
  });

  test('a start at a trade address has them before the mount and starts the trade manager once mounted, not before', async () => {
    const module = moduleBuilder();
    module.onBeforeMount();
    await Promise.all([module.syncTask, module.routeChunk.fetch()]);
    // The managers are in hand, but the load skips the start while the module is unmounted;
    // onMounted then finds them and starts them.
    expect(startTradeMgr).not.toHaveBeenCalled();
    module.onMounted();
    expect(startTradeMgr).toHaveBeenCalledOnce();
  });

  test.each([
    ['a kept login fetches them once the first screen is up', true],
    ['a login after the start fetches them then', false],
  ])('%s, and the trade manager follows the accounts', async (_, kept) => {
    const user = new TestUserSrv();
    if (kept) user.setUser('80010021');
    const module = moduleBuilder();
    module.onBeforeMount();
    // The user centre's service takes its slot after the trade module's registration.
    userSrvSlot.set(user);
    // The user service must be in its slot before this first await: onBeforeMount queued the login
    // watch as a microtask, which runs as soon as the test yields.
    await module.syncTask;
    if (kept) await vi.waitFor(() => expect(VipStatus.instance).toBe(vipStatus()));
    expect(startTradeMgr).not.toHaveBeenCalled();
    module.onMounted();
    // With the module mounted, this login sets off the fetch, and the managers start on arrival.
    // In the kept case the mount has already started them.
    if (!kept) user.setUser('80010021');
    await vi.waitFor(() => expect(startTradeMgr).toHaveBeenCalledOnce());
  });

  test("a kept login's start at a page elsewhere leaves them until that page's first screen is up", async () => {
    // Their code already fetched once, so that only the wait for the first screen holds them.
    await import('./trade-managers.ts');
    // The promise's executor runs synchronously, so this is assigned before anything can call it.
    let shown!: () => void;
    firstScreenSlot.set(new Promise<void>((resolve) => (shown = resolve)));
    // A logged-in hint adds a second trigger besides the login itself, so the test covers both;
    // each has to wait for the first screen.
    firstFrameHintSlot.set(memoryFirstFrameHint({ language: 'en', loggedIn: true }));
    const user = new TestUserSrv();
    user.setUser('80010021');
    const module = moduleBuilder();
    module.onBeforeMount();
    userSrvSlot.set(user);
    await module.syncTask;
    module.onMounted();
    // Loading the managers waits for one paint before its import. Two paints give a load that
    // ignored the first screen time to show itself in the checks below.
    await afterNextPaint();
    await afterNextPaint();
    expect(VipStatus.instance).not.toBe(vipStatus());
    expect(startTradeMgr).not.toHaveBeenCalled();
    shown();
    // The hint's wait and the login's wait both end now, yet they share one loading promise, and
    // the manager is started once.
    await vi.waitFor(() => expect(startTradeMgr).toHaveBeenCalledOnce());
    expect(VipStatus.instance).toBe(vipStatus());
  });

  test.each([
    ['a start whose last run ended logged in fetches them before its login is read', true],
    ['a start whose last run ended logged out does not', false],
  ])('%s; once mounted the hint follows the login', async (_, loggedIn) => {
    const hint = memoryFirstFrameHint({ language: 'en', loggedIn });
    firstFrameHintSlot.set(hint);
    const user = new TestUserSrv();
    const module = moduleBuilder();
    module.onBeforeMount();
    userSrvSlot.set(user);
    // Nobody is logged in at this point, so only the hint can have caused this fetch.
    if (loggedIn) await vi.waitFor(() => expect(VipStatus.instance).toBe(vipStatus()));
    await module.syncTask;
    module.onMounted();
    if (!loggedIn) expect(VipStatus.instance).not.toBe(vipStatus());
    // Mounting records the actual login state: a hint that began as true turns false because no
    // user is set, and the language is kept.
    expect(hint.read()).toEqual({ language: 'en', loggedIn: false });
    user.setUser('80010021');
    expect(hint.read()).toEqual({ language: 'en', loggedIn: true });
  });

  test('publishes its settings before mounting and loads them in its sync task, once', async () => {
    await TradeStorage.isRedUpGreenDown.write(true);
    const module = moduleBuilder();
    module.onBeforeMount();
    expect(TradeSetting.instance).toBe(module.tradeSetting);
    // The getter hands out one stored promise, so reading it repeatedly does not load the settings
    // again.
    expect(module.syncTask).toBe(module.syncTask);
    await module.syncTask;
    expect(module.tradeSetting.isRedUpGreenDown).toBe(true);
  });

  test("publishes the trade interface delegate before mounting, the VIP state, both trading systems and the trade pages' app bar once their code is here", async () => {
    const module = moduleBuilder();
    module.onBeforeMount();
    expect(TradeInterface.delegate).toBeInstanceOf(TradeInterfaceDelegateImp);
    await module.routeChunk.fetch();
    expect(VipStatus.instance).toBe(vipStatus());
    expect(tradeAppBarSlot.get()).toBe(TradeAppBarImp);
    const systems = tradeSysFactorySlot.get();
    const own = systems.fx(AccountInfoEntity.from({ account_id: '7001001', business_type: 1 }));
    const bridged = systems.mt4(AccountInfoEntity.from({ account_id: '7001002', business_type: 3 }));
    // With the managers loaded, the factory builds the own system directly, whereas the bridge's
    // system is wrapped in a lazy one even now.
    expect([own instanceof FxSys, bridged instanceof LazyTradeSys]).toEqual([true, true]);
    // The bridge's system comes with its code, fetched on first use.
    expect((bridged as LazyTradeSys).loaded).toBeUndefined();
    expect(await (bridged as LazyTradeSys).load()).toBeInstanceOf(Mt4Sys);
    own.dispose();
    bridged.dispose();
  });

  test('an own system asked for away from the trade pages, before their code, fetches the trade managers with it', async () => {
    await mounted();
    // No trade route table was fetched, so the factory has no managers in hand and returns a lazy
    // system whose load brings them.
    const sys = tradeSysFactorySlot.get().fx();
    expect(sys).toBeInstanceOf(LazyTradeSys);
    expect(VipStatus.instance).not.toBe(vipStatus());
    expect(await (sys as LazyTradeSys).load()).toBeInstanceOf(FxSys);
    expect(VipStatus.instance).toBe(vipStatus());
    sys.dispose();
  });

  test('once mounted both trade themes follow the colour convention; only rise and fall swap', async () => {
    const module = await mounted();
    expect(riseAndFall()).toEqual(['#3aaf9c', red, '#2dbd85', red]);
    // Snapshot of the themes with green for a rise, held for the colour-by-colour comparison at
    // the end.
    const green = installed();
    const heard = installs();
    const records: LogRecord[] = [];
    const stop = Logger.addRecorder((record) => records.push(record));

    module.tradeSetting.isRedUpGreenDown = true;
    stop();
    expect(riseAndFall()).toEqual([red, '#3aaf9c', red, '#2dbd85']);
    // Light and dark are replaced together: one change of the setting notifies theme listeners
    // once, not once per theme.
    expect(heard()).toBe(1);
    expect(records.map((r) => r.message)).toContain('initializing theme isRedUpGreenDown: true');
    const redUp = installed();
    for (const [before, after] of [
      [green.light!, redUp.light!],
      [green.dark!, redUp.dark!],
    ]) {
      // Compares the colour lists position by position. Exactly two entries may differ, the
      // swapped rise and fall; the tints must stay as they were.
      expect(after.colors.filter((c, i) => c !== before.colors[i])).toHaveLength(2);
      expect([after.riseTint, after.fallTint]).toEqual([before.riseTint, before.fallTint]);
    }
  });

  test('with no stored convention, a country resolved as China installs red for rise at mount', async () => {
    // Resolved before the mount, so the first themes installed already have red for a rise.
    country.resolve('156');
    await mounted();
    expect(riseAndFall()).toEqual([red, '#3aaf9c', red, '#2dbd85']);
  });

  test('a country resolved after mount installs new themes only when the value changes', async () => {
    await mounted();
    const heard = installs();
    country.resolve('840');
    // Country 840 leaves the convention at false, the value the mount already used, so no new
    // themes are installed.
    expect(heard()).toBe(0);
    expect(await TradeStorage.isRedUpGreenDown.readOp()).toBe(false);

    // The second half starts over with a fresh database and country service, so that nothing kept
    // by the first mount decides the convention.
    databaseOpenerSlot.set(memoryDatabaseOpener());
    country = new TestCountrySrv('840');
    countrySrvSlot.set(country);
    await mounted();
    country.resolve('156');
    expect(riseAndFall()[0]).toBe(red);
  });
});

describe('TradeStorage', () => {
  test('the account order is kept per user, a logged-out device apart; the K-line period per account', () => {
    const user = new TestUserSrv();
    userSrvSlot.set(user);
    expect(TradeStorage.accounts.userId).toBe('');
    user.setUser('1001');
    // The accessor takes the user id when it is asked for, so it has to be read again after a
    // login.
    expect(TradeStorage.accounts.userId).toBe('1001');
    expect([TradeStorage.klinePeriod(null).tag, TradeStorage.klinePeriod('7001001').tag]).toEqual([
      '',
      '7001001',
    ]);
    // Device-wide values have one shared accessor, the same object on every read, unlike those
    // tagged by user or account.
    expect(TradeStorage.isRedUpGreenDown).toBe(TradeStorage.isRedUpGreenDown);
    expect([TradeStorage.themeMode.key, TradeStorage.tradeTipsList.version]).toEqual([
      'duz_ozore_theme_mode',
      '1',
    ]);
  });
});
