/*
 * Runs the asset socket against fake clusters and a hand-moved clock to pin down when its pushes
 * cross to the page and in what form. The helpers send profits, account figures and order events
 * in as cluster pushes, and read back the batches the onPushes stream emitted. Time stands still
 * between steps, so a test can check the moment of a crossing and the millisecond before it. The
 * page's side is played by ready: without it a batch after the first is held back, unless an order
 * event or a new listener intervenes.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { SpawnValue } from 'vodad_base';
import { collect, FakeClusters, fxConnectArgs } from '../../../testing/fake-clusters.ts';
import { ManualStepClock } from '../../../testing/step-clocks.ts';
import { FxAssetWsImp } from './fx-asset-ws-imp.ts';
import { beatMs, stepGapMs, type AssetPushBatch } from './push-joiner.ts';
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
  // The promise is left unawaited because it settles only once the cluster opens, on the next
  // line. Listening comes before any push, as profits and figures nobody listens to are dropped.
  void asset.onCall('connect', fxConnectArgs());
  clusters.open();
  pushes = collect(asset.onEvent('onPushes', undefined));
});

const profit = (id: string, value = 1) =>
  clusters.push({ type: 'orderProfit', code: 0, body: { order_id: id, symbol: 'EURUSD', profit: value } });
/**
 * The body is empty, so each call makes a record with the same key, and repeated figures replace
 * one another while they wait.
 */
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
    // With the gap at 8 ms: A comes at 0, the rest at 7, nothing has crossed at 14 and the batch
    // crosses at 15. A later push starts the gap again; counted from A alone, it would have gone
    // at 8.
    clock.pass(stepGapMs - 1);
    profit('B');
    profit('C');
    figures();
    clock.pass(stepGapMs - 1);
    expect(crossed()).toEqual([]);
    clock.pass(1);
    expect(crossed()).toEqual([['A', 'B', 'C', 'asset']]);
  });

  // Three things can hold a later batch back: the step's gap, the beat since the last crossing and
  // the page's readiness. Each row lets a different one be the last. With a gap of 8 and a beat of
  // 1000, the rows cross at 1008, 1013 and 3000.
  test.each([
    { pushedAt: 10, readyAt: 20, crossesAt: stepGapMs + beatMs, why: "at the beat's end" },
    {
      pushedAt: beatMs + 5,
      readyAt: 20,
      crossesAt: beatMs + 5 + stepGapMs,
      why: "at the step's end, past the beat",
    },
    { pushedAt: 10, readyAt: 3 * beatMs, crossesAt: 3 * beatMs, why: 'once the page is ready, past both' },
  ])('what came after a crossing crosses $why', ({ pushedAt, readyAt, crossesAt }) => {
    profit('A');
    clock.pass(stepGapMs);
    expect(crossed()).toEqual([['A']]);
    const timeline = [
      { at: pushedAt, run: () => (profit('B'), figures()) },
      { at: readyAt, run: ready },
    ].sort((x, y) => x.at - y.at);
    let now = stepGapMs;
    // Row times are absolute while the clock moves by differences; now starts at the gap because
    // A's crossing has used that much.
    const passTo = (at: number) => {
      clock.pass(at - now);
      now = at;
    };
    for (const { at, run } of timeline.filter((e) => e.at < crossesAt)) {
      passTo(at);
      run();
    }
    passTo(crossesAt - 1);
    expect(crossed()).toEqual([['A']]);
    passTo(crossesAt);
    // An entry due at the crossing's own moment runs only after the check one millisecond earlier.
    // In the last row this is ready itself, which lets the batch go without the clock moving.
    for (const { run } of timeline.filter((e) => e.at === crossesAt)) run();
    expect(crossed()).toEqual([['A'], ['B', 'asset']]);
  });

  // The beat runs from one crossing to the next, here from 8 to 1008. With steps of 250 ms the
  // push at 1000 still falls before 1008 and crosses as the fifth, floor(1000 / 250) + 1. With
  // steps of 1500 ms the beat is long over and the gap alone decides, giving 1508.
  test.each([
    { stepMs: 250, crossings: [8, 1008, 2008] },
    { stepMs: 1000, crossings: [8, 1008, 2008] },
    { stepMs: 1500, crossings: [8, 1508] },
  ])(
    'a market stepping every $stepMs ms crosses at $crossings ms, each time its newest',
    ({ stepMs, crossings }) => {
      const at: number[] = [];
      for (let t = 0; t < 2500; t++) {
        if (t % stepMs === 0) profit('A', t / stepMs + 1);
        // Counted after the push and before the clock moves, so growth seen below belongs to this
        // one millisecond, which ends at t + 1.
        const before = pushes.events.length;
        clock.pass(1);
        if (pushes.events.length > before) {
          at.push(t + 1);
          ready();
        }
      }
      expect(at).toEqual(crossings);
      // Each crossing carries the step pushed last before it.
      expect(batchesCrossed().map((b) => Number(fields(b.profits[0]).profit))).toEqual(
        crossings.map((c) => Math.floor((c - stepGapMs) / stepMs) + 1),
      );
    },
  );

  test('a step held back past its end by a slow page holds no later step back', () => {
    // The market steps once a beat; the page takes the first step's crossing only at 1,500 ms.
    const at: number[] = [];
    for (let t = 0; t < 3500; t++) {
      const before = pushes.events.length;
      if (t % beatMs === 0) profit('A', t / beatMs + 1);
      // Here ready takes the place of the clock's move, so the crossing it sets off is stamped
      // 1500; the end of the turn makes up the millisecond.
      if (t === 1500) ready();
      else clock.pass(1);
      if (pushes.events.length > before) {
        at.push(clock.now());
        // The first crossing goes unanswered, which keeps the page slow until 1500; later ones are
        // answered at once.
        if (clock.now() !== stepGapMs) ready();
      }
      if (t === 1500) clock.pass(1);
    }
    // The third profit crosses at 2008, not 2500: the late crossing at 1500 does not start a full
    // beat of its own.
    expect(at).toEqual([stepGapMs, 1500, 2000 + stepGapMs, 3000 + stepGapMs]);
    expect(batchesCrossed().map((b) => Number(fields(b.profits[0]).profit))).toEqual([1, 2, 3, 4]);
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
    // The clock has not moved: the event itself sent the batch out, before the gap had ended.
    expect([crossed(), seen]).toEqual([[['A', 'B']], [1]]);
    // The step's wait ended with the event: nothing crosses after it.
    clock.pass(stepGapMs);
    ready();
    flow();
    expect([crossed().length, seen]).toEqual([1, [1, 1]]);
    // Inside the beat, an event still takes what waits ahead of it at once.
    profit('C');
    flow();
    expect([crossed(), seen]).toEqual([
      [['A', 'B'], ['C']],
      [1, 1, 2],
    ]);
  });

  test('while the page is not ready, only the newest push of each position and sub-account waits', () => {
    profit('A', 1);
    clock.pass(stepGapMs);
    // A page that draws no frames (a hidden tab) never says it is ready: steps keep coming.
    for (let step = 2; step <= 1_000; step++) {
      // B goes in before A from the second step on, and the batch has that order. Each of the 999
      // steps replaces what waits, so one record per key remains however long the page is silent.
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
    // The second listener drops B, which was waiting, and also ends the beat and the wait for the
    // page after A: C crosses after one gap with no ready said.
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
      // A full beat covers the step's gap as well, so both pushes have crossed before ready is
      // said.
      clock.pass(beatMs);
      ready();
    };
    const last = () => {
      const { profits, assets } = batchesCrossed().at(-1)!;
      return [...profits, ...assets].map((c) => ('whole' in c ? 'whole' : c.changed));
    };
    step(1);
    expect(last()).toEqual(['whole', 'whole']);
    step(2);
    // The key comes along although it is unchanged, since it tells which record the change belongs
    // to. Symbol and swap equal the last crossing and stay out; the changed numbers cross as text.
    expect(last()).toEqual([
      { order_id: 'A', profit: '2' },
      { subAccountType: 1, amounts: '102' },
    ]);
    // Nothing moved: the key alone, so that the page still takes the push.
    step(2);
    expect(last()).toEqual([{ order_id: 'A' }, { subAccountType: 1 }]);
    pushes = collect(asset.onEvent('onPushes', undefined));
    step(3);
    // The profit only moved from 2 to 3, yet it is not sent as a change: the new listener has no
    // earlier record to apply one to.
    expect(last()).toEqual(['whole', 'whole']);
  });
});
