import { beforeEach, describe, expect, test } from 'vitest';
import type { SpawnValue } from 'vodad_base';
import { collect, FakeClusters, fxConnectArgs } from '../../../testing/fake-clusters.ts';
import { FxAssetWsImp } from './fx-asset-ws-imp.ts';
import { stepQuietMs, type AssetPushBatch } from './push-joiner.ts';

let clusters: FakeClusters;
let asset: FxAssetWsImp;
let pushes: { events: SpawnValue[] };
/** The joiner's clock, in ms: still unless a test moves it. */
let clock: number;

beforeEach(() => {
  clusters = new FakeClusters();
  clock = 0;
  asset = new FxAssetWsImp(clusters.connector, () => clock);
  void asset.onCall('connect', fxConnectArgs());
  clusters.open();
  pushes = collect(asset.onEvent('onPushes', undefined));
});

const profit = (id: string, value = 1) =>
  clusters.push({ type: 'orderProfit', code: 0, body: { order_id: id, symbol: 'EURUSD', profit: value } });
const figures = () => clusters.push({ type: 'accountAsset', code: 0, body: {} });
const call = (name: string) => void asset.onCall(name, undefined);
/** Each batch as whether it is whole, then its profits' order ids and `asset` for each figures. */
const crossed = () =>
  (pushes.events as unknown as AssetPushBatch[]).map((b) => [
    b.whole,
    ...b.profits.map((p) => (p as { order_id: string }).order_id),
    ...b.assets.map(() => 'asset'),
  ]);

describe("the asset socket's pushes, joined", () => {
  test("a step's first push crosses at once, the rest when the page asks for them, whole", () => {
    profit('A');
    profit('B');
    profit('C');
    figures();
    expect(crossed()).toEqual([[false, 'A']]);
    call('pushesFlush');
    expect(crossed()).toEqual([
      [false, 'A'],
      [true, 'B', 'C', 'asset'],
    ]);
    // A flush with nothing waiting still answers, so that the page knows its round is complete.
    call('pushesFlush');
    expect(crossed().at(-1)).toEqual([true]);
  });

  test('after the page is ready, what waited crosses at once; with nothing waiting the next push does', () => {
    profit('A');
    call('pushesFlush');
    profit('B');
    call('pushesReady');
    expect(crossed()).toEqual([[false, 'A'], [true], [false, 'B']]);
    call('pushesFlush');
    call('pushesReady');
    profit('C');
    expect(crossed().slice(3)).toEqual([[true], [false, 'C']]);
  });

  test.each([
    { quietMs: stepQuietMs - 1, whole: false },
    { quietMs: stepQuietMs, whole: true },
  ])(
    'at the page ready, what waits after the socket was quiet $quietMs ms crosses whole: $whole',
    ({ quietMs, whole }) => {
      profit('A');
      call('pushesFlush');
      profit('B');
      figures();
      clock += quietMs;
      call('pushesReady');
      expect(crossed().slice(2)).toEqual([[whole, 'B', 'asset']]);
      if (!whole) return;
      // Nothing was left to ask for: after the next ready the next push crosses at once.
      call('pushesReady');
      profit('C');
      expect(crossed().slice(3)).toEqual([[false, 'C']]);
    },
  );

  test('an order event crosses after every push before it, those whole; with nothing out, alone', () => {
    // How many batches had crossed when each order event did.
    const seen: number[] = [];
    asset.onEvent('onOrderFlow', undefined).subscribe(() => seen.push(pushes.events.length));
    const flow = () =>
      clusters.push({ type: 'orderFlow', code: 0, body: { order_id: 'A', symbol: 'EURUSD', status: 1 } });
    profit('A');
    profit('B');
    flow();
    expect([crossed(), seen]).toEqual([
      [
        [false, 'A'],
        [true, 'B'],
      ],
      [2],
    ]);
    call('pushesFlush');
    call('pushesReady');
    flow();
    expect([crossed().length, seen]).toEqual([3, [2, 3]]);
  });

  test('while the page is not ready, only the newest push of each position and sub-account waits', () => {
    profit('A', 1);
    // A page that draws no frames (a hidden tab) never says it is ready: steps keep coming.
    for (let step = 2; step <= 1_000; step++) {
      profit('B', step);
      profit('A', step);
      figures();
    }
    call('pushesFlush');
    const [, last] = pushes.events as unknown as AssetPushBatch[];
    expect(crossed()).toEqual([
      [false, 'A'],
      [true, 'B', 'A', 'asset'],
    ]);
    expect(last.profits.map((p) => String((p as { profit: unknown }).profit))).toEqual(['1000', '1000']);
  });

  test('a new listener starts afresh: its first push crosses at once', () => {
    profit('A');
    profit('B');
    pushes = collect(asset.onEvent('onPushes', undefined));
    profit('C');
    expect(crossed()).toEqual([[false, 'C']]);
  });
});
