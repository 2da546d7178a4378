// The user's case of the balancer: a load of candles with the eleven series indicators on, from
// the provider's candles to the handler's notice that every line is in place, through runners
// that are worker threads as in the app, beside the same load whose runs are applied on this
// thread to the same typed arguments (`ThisThreadBalancer`). Loads of both kinds take turns, so
// that the shared machine's swings fall on both; the aim is the ratio of their medians.
import { performance } from 'node:perf_hooks';
import { describe, test } from 'vitest';
import type { BalancerImp } from 'vodad_base';
import { reportAim } from '../../../../../../bench/aim.ts';
import { KCandleEvent } from '../candle/k-candle-event.ts';
import { indicatorCases } from '../testing/indicator-cases.ts';
import { nextNotification } from '../testing/next-notification.ts';
import { ScriptedCandleProvider } from '../testing/scripted-candle-provider.ts';
import { kBalancerSlot } from '../worker/k-balancer.ts';
import { candlesAt, inDom, sizeLabel } from './bench-support.ts';
import { startRunners, ThisThreadBalancer, threadBalancer } from './thread-balancer.ts';

const aimRatio = 1.2;
const sizes = [1_000, 10_000, 100_000] as const;
const aimed: readonly number[] = [1_000, 100_000];
const roundsAt = (count: number) => (count <= 1_000 ? 60 : count <= 10_000 ? 30 : 10);

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

describe.skipIf(inDom)('balancer through worker threads', () => {
  for (const count of sizes) {
    test(`a load of ${sizeLabel(count)} candles`, { timeout: 600_000 }, async () => {
      const candles = candlesAt(count);
      const provider = new ScriptedCandleProvider(candles);
      const handler = provider.handler;
      handler.addIndicators(indicatorCases.map((c) => c.type));
      const load = async (balancer: BalancerImp) => {
        kBalancerSlot.set(balancer);
        const started = performance.now();
        const busyBefore = performance.eventLoopUtilization();
        provider.fire(KCandleEvent.fetchSuccess, candles);
        await nextNotification(handler);
        return {
          wall: performance.now() - started,
          busy: performance.eventLoopUtilization(busyBefore).active,
        };
      };

      const here = new ThisThreadBalancer();
      const pools = [1, 2].map((runners) => ({ runners, ...threadBalancer(runners) }));
      for (const pool of pools) await startRunners(pool.balancer, pool.runners);
      const kinds = [
        { name: 'this thread', balancer: here },
        ...pools.map((p) => ({
          name: `${p.runners} worker thread${p.runners > 1 ? 's' : ''}`,
          balancer: p.balancer,
        })),
      ];
      const walls = kinds.map(() => [] as number[]);
      const busies = kinds.map(() => [] as number[]);
      // Warm-up loads first, of every kind, then the rounds in turns.
      for (let round = -3; round < roundsAt(count); round++) {
        for (const [k, kind] of kinds.entries()) {
          const { wall, busy } = await load(kind.balancer);
          if (round < 0) continue;
          walls[k].push(wall);
          busies[k].push(busy);
        }
      }
      const bare = median(walls[0]);
      console.log(
        `\nA load of ${sizeLabel(count)} candles with the eleven series indicators, median of ${roundsAt(count)}:`,
      );
      for (const [k, kind] of kinds.entries()) {
        console.log(
          `  ${kind.name.padEnd(16)} ${median(walls[k]).toFixed(2)} ms until the lines are in place, ` +
            `this thread busy ${median(busies[k]).toFixed(2)} ms`,
        );
      }
      // The aim is on the app's balancer, two runners; one runner's figures are printed above.
      const app = kinds.length - 1;
      if (aimed.includes(count)) {
        const ratio = median(walls[app]) / bare;
        reportAim({
          what: `chart balancer, a load of ${sizeLabel(count)} candles with the eleven series indicators through ${kinds[app].name}, against the same runs on this thread`,
          figure: ratio,
          digits: 2,
          unit: '×',
          aim: `≤ ${aimRatio}`,
          met: ratio <= aimRatio,
          peers: [
            `this thread ${bare.toFixed(2)} ms`,
            `${kinds[app].name} ${median(walls[app]).toFixed(2)} ms`,
          ],
        });
      }
      provider.dispose();
      await Promise.all(pools.map((pool) => pool.close()));
    });
  }
});
