import { beforeEach, describe, expect, test } from 'vitest';
import type { SpawnValue } from 'vodad_base';
import { collect, FakeClusters, fxConnectArgs } from '../../../testing/fake-clusters.ts';
import { ManualStepClock } from '../../../testing/step-clocks.ts';
import { FxAssetWsImp } from './fx-asset-ws-imp.ts';
import { stepGapMs, type AssetPushBatch } from './push-joiner.ts';
import type { RecordCrossing } from './record-changes.ts';

let clusters: FakeClusters;
let asset: FxAssetWsImp;
let pushes: { events: SpawnValue[] };
/** The joiner's time: still unless a test moves it. */
let clock: ManualStepClock;

beforeEach(() => {
  clusters = new FakeClusters();
  clock = new ManualStepClock();
  asset = new FxAssetWsImp(clusters.connector, clock);
  void asset.onCall('connect', fxConnectArgs());
  clusters.open();
  pushes = collect(asset.onEvent('onPushes', undefined));
});

const profit = (id: string, value = 1) =>
  clusters.push({ type: 'orderProfit', code: 0, body: { order_id: id, symbol: 'EURUSD', profit: value } });
const figures = () => clusters.push({ type: 'accountAsset', code: 0, body: {} });
const ready = () => void asset.onCall('pushesReady', undefined);
/** A batch as it crossed: each record whole or as what changed in it. */
type Crossed = { [K in keyof AssetPushBatch]: RecordCrossing[] };
const batchesCrossed = () => pushes.events as unknown as Crossed[];
/** The fields a record's crossing carries, whole or changed. */
const fields = (crossing: RecordCrossing) =>
  ('whole' in crossing ? crossing.whole : crossing.changed) as Record<string, unknown>;
/** Each batch as its profits' order ids and `asset` for each figures. */
const crossed = () =>
  batchesCrossed().map((b) => [...b.profits.map((p) => fields(p).order_id), ...b.assets.map(() => 'asset')]);

describe("the asset socket's pushes, joined", () => {
  test("a step's pushes cross in one batch once the socket has been quiet for the step's gap", () => {
    profit('A');
    clock.pass(stepGapMs - 1);
    profit('B');
    profit('C');
    figures();
    clock.pass(stepGapMs - 1);
    expect(crossed()).toEqual([]);
    clock.pass(1);
    expect(crossed()).toEqual([['A', 'B', 'C', 'asset']]);
  });

  test.each([
    { quietMs: 0, at: 'after the whole gap' },
    { quietMs: stepGapMs - 3, at: 'after the rest of the gap' },
    { quietMs: stepGapMs, at: 'at once' },
    { quietMs: 50 * stepGapMs, at: 'at once' },
  ])(
    'what came while a batch was out crosses $at once the page is ready, the socket quiet $quietMs ms',
    ({ quietMs }) => {
      profit('A');
      clock.pass(stepGapMs);
      profit('B');
      figures();
      clock.pass(quietMs);
      // Out: nothing more crosses until the page has applied the batch.
      expect(crossed()).toEqual([['A']]);
      ready();
      const left = stepGapMs - quietMs;
      if (left > 0) {
        clock.pass(left - 1);
        expect(crossed()).toEqual([['A']]);
        clock.pass(1);
      }
      expect(crossed()).toEqual([['A'], ['B', 'asset']]);
    },
  );

  test('after the page is ready with nothing waiting, the next step crosses once over', () => {
    profit('A');
    clock.pass(stepGapMs);
    ready();
    profit('B');
    clock.pass(stepGapMs);
    expect(crossed()).toEqual([['A'], ['B']]);
  });

  test('an order event crosses after every push before it; with nothing waiting, alone', () => {
    // How many batches had crossed when each order event did.
    const seen: number[] = [];
    asset.onEvent('onOrderFlow', undefined).subscribe(() => seen.push(pushes.events.length));
    const flow = () =>
      clusters.push({ type: 'orderFlow', code: 0, body: { order_id: 'A', symbol: 'EURUSD', status: 1 } });
    profit('A');
    profit('B');
    flow();
    expect([crossed(), seen]).toEqual([[['A', 'B']], [1]]);
    // The step's wait ended with the event: nothing crosses after it.
    clock.pass(stepGapMs);
    ready();
    flow();
    expect([crossed().length, seen]).toEqual([1, [1, 1]]);
  });

  test('while the page is not ready, only the newest push of each position and sub-account waits', () => {
    profit('A', 1);
    clock.pass(stepGapMs);
    // A page that draws no frames (a hidden tab) never says it is ready: steps keep coming.
    for (let step = 2; step <= 1_000; step++) {
      profit('B', step);
      profit('A', step);
      figures();
      clock.pass(250);
    }
    ready();
    const [, last] = batchesCrossed();
    expect(crossed()).toEqual([['A'], ['B', 'A', 'asset']]);
    expect(last.profits.map((p) => String(fields(p).profit))).toEqual(['1000', '1000']);
  });

  test('a new listener starts afresh: the step pushed after it crosses alone, once over', () => {
    profit('A');
    clock.pass(stepGapMs);
    profit('B');
    pushes = collect(asset.onEvent('onPushes', undefined));
    profit('C');
    clock.pass(stepGapMs);
    expect(crossed()).toEqual([['C']]);
  });

  test('a record crosses whole the first time, then as its key and what changed, whole again for a new listener', () => {
    const order = (profit: number) => ({ order_id: 'A', symbol: 'EURUSD', swap: -0.4, profit });
    const step = (profit: number) => {
      clusters.push({ type: 'orderProfit', code: 0, body: order(profit) });
      clusters.push({ type: 'accountAsset', code: 0, body: { subAccountType: 1, amounts: 100 + profit } });
      clock.pass(stepGapMs);
      ready();
    };
    const last = () => {
      const { profits, assets } = batchesCrossed().at(-1)!;
      return [...profits, ...assets].map((c) => ('whole' in c ? 'whole' : c.changed));
    };
    step(1);
    expect(last()).toEqual(['whole', 'whole']);
    step(2);
    expect(last()).toEqual([
      { order_id: 'A', profit: '2' },
      { subAccountType: 1, amounts: '102' },
    ]);
    // Nothing moved: the key alone, so that the page still takes the push.
    step(2);
    expect(last()).toEqual([{ order_id: 'A' }, { subAccountType: 1 }]);
    pushes = collect(asset.onEvent('onPushes', undefined));
    step(3);
    expect(last()).toEqual(['whole', 'whole']);
  });
});
