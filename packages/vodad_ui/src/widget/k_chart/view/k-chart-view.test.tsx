/*
 * Renders K-line charts over scripted candles and checks what reaches the DOM: panel heights, the
 * order of layers, how many canvases hold them, the error hint and which candle indicator gets
 * computed. The tests share one balancer, while the frame clock is replaced before each of them. A
 * test mounts the chart first and then awaits the provider's fetch inside `act`, so the checks see
 * the tree after the candles have arrived. Most charts come from one helper that puts the look
 * above the view, because the view reads its look from that scope.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import { FakeTime } from '../../gesture/testing/fake-time.ts';
import { KCandleStyle } from '../candle/k-candle-style.ts';
import type { KIndicatorType } from '../candle/k-indicator-type.ts';
import { frameSchedulerSlot } from '../../animation/core/frame-clock.ts';
import { CandleCloseInd } from '../indicators/candle-close-ind.ts';
import { CandleInd } from '../indicators/candle-ind.ts';
import { defaultIndicatorFactories } from '../default-indicator-factories.ts';
import { BollInd } from '../indicators/boll-ind.ts';
import { KdjInd } from '../indicators/kdj-ind.ts';
import { MaCloseInd } from '../indicators/ma-ind.ts';
import { MacdInd } from '../indicators/macd-ind.ts';
import { RsiInd } from '../indicators/rsi-ind.ts';
import { inProcessBalancer } from '../testing/in-process-balancer.ts';
import { kBalancerSlot } from '../worker/k-balancer.ts';
import { testChartSetting } from '../testing/k-chart-setting-fixture.ts';
import { ScriptedCandleProvider } from '../testing/scripted-candle-provider.ts';
import { seededCandles } from '../testing/seeded-candles.ts';
import { KChartSetting, useKChartSetting } from './k-chart-setting.tsx';
import type { KChartSettingData } from './k-chart-setting-data.ts';
import type { IndLayer } from './ind-layer.ts';
import { KChartView } from './k-chart-view.tsx';
import { KitTestScope } from '../../../testing/kit-test-scope.tsx';

/**
 * One balancer serves the whole run: every test puts it into the slot again, and it is closed only
 * after the last one.
 */
const runners = inProcessBalancer(2);
beforeEach(() => {
  kBalancerSlot.set(runners.balancer);
  // The slot is shared module state that animations such as `KGlide` read their time from, so a
  // new clock keeps one test's time out of the next.
  frameSchedulerSlot.set(new FakeTime());
});
afterEach(cleanup);
afterAll(() => runners.close());

/**
 * Passing the same provider again in a rerender keeps the chart root, which is keyed by provider;
 * only the panels that changed mount or unmount.
 */
function chart(
  provider: ScriptedCandleProvider,
  subIndicators: readonly KIndicatorType[],
  data: KChartSettingData,
) {
  return (
    <KChartSetting data={data}>
      <KChartView
        provider={provider}
        indicators={defaultIndicatorFactories}
        mainIndicators={[]}
        subIndicators={subIndicators}
      />
    </KChartSetting>
  );
}

/** The layers of a panel, bottom to top. */
function layersOf(panel: Element): (string | null)[] {
  // Matches come in document order, which is what makes the result read bottom to top. A layer
  // without the attribute would show up as null.
  return [...panel.querySelectorAll('.ind-view__layer')].map((layer) => layer.getAttribute('data-layer'));
}

/** The chart's height as its boxes give it. */
function chartHeight(container: HTMLElement): number {
  const column = container.querySelector('.k-chart-view__column')!;
  // Reads the inline heights, so "200px" counts as 200 and no real layout is needed. A box without
  // an inline height would turn the whole sum into NaN.
  return [...column.children].reduce((sum, box) => sum + parseFloat((box as HTMLElement).style.height), 0);
}

