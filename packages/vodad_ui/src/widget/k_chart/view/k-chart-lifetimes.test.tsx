import { act, cleanup, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { frameSchedulerSlot } from '../../animation/core/frame-clock.ts';
import { FakeTime } from '../../gesture/testing/fake-time.ts';
import { KitTestScope } from '../../../testing/kit-test-scope.tsx';
import { KCandle } from '../candle/k-candle.ts';
import { KCandleEvent } from '../candle/k-candle-event.ts';
import type { KCandleHandler } from '../candle/k-candle-handler.ts';
import type { KIndicatorFactories, KIndicatorType } from '../candle/k-indicator-type.ts';
import { defaultIndicatorFactories } from '../default-indicator-factories.ts';
import { MaCloseInd } from '../indicators/ma-ind.ts';
import { MacdInd } from '../indicators/macd-ind.ts';
import { OrderInd, OrderIndProvider } from '../indicators/order-ind.ts';
import { inProcessBalancer } from '../testing/in-process-balancer.ts';
import { testChartSetting } from '../testing/k-chart-setting-fixture.ts';
import { LifetimeCensus, type Census } from '../testing/lifetime-census.ts';
import { kBalancerSlot } from '../worker/k-balancer.ts';
import { ScriptedCandleProvider } from '../testing/scripted-candle-provider.ts';
import { seededCandles } from '../testing/seeded-candles.ts';
import { indLayerTable } from './ind-layer-table.ts';
import { KChartSetting } from './k-chart-setting.tsx';
import { KChartView } from './k-chart-view.tsx';
import { mainPanelTypes } from './main-panel-types.ts';

const setting = testChartSetting();
const rounds = 20;

interface Shown {
  readonly main: readonly KIndicatorType[];
  readonly sub: readonly KIndicatorType[];
}

const defaults: Shown = { main: [MaCloseInd], sub: [MacdInd] };

/**
 * Every set a trader switches to from the defaults in one step: each indicator the layer table
 * offers switched on (or, for a default one, off), all sub indicators, all main ones.
 */
function switches(): Shown[] {
  const mainTypes = [...indLayerTable.main.keys()];
  const subTypes = [...indLayerTable.sub.keys()];
  const toggled = (list: readonly KIndicatorType[], type: KIndicatorType) =>
    list.includes(type) ? list.filter((t) => t !== type) : [...list, type];
  return [
    ...subTypes.map((type) => ({ ...defaults, sub: toggled(defaults.sub, type) })),
    { ...defaults, sub: subTypes },
    ...mainTypes.map((type) => ({ ...defaults, main: toggled(defaults.main, type) })),
    { ...defaults, main: mainTypes },
  ];
}

/** Live prices: by turns a new price of the newest candle and a new candle taken from `next`. */
class Market {
  private readonly _provider: ScriptedCandleProvider;
  private readonly _next: KCandle[];
  private _ticks = 0;

  constructor(provider: ScriptedCandleProvider, next: readonly KCandle[]) {
    this._provider = provider;
    this._next = [...next];
  }

  tick(): void {
    const newest = this._provider.handler.candles.at(-1)!;
    if (this._ticks++ % 2 === 0) {
      const close = newest.close * 1.0002;
      const moved = new KCandle({ ...newest, close, high: Math.max(newest.high, close) });
      this._provider.fire(KCandleEvent.updateLast, [moved]);
    } else {
      this._provider.fire(KCandleEvent.append, [this._next.shift()!]);
    }
  }
}

const runners = inProcessBalancer(2);
let time: FakeTime;
let census: LifetimeCensus;
let factories: KIndicatorFactories;

beforeEach(() => {
  kBalancerSlot.set(runners.balancer);
  time = new FakeTime();
  frameSchedulerSlot.set(time);
  census = new LifetimeCensus(time);
  // The trade chart's factories: the default ones and the positions.
  const orders = new OrderIndProvider();
  factories = census.counting(
    new Map([...defaultIndicatorFactories, [OrderInd, () => new OrderInd(orders)]]),
  );
});
afterEach(() => {
  cleanup();
  census.restore();
});
afterAll(() => runners.close());

function chart(provider: ScriptedCandleProvider, shown: Shown, strict = false): ReactNode {
  const tree = (
    <KitTestScope>
      <KChartSetting data={setting}>
        <KChartView
          provider={provider}
          indicators={factories}
          mainIndicators={shown.main}
          subIndicators={shown.sub}
        />
      </KChartSetting>
    </KitTestScope>
  );
  return strict ? <StrictMode>{tree}</StrictMode> : tree;
}

/** The names of the indicators `handler` holds, or that the panels showing `shown` ask for. */
function held(handler: KCandleHandler): string[] {
  return [...factories.keys()].filter((type) => handler.hasIndicator(type)).map((type) => type.name);
}
function asked(shown: Shown | null): string[] {
  if (!shown) return [];
  const types = new Set([...mainPanelTypes(setting.candleStyle, shown.main), ...shown.sub]);
  return [...factories.keys()].filter((type) => types.has(type)).map((type) => type.name);
}

/**
 * Lays out the boxes and runs the frames until `handler` holds exactly what `shown` asks for (none
 * for a chart that let go of it), every indicator computed.
 */
async function settle(handler: KCandleHandler, shown: Shown | null): Promise<void> {
  await act(() =>
    until(() => {
      census.deliver();
      time.settle();
      census.flush();
      expect(held(handler)).toEqual(asked(shown));
      const running = [...factories.keys()].filter(
        (type) => handler.hasIndicator(type) && handler.getIndicator(type).version === 0,
      );
      expect(running).toEqual([]);
    }),
  );
}

/**
 * What the chart keeps once the frames and the timers have run out: a callback queued for after a
 * frame (an indicator's free) is on its way, not kept, and a busy machine may not have run it yet.
 */
async function settledCensus(expected?: Census): Promise<Census> {
  let taken!: Census;
  await act(() =>
    until(() => {
      census.deliver();
      time.settle();
      census.flush();
      taken = census.take();
      if (expected) expect(taken).toEqual(expected);
      else expect(taken.timeouts).toBe(0);
    }),
  );
  return taken;
}

/** Mounts a chart of the defaults over a loaded provider and lets it settle. */
async function mount(provider: ScriptedCandleProvider, strict = false) {
  const view = render(chart(provider, defaults, strict));
  await act(() => provider.fetch());
  await settle(provider.handler, defaults);
  return view;
}

describe('what a chart keeps alive', () => {
  test.each([{ strict: false }, { strict: true }])(
    'switching every indicator on and off over live prices, a new period and leaving the page leave nothing behind (strict: $strict)',
    async ({ strict }) => {
      const candles = seededCandles(300 + rounds * 2 * switches().length);
      let provider = new ScriptedCandleProvider(candles.slice(0, 300));
      const before: Census = census.take();
      const { rerender, unmount } = await mount(provider, strict);
      const mounted = await settledCensus();
      // The census sees the chart: its panels' painters, hosts, observers and listeners.
      for (const kind of [
        'painters',
        'paintHosts',
        'resizeObservers',
        'mutationObservers',
        'halos',
      ] as const) {
        expect(mounted[kind], kind).toBeGreaterThan(before[kind]);
      }

      const market = new Market(provider, candles.slice(300));
      for (let round = 0; round < rounds; round++) {
        for (const shown of switches()) {
          for (const next of [shown, defaults]) {
            // A switch, a live price and one frame: quick switches meet unfinished runs and frees.
            rerender(chart(provider, next, strict));
            act(() => {
              market.tick();
              census.deliver();
              time.advance(time.frameMs);
              census.flush(1);
            });
          }
        }
        await settle(provider.handler, defaults);
        expect({ round, ...(await settledCensus(mounted)) }).toEqual({ round, ...mounted });
      }

      // A new period: a new provider. The old one's handler, which its owner disposes of later, is
      // left with no listener and no indicator of the chart's.
      const old = provider;
      provider = new ScriptedCandleProvider(seededCandles(300, 11));
      rerender(chart(provider, defaults, strict));
      await act(() => provider.fetch());
      await settle(old.handler, null);
      await settle(provider.handler, defaults);
      expect([old.handler.hasListeners, held(old.handler)]).toEqual([false, []]);
      old.dispose();
      await settledCensus(mounted);

      unmount();
      await settle(provider.handler, null);
      await settledCensus(before);
      expect(provider.handler.hasListeners).toBe(false);
      provider.dispose();
    },
    // Twenty rounds of every switch, each computed on the chart's runners.
    60_000,
  );

  test('a development build’s extra unmount and mount leaves what one mount leaves', async () => {
    const figures: Census[] = [];
    for (const strict of [false, true]) {
      const provider = new ScriptedCandleProvider(seededCandles(300));
      const { unmount } = await mount(provider, strict);
      figures.push(await settledCensus());
      unmount();
      await settle(provider.handler, null);
      provider.dispose();
    }
    expect(figures[1]).toEqual(figures[0]);
  });
});
