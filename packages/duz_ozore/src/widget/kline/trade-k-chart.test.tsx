/*
 * Renders the whole trade chart over an in-memory candle provider and reads the result from the
 * DOM: layer names, panel count, the expand button and the watermark picture. The history resolves
 * at once but still through a promise, so the tests let a microtask pass inside act before they
 * look. The balancer slot, the connectable flag and the edition are global state, set up here and
 * shared by the tests.
 */
import { act, cleanup, render } from '@testing-library/react';
import { NEVER, type Observable } from 'rxjs';
import { ImageAssets, KChartSetting, kBalancerSlot, OrderIndProvider } from 'vodad_ui';
import { inProcessBalancer, KitTestScope, testChartSetting } from 'vodad_ui/testing';
import { Connectable, Pkg } from 'vodad_platform';
import { afterAll, afterEach, beforeEach, expect, test, vi } from 'vitest';
import { KlineProvider, type KlineCandle } from '../../manager/base/kline/kline-provider.ts';
import { KlineAssets } from '../../assets/kline-assets.ts';
import { TradeKChart, type TradeKChartProps } from './trade-k-chart.tsx';

/**
 * One balancer serves the whole file and is closed after the last test; the slot is filled again
 * before each.
 */
const runners = inProcessBalancer(2);
beforeEach(() => {
  kBalancerSlot.set(runners.balancer);
  Connectable.value = true;
});
afterEach(cleanup);
afterAll(() => runners.close());

/**
 * Answers the same 30 one-minute candles to every history request, with times from 0 to 1,740,000
 * ms.
 */
class PagedKline extends KlineProvider {
  constructor() {
    super('test');
  }

  protected _history(): Promise<readonly KlineCandle[]> {
    return Promise.resolve(
      Array.from({ length: 30 }, (_, i) => ({
        high: 2,
        open: 1,
        low: 1,
        close: 2,
        ts: i * 60_000,
        volume: 0,
        bid: 2,
        ask: 2,
      })),
    );
  }

  protected _liveCandles(): Observable<KlineCandle> {
    // A stream that neither emits nor completes, so the candles on the chart come from the history
    // alone.
    return NEVER;
  }
}

/** The chart over a kline, 180 high with 80 high sub-charts. */
function chartOf(kline: PagedKline, props: Partial<TradeKChartProps> = {}) {
  return (
    <KitTestScope>
      <KChartSetting data={testChartSetting()}>
        <TradeKChart
          provider={kline}
          orderProvider={new OrderIndProvider()}
          mainHeight={180}
          subHeight={80}
          {...props}
        />
      </KChartSetting>
    </KitTestScope>
  );
}

test('the trade chart loads its candles, draws its indicators by key and the positions over them', async () => {
  const kline = new PagedKline();
  const { container } = render(
    chartOf(kline, { mainIndicators: ['MA', 'KDJ'], subIndicators: ['MACD', 'MA'] }),
  );
  // The history's promise settles here, and act applies the state updates that follow before the
  // assertions run.
  await act(async () => {
    await Promise.resolve();
  });
  expect(kline.paused).toBe(false);
  const layers = (panel: Element) =>
    [...panel.querySelectorAll('.ind-view__layer')].map((layer) => layer.getAttribute('data-layer'));
  // The positions' layer is there although no key asks for it: the chart adds it after the
  // indicators chosen by key.
  expect(layers(container.querySelector('.k-main-chart')!)).toContain('OrderIndPaint');
  expect(layers(container.querySelector('.k-main-chart')!)).toContain('MaCloseIndPaint');
  // Each panel has its own table of keys, so MA is dropped from the sub panels and KDJ from the
  // main one. Only MACD is left to get a sub panel.
  expect(container.querySelectorAll('.k-sub-chart')).toHaveLength(1);
  expect((container.querySelector('.k-main-chart') as HTMLElement).style.height).toBe('180px');
  kline.dispose();
});

test('the expand button shows only with its callback, and a tap on it calls it', async () => {
  const kline = new PagedKline();
  const expand = vi.fn();
  const chart = (onTapExpand?: () => void) => chartOf(kline, { onTapExpand });
  const { queryByTestId, rerender } = render(chart(expand));
  await act(async () => {
    await Promise.resolve();
  });
  queryByTestId('kline-expand')!.click();
  expect(expand).toHaveBeenCalledTimes(1);
  // Without the callback the chart switches to the overlays that lack the button, on the same
  // mounted tree.
  rerender(chart());
  expect(queryByTestId('kline-expand')).toBeNull();
  kline.dispose();
});

test.each([
  {
    name: 'an outside page of the fx edition carries its mark',
    apptype: 3,
    isExternal: true,
    mark: KlineAssets.waterMaskFx,
  },
  { name: 'a page of the trade module, the broker’s (none here)', apptype: 3, isExternal: false, mark: null },
  {
    name: 'an outside page of the trading edition, the broker’s',
    apptype: 100,
    isExternal: true,
    mark: null,
  },
])('the watermark: $name', async ({ apptype, isExternal, mark }) => {
  Pkg.init({ apptype });
  const kline = new PagedKline();
  try {
    const { container } = render(chartOf(kline, { isExternal }));
    await act(async () => {
      await Promise.resolve();
    });
    const picture = container.querySelector('.trade-k-chart__watermark img');
    // With no picture in the DOM the left side is null, which matches a null mark; a real mark is
    // compared by its resolved address.
    expect(picture?.getAttribute('src') ?? null).toBe(mark && ImageAssets.resolve(mark));
  } finally {
    // The edition is global, so it is put back even when an assertion throws; otherwise later
    // tests would run as another edition.
    kline.dispose();
    Pkg.init({ apptype: 100 });
  }
});
