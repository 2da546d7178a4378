import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import { FakeTime } from '../../gesture/testing/fake-time.ts';
import { KCandleStyle } from '../candle/k-candle-style.ts';
import type { KIndicatorType } from '../candle/k-indicator-type.ts';
import { kFramesSlot } from '../container/k-frames.ts';
import { CandleCloseInd } from '../indicators/candle-close-ind.ts';
import { CandleInd } from '../indicators/candle-ind.ts';
import { defaultIndicatorFactories } from '../indicators/default-indicator-factories.ts';
import { KdjInd } from '../indicators/kdj-ind.ts';
import { MacdInd } from '../indicators/macd-ind.ts';
import { RsiInd } from '../indicators/rsi-ind.ts';
import { inProcessBalancer } from '../testing/in-process-balancer.ts';
import { kBalancerSlot } from '../worker/k-balancer.ts';
import { testChartSetting } from '../testing/k-chart-setting-fixture.ts';
import { ScriptedCandleProvider } from '../testing/scripted-candle-provider.ts';
import { seededCandles } from '../testing/seeded-candles.ts';
import { KChartSetting, useKChartSetting } from './k-chart-setting.tsx';
import type { KChartSettingData } from './k-chart-setting-data.ts';
import { KChartView } from './k-chart-view.tsx';

const runners = inProcessBalancer(2);
beforeEach(() => {
  kBalancerSlot.set(runners.balancer);
  kFramesSlot.set(new FakeTime());
});
afterEach(cleanup);
afterAll(() => runners.close());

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

/** The chart's height as its boxes give it. */
function chartHeight(container: HTMLElement): number {
  const column = container.querySelector('.k-chart-view__column')!;
  return [...column.children].reduce((sum, box) => sum + parseFloat((box as HTMLElement).style.height), 0);
}

describe('the chart layout', () => {
  test('three sub panels under the main panel and the time band are 200 + 3 × 100 + 20 high; one less leaves 420', async () => {
    const provider = new ScriptedCandleProvider(seededCandles(100));
    const data = testChartSetting();
    const { container, rerender } = render(chart(provider, [MacdInd, KdjInd, RsiInd], data));
    await act(() => provider.fetch());
    expect(chartHeight(container)).toBe(520);
    rerender(chart(provider, [MacdInd, KdjInd], data));
    expect(chartHeight(container)).toBe(420);
    const labels = [...container.querySelectorAll('.ind-scope')].map((scope) =>
      scope.getAttribute('data-label'),
    );
    expect(labels).toEqual(['MainChart', 'SubChart#MacdInd', 'SubChart#KdjInd']);
    // No painter draws these indicators yet: each sub panel shows the placeholder box.
    expect(container.querySelectorAll('.k-sub-chart .k-placeholder')).toHaveLength(2);
    provider.dispose();
  });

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
      expect(() => handler.getIndicator(not)).toThrow();
      provider.dispose();
    },
  );

  test('without a KChartSetting above it a chart fails', () => {
    function Bare() {
      useKChartSetting();
      return null;
    }
    expect(() => render(<Bare />)).toThrow(/no KChartSetting/);
  });
});
