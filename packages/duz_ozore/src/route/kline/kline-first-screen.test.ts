/*
 * Tests KlineFirstScreen with the moments it waits for in the test's own hands: the page's
 * loading, the chart's events, the painted frame and the screen being up. The first tests check
 * when the held first screen is let go, the last ones what is read and fetched once it is up.
 * Storage reads, the indicator load and the code fetch are replaced before each test and restored
 * after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { buildSettingsSlot, router, StorageAccess, userSrvSlot } from 'vodad_platform';
import { testBuildSettings, TestUserSrv } from 'vodad_platform/testing';
import type { KlineEvent, KlineListener, KlineProvider } from '../../manager/base/kline/kline-provider.ts';
import { KlineFirstScreen, type FirstScreenMoments } from './kline-first-screen.ts';
import { KlineIndexManager } from './kline-index-manager.ts';

/** The start's moments, each let go by the test: the screen held, up, and the frame that paints it. */
function moments() {
  const held: Promise<unknown>[] = [];
  const up = Promise.withResolvers<void>();
  const paint = Promise.withResolvers<void>();
  const given: FirstScreenMoments = {
    hold: (until) => held.push(until),
    whenUp: () => up.promise,
    painted: () => paint.promise,
  };
  /** Whether the first screen's moment is still held, once the turns in flight have run. */
  const holding = async () => {
    // Takes the promises held so far. With none held, Promise.all resolves at once and the answer
    // is false, so a true answer also proves that something was held.
    let released = false;
    void Promise.all(held).then(() => (released = true));
    // setImmediate runs after the pending promise callbacks, so a release already under way is
    // seen here.
    await new Promise((resolve) => setImmediate(resolve));
    return !released;
  };
  return { given, up, paint, holding };
}

/** A chart's provider whose events the test tells. */
function provider() {
  const listeners = new Set<KlineListener>();
  return {
    provider: {
      addEventListener: (listener: KlineListener) => listeners.add(listener),
      removeEventListener: (listener: KlineListener) => listeners.delete(listener),
    } as unknown as KlineProvider,
    // Walks a copy of the set, as a listener may remove itself while it is being told.
    tell: (event: KlineEvent) => [...listeners].forEach((listener) => listener(event, [])),
    get listening() {
      return listeners.size;
    },
  };
}

/** What the storage keeps beside the database (undefined: not known without it), and what it holds. */
let kept: Record<string, string | null | undefined>;
let stored: Record<string, string | null>;
let fetched: string[];

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  userSrvSlot.set(new TestUserSrv());
  kept = {};
  stored = {};
  fetched = [];
  // A function rather than an arrow, so that `this` is the storage entry being read and its key
  // picks the value. The map is looked up at the call, so a test can replace it after this setup.
  vi.spyOn(StorageAccess.prototype, 'readKept').mockImplementation(function (this: StorageAccess<unknown>) {
    return kept[this.key];
  });
  vi.spyOn(StorageAccess.prototype, 'readOp').mockImplementation(function (this: StorageAccess<unknown>) {
    // A key missing from the map stands for a failing database, while a key set to null resolves
    // to null.
    if (!(this.key in stored)) return Promise.reject(new Error('no database'));
    return Promise.resolve(stored[this.key]);
  });
  vi.spyOn(KlineIndexManager.instance, 'load').mockResolvedValue();
  vi.spyOn(router, 'fetchCode').mockImplementation((uri) => {
    // Only the path is recorded, without the query.
    fetched.push(String(uri).split('?')[0]);
    return Promise.resolve();
  });
});

afterEach(() => vi.restoreAllMocks());

