/*
 * Checks that the legend of a mounted chart keeps up with live prices while React renders nothing.
 * Candles come from a scripted provider, indicators are computed through an in-process balancer,
 * and frames run on a fake clock. Each case loads the candles, waits for MACD to finish and the
 * legend to show it, then fires changed versions of the last candle. After each one, the DOM text
 * is compared with text built from the handler's own indicator data.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { frameSchedulerSlot } from '../../animation/core/frame-clock.ts';
import { FakeTime } from '../../gesture/testing/fake-time.ts';
import { countRenders } from '../../../testing/count-renders.ts';
import { KitTestScope } from '../../../testing/kit-test-scope.tsx';
import { KCandle } from '../candle/k-candle.ts';
import { KCandleEvent } from '../candle/k-candle-event.ts';
import { defaultIndicatorFactories } from '../default-indicator-factories.ts';
import { MaCloseInd } from '../indicators/ma-ind.ts';
import { MacdInd } from '../indicators/macd-ind.ts';
import { inProcessBalancer } from '../testing/in-process-balancer.ts';
import { nextNotification } from '../testing/next-notification.ts';
import { testChartSetting } from '../testing/k-chart-setting-fixture.ts';
import { ScriptedCandleProvider } from '../testing/scripted-candle-provider.ts';
import { seededCandles } from '../testing/seeded-candles.ts';
import { kBalancerSlot } from '../worker/k-balancer.ts';
import { legendText } from './ind-titles.ts';
import { KChartSetting } from './k-chart-setting.tsx';
import { KChartView } from './k-chart-view.tsx';

// A test DOM lays nothing out: every box reports the size of a phone's chart.
const sizes = { clientWidth: 360, clientHeight: 400 };
const saved = Object.keys(sizes).map(
  (key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const,
);
/**
 * Shared by the cases and closed once after the last of them, while the clock is new for each
 * case.
 */
const runners = inProcessBalancer(2);
let time: FakeTime;
beforeEach(() => {
  for (const [key, value] of Object.entries(sizes)) {
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  }
  kBalancerSlot.set(runners.balancer);
  time = new FakeTime();
  frameSchedulerSlot.set(time);
});
afterEach(() => {
  cleanup();
  for (const [key, descriptor] of saved) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
  }
});
afterAll(() => runners.close());

const setting = testChartSetting();

/** The chart with MA over the candles and a MACD panel. */
function openChart(provider: ScriptedCandleProvider) {
  return render(
    <KitTestScope>
      <KChartSetting data={setting}>
        <KChartView
          provider={provider}
          indicators={defaultIndicatorFactories}
          mainIndicators={[MaCloseInd]}
          subIndicators={[MacdInd]}
        />
      </KChartSetting>
    </KitTestScope>,
  );
}

/**
 * Reads the text nodes as they stand in the DOM, so text written past React is seen too.
 */
const legendOf = (container: HTMLElement) =>
  [...container.querySelectorAll('.ind-view__title-row')].map((row) => row.textContent).join(' | ');

describe('the legend rows', () => {
  // Each factor multiplies the seeded close, not the previous step's: 1.01 then 1 ends exactly on
  // the starting price.
  test.each([
    { move: 'up', factors: [1.01] },
    { move: 'up and back to the price before', factors: [1.01, 1] },
    { move: 'down, up, and down again', factors: [0.98, 1.03, 0.99] },
  ])(
    'follow live prices ($move) with the newest MA and DIF, without a render of the chart',
    async ({ factors }) => {
      const candles = seededCandles(200);
      const provider = new ScriptedCandleProvider(candles);
      const { container } = openChart(provider);
      await act(() => provider.fetch());
      const handler = provider.handler;
      // The MACD lines are worked out after the candles have come.
      await act(() => until(() => expect(handler.indOf(MacdInd).isRunning).toBe(false)));
      // Reads the indicators anew at each call, so it must be called after an update has arrived;
      // the null index picks each series' last value.
      const newest = () => {
        const ma = handler.indOf(MaCloseInd).data[0];
        return [
          legendText('MA(5):', ma, null, setting.priceFormatter),
          legendText('DIF:', handler.indOf(MacdInd).dif, null, setting.priceFormatter),
        ];
      };
      // Frames are run before every try, since the legend may change only once they have.
      await act(() => until(() => (time.settle(), expect(legendOf(container)).toContain(newest()[0]))));
      expect(legendOf(container)).toContain(newest()[1]);
      const last = candles.at(-1)!;
      for (const factor of factors) {
        // Counting starts once the chart has settled, so renders from mounting and loading stay
        // out of the count.
        const renders = countRenders();
        const close = last.close * factor;
        // High and low stretch to take in the new close: at factor 0.98 the low drops to the close
        // if that lies below it.
        const candle = new KCandle({
          ...last,
          close,
          high: Math.max(last.high, close),
          low: Math.min(last.low, close),
        });
        await act(async () => {
          provider.fire(KCandleEvent.updateLast, [candle]);
          await nextNotification(handler);
        });
        time.settle();
        renders.stop();
        const [ma, dif] = newest();
        expect(legendOf(container)).toContain(ma);
        expect(legendOf(container)).toContain(dif);
        // Only texts differ between these prices, so the legend writes into its existing spans; a
        // change in row count, row length or colour would render it again.
        expect(renders.count).toBe(0);
      }
      provider.dispose();
    },
  );
});
