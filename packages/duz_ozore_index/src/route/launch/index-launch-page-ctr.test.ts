import { setTimeout as sleep } from 'node:timers/promises';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  AppState,
  countrySrvSlot,
  databaseOpenerSlot,
  emptyPage,
  firstFrameHintSlot,
  firstScreenSlot,
  initialize,
  LaunchCountrySelectAddress,
  LaunchSelectLanguageAddress,
  launchTextDrawnAtSlot,
  localeSrvSlot,
  memoryDatabaseOpener,
  memoryFirstFrameHint,
  Module,
  Pkg,
  router,
  RouteChunk,
  StorageAccess,
  TraceSrv,
  urlLauncherSlot,
} from 'vodad_platform';
import { TestCountrySrv, TestLocaleSrv, testHost } from 'vodad_platform/testing';
import { TradeInterface } from 'duz_ozore_interface';
import { Api } from '../../api/api.ts';
import { AdvertisingEntity } from '../../model/launch/advertising-entity.ts';
import { PackageType } from '../../model/enum/package-type.ts';
import { AppStateUtil } from '../../state/app-state-util.ts';
import { IndexStorage } from '../../storage/index-storage.ts';
import { useTradeIndexSandbox } from '../../testing/trade-index-sandbox.ts';
import { GuideCom } from '../guide/guide-page.ts';
import { LaunchCom } from './index-launch-page.ts';
import { LaunchCtr, LaunchModel, launchWaitMs } from './index-launch-page-ctr.ts';

const gw = useTradeIndexSandbox();
const stack = () => router.navigator.routes.map((route) => route.name);
const launchPath = LaunchCom.path;

/** A locale service with no language chosen yet, offering the given languages. */
function unchosenLocaleSrv(supported?: readonly string[]): TestLocaleSrv {
  const srv = new TestLocaleSrv('en');
  Object.defineProperty(srv, 'locale', { get: () => undefined });
  if (supported) Object.defineProperty(srv, 'supported', { get: () => supported });
  return srv;
}

const advert = {
  id: 1,
  title: 'Autumn offer',
  picture: 'https://cdn.example.com/ad.webp',
  jump_url: 'https://example.com/offer',
};

beforeEach(() => {
  databaseOpenerSlot.set(memoryDatabaseOpener());
  const resolved = new TestCountrySrv();
  resolved.resolve('156');
  countrySrvSlot.set(resolved);
  localeSrvSlot.set(new TestLocaleSrv('en'));
  for (const path of [
    launchPath,
    '/trade/index',
    '/deep',
    LaunchSelectLanguageAddress.path,
    LaunchCountrySelectAddress.path,
    GuideCom.path,
  ]) {
    router.addRoutes({ [path]: () => emptyPage });
  }
  if (router.navigator.routes[0]?.name !== launchPath) void router.pushAsRoot(launchPath);
  router.popToRoot();
  // A first run's version record: not under review.
  gw.sandbox.gateway.reply('simulationtradetemp$getappvesion', {
    data: { version: '1.0.0', state: 4, is_forced: 0 },
  });
  gw.sandbox.gateway.reply('simulationtradetemp$competitioncarouse', { data: { list: [advert] } });
});

// A launch's version call outlives a test that ends before its answer, and that late answer
// would set the next test's review state: each test waits for its own.
const versionCalls: Promise<void>[] = [];
beforeEach(() => {
  const initData = AppStateUtil.initData.bind(AppStateUtil);
  vi.spyOn(AppStateUtil, 'initData').mockImplementation(() => {
    const call = initData();
    versionCalls.push(call);
    return call;
  });
});

// A launch left open would go on into the next test when its pages close.
const open: LaunchCtr[] = [];
afterEach(async () => {
  open.splice(0).forEach((ctr) => ctr.dispose());
  await Promise.allSettled(versionCalls.splice(0));
  vi.restoreAllMocks();
  vi.useRealTimers();
  launchTextDrawnAtSlot.reset();
  firstFrameHintSlot.reset();
  firstScreenSlot.reset();
});