describe('the chart layout', () => {
  test('three sub panels under the main panel and the time band are 200 + 3 × 100 + 20 high; one less leaves 420', async () => {
    const provider = new ScriptedCandleProvider(seededCandles(100));
    const data = testChartSetting();
    const { container, rerender } = render(chart(provider, [MacdInd, KdjInd, RsiInd], data));
    await act(() => provider.fetch());
    expect(chartHeight(container)).toBe(520);
    // Provider and look stay the same objects and only the RSI panel goes: 200 + 2 × 100 + 20 =
    // 420.
    rerender(chart(provider, [MacdInd, KdjInd], data));
    expect(chartHeight(container)).toBe(420);
    const labels = [...container.querySelectorAll('.ind-scope')].map((scope) =>
      scope.getAttribute('data-label'),
    );
    expect(labels).toEqual(['MainChart', 'SubChart#MacdInd', 'SubChart#KdjInd']);
    // Each sub panel draws its indicator between its value grid and its cross line, the grid and
    // the indicator on one canvas, the cross line on another.
    const subLayers = [...container.querySelectorAll('.k-sub-chart')].map((panel) => layersOf(panel));
    expect(subLayers).toEqual([
      ['IndCanvas', 'KAxisHorizontal', 'MacdIndPaint', 'KCrossLineHorizontal'],
      ['IndCanvas', 'KAxisHorizontal', 'KdjIndPaint', 'KCrossLineHorizontal'],
    ]);
    for (const panel of container.querySelectorAll('.k-sub-chart')) {
      expect(panel.querySelectorAll('canvas')).toHaveLength(2);
    }
    // The chart is still mounted here; `cleanup` unmounts it after the test body.
    provider.dispose();
  });

  test('the main panel stacks its grid, the candles, its indicators in their order, the page’s layers, the latest price, the error layer and the cross line', async () => {
    const provider = new ScriptedCandleProvider(seededCandles(100));
    const withLayers = (overlays: IndLayer[] = []) => (
      <KitTestScope>
        <KChartSetting data={testChartSetting()}>
          <KChartView
            provider={provider}
            indicators={defaultIndicatorFactories}
            mainIndicators={[BollInd, MaCloseInd, KdjInd]}
            mainLayers={[{ key: 'Orders', view: () => null }]}
            overlays={overlays}
            subIndicators={[]}
          />
        </KChartSetting>
      </KitTestScope>
    );
    const { container, rerender } = render(withLayers());
    await act(() => provider.fetch());
    const main = container.querySelector('.k-main-chart')!;
    // `KdjInd` is passed as a main indicator too, yet no layer of it is expected: on this chart
    // the main panel shows only the Boll and MA ones.
    const stack = [
      'CandleIndPaint',
      'BollIndPaint',
      'MaCloseIndPaint',
      'Orders',
      'CandleLatestPaint',
      'KError',
      'KCrossLineHorizontal',
    ];
    expect(layersOf(main)).toEqual(['IndCanvas', 'IndStrip', 'KAxisHorizontal', ...stack]);
    // The grid and the layers that repaint with it share one canvas, the strip of the newest
    // candles that live prices repaint lies over it on its own; the cross line has its own.
    expect(main.querySelectorAll('canvas')).toHaveLength(3);
    // Layers drawn without a canvas under the candles lie between the grid's own canvas and the rest.
    rerender(withLayers([{ key: 'Mark', view: () => <div /> }]));
    // The overlay has to lie above the grid but below the candles, so the grid can no longer share
    // their canvas. It moves to the bottom on one of its own, which raises the count from 3 to 4.
    expect(layersOf(main)).toEqual(['KAxisHorizontal', 'Mark', 'IndCanvas', 'IndStrip', ...stack]);
    expect(main.querySelectorAll('canvas')).toHaveLength(4);
    // Under the panels the loading stripes, over them the cross-hair; the time grid has no canvas
    // over the whole chart (the panels draw its lines), only its labels one in the band.
    const chart = container.querySelector('.k-chart-view')!;
    // Compares the last class of each child. `KFetchMoreTrigger` renders null, so it adds no
    // element before the loading stripes.
    expect([...chart.children].map((child) => child.className.split(' ').at(-1))).toEqual([
      'k-chart-layer',
      'k-chart-view__column',
      'k-chart-layer',
    ]);
    expect(chart.querySelectorAll('.k-chart-view__time-band canvas')).toHaveLength(1);
    provider.dispose();
  });

  test('a failed first load shows the network error over the main panel; its reload fetches again', async () => {
    const provider = new ScriptedCandleProvider(seededCandles(10));
    provider.failFetch = true;
    const { container, getByRole, queryByTestId } = render(
      <KitTestScope>{chart(provider, [], testChartSetting())}</KitTestScope>,
    );
    await act(() => provider.fetch());
    expect(container.querySelector('.k-main-chart [data-testid="error-hint"]')).not.toBeNull();
    // Must be cleared before the click, or the reload would fail like the first load.
    provider.failFetch = false;
    // `void` drops the event's boolean result, so `act` gets a synchronous callback. The checks
    // below follow without an await and rely on the reload having delivered its ten candles by
    // then.
    act(() => void fireEvent.click(getByRole('button', { name: 'Reload' })));
    expect(queryByTestId('error-hint')).toBeNull();
    expect(provider.handler.length).toBe(10);
    provider.dispose();
  });

  // Each row names the indicator its style needs and the one that must stay absent, so computing
  // both would fail as well.
  test.each([
    { style: KCandleStyle.filled, computed: CandleInd, not: CandleCloseInd },
    { style: KCandleStyle.line, computed: CandleCloseInd, not: CandleInd },
  ])(
    'with candle style $style.name the main panel computes $computed.name',
    async ({ style, computed, not }) => {
      const provider = new ScriptedCandleProvider(seededCandles(100));
      render(chart(provider, [], testChartSetting({ candleStyle: style })));
      await act(() => provider.fetch());
      const handler = provider.handler;
      expect(handler.getIndicator(computed).version).toBeGreaterThan(0);
      // Asking the handler for an indicator that was not added throws, which here proves its
      // absence.
      expect(() => handler.getIndicator(not)).toThrow();
      provider.dispose();
    },
  );

  test('without a KChartSetting above it a chart fails', () => {
    // Calls the hook alone, so nothing but the absent scope can cause the error.
    function Bare() {
      useKChartSetting();
      return null;
    }
    expect(() => render(<Bare />)).toThrow(/no KChartSetting/);
  });
});
