/*
 * Checks how a series indicator queues, fits, drops and counts its runs, using a two-candle moving
 * average whose runner function stops at a gate until the test opens it. A test fires candles
 * through the scripted provider, starts runs with `handle`, then calls `release` to let the oldest
 * held run answer. The balancer works in this process, so the test and the runner function share
 * the gates, the start counter and the failure switch, which are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { balancerFunction, Completer, type SpawnValue } from 'vodad_base';
import { maAlg } from '../algs/ma-alg.ts';
import { runTail } from './k-series-tail.ts';
import { inProcessBalancer } from '../testing/in-process-balancer.ts';
import { linesOf } from '../testing/indicator-cases.ts';
import { ScriptedCandleProvider } from '../testing/scripted-candle-provider.ts';
import { candlesOf } from '../testing/seeded-candles.ts';
import type { KCandleHandler } from '../candle/k-candle-handler.ts';
import { KSeriesIndicator } from './k-series-indicator.ts';
import { kBalancerSlot } from './k-balancer.ts';
import { KCandleEvent } from '../candle/k-candle-event.ts';

// The runners are served in this process, so a run can be held at a gate and counted.
const gates: Completer<void>[] = [];
let started = 0;
let failNext = false;
/**
 * Registered with `balancerFunction` alone, so `seriesTailHere` finds nothing under this name and
 * even a run of three candles goes to the balancer instead of being computed at once.
 */
const held = balancerFunction('test.k_chart.held', async (args: SpawnValue[]) => {
  started++;
  const gate = new Completer<void>();
  gates.push(gate);
  await gate.promise;
  // Read only after the gate opens, so a test can set the switch at any time before it calls
  // `release`.
  if (failNext) throw new RangeError('the run failed');
  return runTail(maAlg, args);
});
const release = async () => {
  // A run reaches its gate asynchronously, so this polls until one is there; taking gates from the
  // front lets runs go in the order they started.
  while (gates.length === 0) await new Promise((resolve) => setTimeout(resolve, 1));
  gates.shift()!.complete();
};

class HeldMa extends KSeriesIndicator {
  constructor() {
    super(1);
  }
  protected get runner() {
    return held;
  }
  protected lookback(): number {
    return 2;
  }
  override onHandle(start: number): Promise<void> {
    // `runSeries` appends the origin and the candle count, which completes the order `runTail`
    // reads from the end: lines, start, origin, count. The leading `[2]` is the averaging period.
    return this.runSeries(start, (run) => [[2], run.series(this.handler.closes), run.data, run.start]);
  }
}

let runners: ReturnType<typeof inProcessBalancer>;
let handler: KCandleHandler;
let provider: ScriptedCandleProvider;

beforeEach(() => {
  // Fresh runners for each test, so that no run held at a gate outlives its test.
  runners = inProcessBalancer(2);
  kBalancerSlot.set(runners.balancer);
  provider = new ScriptedCandleProvider();
  handler = provider.handler;
  gates.length = 0;
  started = 0;
  failNext = false;
});
afterEach(() => {
  provider.dispose();
  runners.close();
});

const made = () => {
  const indicator = new HeldMa();
  indicator.handler = handler;
  return indicator;
};

describe('runs', () => {
  test('with no candles nothing runs and the version stays 0', () => {
    const indicator = made();
    expect(indicator.handle(0)).toBeUndefined();
    expect(indicator.version).toBe(0);
    expect([indicator.maxValue, indicator.minValue]).toEqual([null, null]);
  });

  test('runs of one indicator are serial: the second reads the lines the first left', async () => {
    provider.fire(KCandleEvent.fetchSuccess, candlesOf([1, 2, 3]));
    const indicator = made();
    const first = indicator.handle(0);
    provider.fire(KCandleEvent.append, candlesOf([1, 2, 3, 5]).slice(3));
    const second = indicator.handle(2);
    await release();
    await first;
    // Queueing the second run already fitted the line to four candles, but the first run was sent
    // with three, so index 3 stays null until the second run writes (3 + 5) / 2 = 4.
    expect(linesOf(indicator.data)).toEqual([[null, 1.5, 2.5, null]]);
    expect(started).toBe(1);
    await release();
    await second;
    expect(linesOf(indicator.data)).toEqual([[null, 1.5, 2.5, 4]]);
    expect(indicator.version).toBe(2);
  });

  test('a result is fitted to the candle count when it arrives', async () => {
    provider.fire(KCandleEvent.fetchSuccess, candlesOf([1, 2, 3]));
    const indicator = made();
    const run = indicator.handle(0);
    await new Promise((resolve) => setTimeout(resolve, 5));
    provider.fire(KCandleEvent.append, candlesOf([1, 2, 3, 4, 5]).slice(3));
    await release();
    await run;
    expect(linesOf(indicator.data)).toEqual([[null, 1.5, 2.5, null, null]]);
  });

  test('a failed run keeps the previous lines and still counts', async () => {
    provider.fire(KCandleEvent.fetchSuccess, candlesOf([1, 2, 3]));
    const indicator = made();
    const first = indicator.handle(0);
    await release();
    await first;
    failNext = true;
    const second = indicator.handle(2);
    await release();
    // A failure settles as null instead of rejecting, so whoever awaits `handle` needs no catch.
    await expect(second).resolves.toBeNull();
    expect(linesOf(indicator.data)).toEqual([[null, 1.5, 2.5]]);
    expect(indicator.version).toBe(2);
  });
});

describe('clear', () => {
  test('drops the run in a runner and cancels the queued one before it reaches a runner', async () => {
    provider.fire(KCandleEvent.fetchSuccess, candlesOf([1, 2, 3, 4]));
    const indicator = made();
    const running = indicator.handle(0);
    const queued = indicator.handle(3);
    await new Promise((resolve) => setTimeout(resolve, 5));
    indicator.clear();
    expect(indicator.version).toBe(0);
    expect(linesOf(indicator.data)).toEqual([[]]);
    // Neither promise waits for the gate, which is still closed here: clearing settles the running
    // one as well as the queued one.
    await Promise.all([running, queued]);
    // Both ended after the clear, and both count.
    expect(indicator.version).toBe(2);
    // Lets the abandoned run finish late; its generation is now out of date, so its lines must not
    // come back.
    await release();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(started).toBe(1);
    expect(linesOf(indicator.data)).toEqual([[]]);

    const next = indicator.handle(0);
    await release();
    await next;
    expect(linesOf(indicator.data)).toEqual([[null, 1.5, 2.5, 3.5]]);
  });

  test('a run that ends after dispose does not count', async () => {
    provider.fire(KCandleEvent.fetchSuccess, candlesOf([1, 2]));
    const indicator = made();
    const run = indicator.handle(0);
    indicator.dispose();
    // No gate is opened, so this await ends only because disposing settles the run.
    await run;
    expect(indicator.version).toBe(0);
    expect(indicator.disposed).toBe(true);
  });
});