function launch() {
  const ctr = new LaunchCtr();
  open.push(ctr);
  const model = new LaunchModel('Launch');
  ctr.attach(testHost, model, {});
  ctr.init();
  return { ctr, model };
}

// The sandbox answers over real sockets, slower on a busy machine.
const settle = { timeout: 30_000 };
// A test waits for the sandbox's answers up to `settle` each, so it may take longer than that.
vi.setConfig({ testTimeout: 90_000 });

/** Lets the version call answer, then runs the launch's wait. */
async function afterWait(): Promise<void> {
  await vi.waitFor(() => expect(versionCalls.length).toBeGreaterThan(0), settle);
  await Promise.allSettled(versionCalls);
  await vi.advanceTimersByTimeAsync(2000);
}

/** A module whose state is restored only once `release` is called. */
function slowModule(): { module: Module; release: () => void } {
  let release = () => {};
  class Slow extends Module {
    readonly name = 'slow';
    override get syncTask() {
      return new Promise<void>((resolve) => (release = resolve));
    }
  }
  return { module: new Slow(), release: () => release() };
}

const advertRequested = () =>
  gw.sandbox.gateway.calls.some((call) => call.routes.includes('simulationtradetemp$competitioncarouse'));

describe('a first start', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
      shouldAdvanceTime: true,
    }),
  );

  test.each([
    ['the main edition out of review opens the guide', PackageType.quintel, 4, GuideCom.path],
    ['the main edition in review opens the trade home', PackageType.quintel, 3, '/trade/index'],
    ['another edition opens the trade home', PackageType.tradeTovrel, 4, '/trade/index'],
    ["the client firm's edition opens the trade home", PackageType.hadrelCapitals, 4, '/trade/index'],
  ])('%s after the launch picture, with no advert asked for', async (_, edition, state, path) => {
    // The edition is told by the package name the platform gives.
    Pkg.init({ apptype: 100, version: '1.0.0', packageName: edition.applicationId });
    gw.sandbox.gateway.reply('simulationtradetemp$getappvesion', {
      data: { version: '1.0.0', state, is_forced: 0 },
    });
    const { model } = launch();
    expect([model.state.name, model.packageType.value]).toEqual(['done', edition]);
    expect(stack()).toEqual([launchPath]);
    await afterWait();
    await vi.waitFor(() => expect(stack()).toEqual([path]), settle);
    expect(advertRequested()).toBe(false);
  });

  test('whose record cannot be read is a later start: the main edition goes to the trade home, not the guide', async () => {
    const readOp = StorageAccess.prototype.readOp;
    vi.spyOn(StorageAccess.prototype, 'readOp').mockImplementation(function (this: StorageAccess<unknown>) {
      return this.key === IndexStorage.firstInstall.key
        ? Promise.reject(new Error('disk'))
        : readOp.call(this);
    });
    launch();
    await afterWait();
    await vi.waitFor(() => expect(stack()).toEqual(['/trade/index']), settle);
  });

  test('under a page the app was opened at replaces only itself, and the page stays on top', async () => {
    launch();
    void router.push('/deep');
    await afterWait();
    await vi.waitFor(() => expect(stack()).toEqual([GuideCom.path, '/deep']), settle);
  });

  test('takes its steps only once every module has restored its state and is mounted', async () => {
    localeSrvSlot.set(unchosenLocaleSrv());
    const { module, release } = slowModule();
    const started = initialize([module], () => {});
    launch();
    await vi.advanceTimersByTimeAsync(3000);
    expect([stack(), gw.sandbox.gateway.calls.length]).toEqual([[launchPath], 0]);
    release();
    await started;
    await vi.waitFor(() => expect(stack()).toEqual([launchPath, LaunchSelectLanguageAddress.path]), settle);
  });

  test('counts the launch wait from its first frame, not from the modules being mounted', async () => {
    const { module, release } = slowModule();
    const started = initialize([module], () => {});
    launch();
    await vi.advanceTimersByTimeAsync(launchWaitMs);
    expect(stack()).toEqual([launchPath]);
    release();
    await started;
    // Well inside another wait of its own: the page leaves once the storage has answered.
    await vi.waitFor(() => expect(stack()).not.toContain(launchPath), { timeout: launchWaitMs / 2 });
  });

  test('counts the launch wait from the launch text the page drew before the app', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    launchTextDrawnAtSlot.set(performance.now() - (launchWaitMs - 300));
    launch();
    // Polled on the real clock: `vi.waitFor` would run the fake one on, the wait with it.
    const until = async (done: () => boolean) => {
      for (const end = Date.now() + settle.timeout; !done() && Date.now() < end;) await sleep(20);
    };
    await until(() => gw.sandbox.gateway.calls.length > 0);
    await vi.advanceTimersByTimeAsync(400);
    await until(() => !stack().includes(launchPath));
    expect(stack()).not.toContain(launchPath);
  });

  test('whose version call fails counts as in review', async () => {
    gw.sandbox.gateway.reply('simulationtradetemp$getappvesion', { errorCode: 500, message: 'down' });
    launch();
    await afterWait();
    await vi.waitFor(() => expect(stack()).toEqual(['/trade/index']), settle);
    expect(Pkg.state).toBe(AppState.inReview);
  });

  test('with no language opens the language page, and goes on only once it closes', async () => {
    localeSrvSlot.set(unchosenLocaleSrv());
    launch();
    await vi.waitFor(() => expect(stack()).toEqual([launchPath, LaunchSelectLanguageAddress.path]), settle);
    await vi.waitFor(() => expect(Pkg.state).toBe(AppState.inNormal), settle);
    await vi.advanceTimersByTimeAsync(5000);
    expect(stack(), 'the page waits for the language').toEqual([
      launchPath,
      LaunchSelectLanguageAddress.path,
    ]);
    router.pop();
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(stack()).toEqual([GuideCom.path]), settle);
  });

  test.each([
    ['language', LaunchSelectLanguageAddress.path, () => localeSrvSlot.set(unchosenLocaleSrv())],
    ['country', LaunchCountrySelectAddress.path, () => countrySrvSlot.set(new TestCountrySrv())],
  ])(
    'reloaded on the %s page, waits for that page rather than opening it again',
    async (_, path, unknown) => {
      unknown();
      void router.push(path);
      launch();
      await vi.waitFor(() => expect(Pkg.state).toBe(AppState.inNormal), settle);
      await vi.advanceTimersByTimeAsync(5000);
      expect(stack()).toEqual([launchPath, path]);
      router.pop();
      await afterWait();
      await vi.waitFor(() => expect(stack()).toEqual([GuideCom.path]), settle);
    },
  );

  test('with no country opens the country page, also in a one-language build', async () => {
    countrySrvSlot.set(new TestCountrySrv());
    localeSrvSlot.set(unchosenLocaleSrv(['en']));
    launch();
    await vi.waitFor(() => expect(stack()).toEqual([launchPath, LaunchCountrySelectAddress.path]), settle);
    router.pop();
    await afterWait();
    await vi.waitFor(() => expect(stack()).toEqual([GuideCom.path]), settle);
  });
});