describe("the K-line page's first screen", () => {
  // Each run leaves another gate for last, which shows that all three are needed and that their
  // order does not matter.
  test.each(['loaded', 'told', 'painted'] as const)(
    'is held until the page has loaded, its first chart has told its newest page (not a fetch) and a frame has painted it: last %s',
    async (last) => {
      const { given, paint, holding } = moments();
      const first = new KlineFirstScreen('7001001', given);
      const loading = Promise.withResolvers<void>();
      first.hold(loading.promise, () => true);
      const chart = provider();
      first.watch(chart.provider);
      const gates = {
        loaded: () => loading.resolve(),
        told: () => chart.tell('fetchSuccess'),
        painted: () => paint.resolve(),
      };
      // A fetch that merely starts must not count: in the run that ends with "told", the screen is
      // still held after it.
      chart.tell('fetch');
      for (const [gate, open] of Object.entries(gates)) if (gate !== last) open();
      expect(await holding()).toBe(true);
      gates[last]();
      // The count of 0 shows that the chart's listener is removed once the screen is let go.
      expect([await holding(), chart.listening]).toEqual([false, 0]);
    },
  );

  test.each([
    { case: 'a chart whose first page fails', charted: true, event: 'fetchFailed' as const },
    { case: 'a page without a chart (a symbol the system lacks)', charted: false, event: undefined },
  ])('is let go by $case once the page has loaded', async ({ charted, event }) => {
    const { given, paint, holding } = moments();
    const first = new KlineFirstScreen(undefined, given);
    const chart = provider();
    first.watch(chart.provider);
    // The chart is watched before the hold here, the other way round from the test above. In the
    // row without a chart no event is told, so the callback's false has to be enough.
    first.hold(Promise.resolve(), () => charted);
    paint.resolve();
    if (event) chart.tell(event);
    expect(await holding()).toBe(false);
  });

  test.each<{
    case: string;
    kept: Record<string, string | null>;
    stored: Record<string, string | null>;
    chooses: boolean;
    shown: string[];
    /**
     * How many times the indicators are loaded once the screen is up.
     */
    indicators: number;
  }>([
    {
      case: 'nothing kept: the database period and indicators follow the screen, with the side pages',
      kept: {},
      stored: { duz_ozore_kline_period: '4h' },
      chooses: false,
      shown: ['4h'],
      indicators: 1,
    },
    {
      case: 'a period the user chose meanwhile stands',
      kept: {},
      stored: { duz_ozore_kline_period: '4h' },
      chooses: true,
      shown: [],
      indicators: 1,
    },
    {
      case: 'a database that fails shows nothing',
      kept: {},
      stored: {},
      chooses: false,
      shown: [],
      indicators: 1,
    },
    {
      case: 'all kept: the first draw had them, the database is not asked',
      kept: {
        duz_ozore_kline_period: '15m',
        duz_ozore_kline_main_inds: '["MA"]',
        duz_ozore_kline_sub_inds: '[]',
      },
      stored: { duz_ozore_kline_period: '4h' },
      chooses: false,
      shown: [],
      indicators: 0,
    },
  ])('once up, $case', async (row) => {
    kept = row.kept;
    stored = row.stored;
    const { given, up } = moments();
    const first = new KlineFirstScreen('7001001', given);
    let period = first.keptPeriod ?? '1h';
    const shown: (string | null)[] = [];
    // The period is read through a closure at the time of the call, so a choice made after this
    // line is still seen.
    first.loaded({ shownPeriod: () => period, showStored: (s) => shown.push(s) });
    const readOp = vi.mocked(StorageAccess.prototype.readOp);
    // Nothing of it before the screen is up.
    expect([
      readOp.mock.calls.length,
      fetched,
      vi.mocked(KlineIndexManager.instance.load).mock.calls,
    ]).toEqual([0, [], []]);
    // Chosen after loading but before the screen is up, so the stored 4h arrives too late to be
    // shown.
    if (row.chooses) period = '30m';
    up.resolve();
    await vi.waitFor(() => expect(fetched).toEqual(['/trade/market/drawer']));
    // One more turn lets the storage answers arrive; without it, an empty list of shown periods
    // could just mean too early a look.
    await new Promise((resolve) => setImmediate(resolve));
    expect([shown, vi.mocked(KlineIndexManager.instance.load).mock.calls.length]).toEqual([
      row.shown,
      row.indicators,
    ]);
    // Still the value kept at the start, even where the database has since given another.
    expect(first.keptPeriod).toBe(row.kept.duz_ozore_kline_period);
  });
});