describe('a later start', () => {
  beforeEach(async () => {
    await IndexStorage.firstInstall.write(true);
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'], shouldAdvanceTime: true });
  });

  test('shows the advert, traces it, counts down from 5 and leaves for the trade home on the fifth second', async () => {
    const traced: string[] = [];
    TraceSrv.addRecorder((event) => traced.push(`${event.name} ${event.params.af_content}`));
    const { model } = launch();
    await vi.waitFor(() => expect(model.value.value?.map((a) => a.title)).toEqual(['Autumn offer']), settle);
    expect(traced).toEqual(['af_Screen_Ads https://example.com/offer']);
    const counts = [model.countDown.value];
    for (let second = 0; second < 4; second++) {
      await vi.advanceTimersByTimeAsync(1000);
      counts.push(model.countDown.value);
    }
    // Past the 2-second wait the advert still holds the page, over the trade home built beneath it.
    expect([counts, stack()]).toEqual([
      [5, 4, 3, 2, 1],
      ['/trade/index', launchPath],
    ]);
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(stack()).toEqual(['/trade/index']), settle);
    expect(model.countDown.value).toBe(0);
  });

  test('"Skip" leaves at once and stops the countdown', async () => {
    const { ctr, model } = launch();
    await vi.waitFor(() => expect(model.value.value).toBeDefined(), settle);
    ctr.tapPass();
    await vi.waitFor(() => expect(stack()).toEqual(['/trade/index']), settle);
    await vi.advanceTimersByTimeAsync(3000);
    expect(model.countDown.value).toBe(5);
  });

  test('readies the trade home and builds it beneath the launch, which its leaving only uncovers', async () => {
    const prepared = vi.spyOn(TradeInterface, 'prepareHome');
    gw.sandbox.gateway.reply('simulationtradetemp$competitioncarouse', { data: { list: [] } });
    launch();
    await vi.waitFor(() => expect(stack()).toEqual(['/trade/index', launchPath]), settle);
    const home = router.navigator.routes[0];
    expect([prepared.mock.calls.length, home.built, home.active.value]).toEqual([1, true, false]);
    await vi.waitFor(() => expect(stack()).toEqual(['/trade/index']), settle);
    expect(router.navigator.routes[0], 'the same page, not a second one').toBe(home);
    expect(home.active.value).toBe(true);
  });

  test.each([
    ['another page readies nothing, nor fetches the home', '/deep', 0, ['/trade/index', '/deep']],
    ['the trade home readies its home tab but builds no second one', '/trade/index', 1, ['/trade/index']],
  ])('opened at an address, %s', async (_, opened, preparations, left) => {
    const prepared = vi.spyOn(TradeInterface, 'prepareHome');
    const homeCode = vi.fn(() => Promise.resolve({ default: () => emptyPage }));
    router.addRoutes({ '/trade/index': new RouteChunk(homeCode) });
    gw.sandbox.gateway.reply('simulationtradetemp$competitioncarouse', { data: { list: [] } });
    void router.push(opened);
    launch();
    await vi.waitFor(() => expect(stack()).toEqual(left), settle);
    expect([prepared.mock.calls.length, homeCode.mock.calls.length]).toEqual([preparations, preparations]);
  });

  test('an advert under a page the app was opened at leaves beneath it', async () => {
    const { model } = launch();
    void router.push('/deep');
    await vi.waitFor(() => expect(model.value.value).toBeDefined(), settle);
    await vi.advanceTimersByTimeAsync(5000);
    await vi.waitFor(() => expect(stack()).toEqual(['/trade/index', '/deep']), settle);
  });

  test.each([
    ['at the launch, are asked for at once', undefined, true, [true, true]],
    [
      'opened at an address, are asked for once that page has shown its first screen',
      '/deep',
      true,
      [false, false],
    ],
    [
      'opened at an address with no record stored, the record is asked for at once',
      '/deep',
      false,
      [true, false],
    ],
  ])('the version record and the adverts %s', async (_, opened, stored, beforeFirstScreen) => {
    if (stored) {
      await AppStateUtil.initData();
      await vi.waitFor(
        async () => expect(await Api.getAppVersion({ version: Pkg.version }).getCache()).toBeTruthy(),
        settle,
      );
    }
    await AppStateUtil.settleStored();
    expect(AppStateUtil.settledFromStore).toBe(stored);
    const before = gw.sandbox.gateway.calls.length;
    let shown = () => {};
    firstScreenSlot.set(new Promise<void>((resolve) => (shown = resolve)));
    const asked = () =>
      ['simulationtradetemp$getappvesion', 'simulationtradetemp$competitioncarouse'].map((route) =>
        gw.sandbox.gateway.calls.slice(before).some((call) => call.routes.includes(route)),
      );
    if (opened) void router.push(opened);
    const { model } = launch();
    if (opened) {
      // The launch's wait ends beneath the page, with only what cannot wait asked for.
      await vi.waitFor(() => expect(stack()).toEqual(['/trade/index', opened]), settle);
      await vi.waitFor(() => expect(asked()).toEqual(beforeFirstScreen), settle);
      shown();
    }
    await vi.waitFor(() => expect(model.value.value).toBeDefined(), settle);
    expect(asked()).toEqual([true, true]);
  });

  test.each([
    ['no adverts', { data: { list: [] } }],
    ['a failed advert call', { errorCode: 500, message: 'down' }],
  ])('with %s shows the launch picture and then the trade home', async (_, reply) => {
    gw.sandbox.gateway.reply('simulationtradetemp$competitioncarouse', reply);
    const { model } = launch();
    await new Promise((resolve) => setTimeout(resolve, 2100));
    await vi.waitFor(() => expect(stack()).toEqual(['/trade/index']), settle);
    expect(model.value.value).toBeUndefined();
  });

  test('in review shows no advert', async () => {
    gw.sandbox.gateway.reply('simulationtradetemp$getappvesion', {
      data: { version: '1.0.0', state: 3, is_forced: 0 },
    });
    const { model } = launch();
    await new Promise((resolve) => setTimeout(resolve, 2100));
    await vi.waitFor(() => expect(stack()).toEqual(['/trade/index']), settle);
    expect([advertRequested(), model.value.value]).toEqual([true, undefined]);
  });

  test('an advert list that arrives after the page left is not shown', async () => {
    gw.sandbox.gateway.injectFailure('simulationtradetemp$competitioncarouse', { kind: 'delay', ms: 300 });
    const { ctr, model } = launch();
    ctr.dispose();
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(model.value.value).toBeUndefined();
  });
});

describe("the first-frame hint's word on the guide", () => {
  beforeEach(() => {
    gw.sandbox.gateway.reply('simulationtradetemp$competitioncarouse', { data: { list: [] } });
  });

  test('that it was done leads a later start to the trade home without waiting for storage', async () => {
    firstFrameHintSlot.set(memoryFirstFrameHint({ guideDone: true }));
    const readOp = StorageAccess.prototype.readOp;
    vi.spyOn(StorageAccess.prototype, 'readOp').mockImplementation(function (this: StorageAccess<unknown>) {
      return this.key === IndexStorage.firstInstall.key ? new Promise(() => {}) : readOp.call(this);
    });
    launch();
    await vi.waitFor(() => expect(stack()).toEqual(['/trade/index']), settle);
  });

  test.each([
    ['a first start', false, GuideCom.path],
    ['a later start', true, '/trade/index'],
  ])(
    'missing, %s goes where storage says, and the hint keeps its word for the next start',
    async (_, done, to) => {
      const hint = memoryFirstFrameHint({ language: 'en' });
      firstFrameHintSlot.set(hint);
      await IndexStorage.firstInstall.write(done);
      launch();
      await vi.waitFor(() => expect(stack()).toEqual([to]), settle);
      expect(hint.read()).toEqual({ language: 'en', guideDone: done });
    },
  );
});

describe('a tap on the advert', () => {
  test.each([
    ['a web address is opened outside the app', 'https://example.com/offer', ['https://example.com/offer']],
    ['a plain http address too', 'http://example.com/a?b=1', ['http://example.com/a?b=1']],
    ['a script address is not', 'javascript:alert(1)', []],
    ['an app scheme is not', 'intent://scan/#Intent;scheme=zxing;end', []],
    ['an empty or malformed one is not', 'not a link', []],
  ])('%s', async (_, jumpUrl, opened) => {
    const launched: string[] = [];
    urlLauncherSlot.set({
      canLaunch: () => Promise.resolve(true),
      launch: (url) => (launched.push(url.href), Promise.resolve(true)),
    });
    const { ctr } = launch();
    ctr.tapAD(AdvertisingEntity.from({ ...advert, jump_url: jumpUrl }));
    await Promise.resolve();
    expect(launched).toEqual(opened);
    ctr.dispose();
  });

  test('a double tap opens the link once', async () => {
    const launched: string[] = [];
    urlLauncherSlot.set({
      canLaunch: () => Promise.resolve(true),
      launch: (url) => (launched.push(url.href), Promise.resolve(true)),
    });
    const { ctr } = launch();
    const tapped = AdvertisingEntity.from({ ...advert, jump_url: 'https://example.com/offer' });
    ctr.tapAD(tapped);
    ctr.tapAD(tapped);
    await Promise.resolve();
    expect(launched).toEqual(['https://example.com/offer']);
    ctr.dispose();
  });
});
