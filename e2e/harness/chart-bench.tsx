// One K-line chart filling a 360×620 phone screen for the chart benchmark: ours, or one of two
// charting libraries on the same seeded candles at the same slot width (6 px, some 60 candles in
// view). Where the chart has indicators it shows what a trader's chart shows: MA, EMA and BOLL over
// the candles and two sub panels under them, RSI and MACD, 80 px each as on the trade page, the
// main panel taking what they and the time band leave. lightweight-charts computes no indicators
// and draws the candles alone over the whole screen. "?lib=ours|klinecharts|lightweight", "?n="
// the candle count, "?ind=0" no indicators (nor sub panels), "?breath=0" (ours) no breathing dot.
// The page reports through `window.chartBench`: the time from handing over the candles to the
// painted frame, the same for one update of the newest candle, and the frame intervals while the
// benchmark drags or pinches.
import * as klinecharts from 'klinecharts';
import { CandlestickSeries, createChart, type UTCTimestamp } from 'lightweight-charts';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import {
  animationFrames,
  BollInd,
  defaultIndicatorFactories,
  EmaCloseInd,
  frameSchedulerSlot,
  KCandle,
  KCandleEvent,
  KCandleProvider,
  KChartSetting,
  KChartView,
  MacdInd,
  MaCloseInd,
  RsiInd,
  timeBandHeight,
  useIndScoped,
  type IndLayer,
  type IndScoped,
} from 'vodad_ui';
import { KitTestScope, seededCandles, testChartSetting } from 'vodad_ui/testing';
import { fetchEnglish } from 'vodad_localization';

// The texts the kit's views read arrive as data.
await fetchEnglish();

const query = new URLSearchParams(location.search);
const lib = query.get('lib') ?? 'ours';
const count = Number(query.get('n') ?? 10_000);
const withIndicators = query.get('ind') !== '0';
const width = 360;
const height = 620;
const slot = 6;
// With indicators, two sub panels of the trade page's portrait height under the main panel.
const subHeight = 80;
const subCount = withIndicators ? 2 : 0;
const mainHeight = height - timeBandHeight - subCount * subHeight;

frameSchedulerSlot.set(animationFrames);

// Under device emulation headless Chromium reports the device-pixel content box in CSS pixels, so
// the libraries, which size their canvases by it when it exists, would draw at one device pixel
// per CSS pixel. Without it they size them by `devicePixelRatio`, as ours does: 3 here.
Reflect.deleteProperty(ResizeObserverEntry.prototype, 'devicePixelContentBoxSize');

// Made before anything is timed, in every chart's own form.
const candles = seededCandles(count);

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
/** The screen's frame interval (headless Chromium's 60 Hz). */
const frameMs = 1000 / 60;
/** `value` modulo `by`, from 0 up to `by`. */
const mod = (value: number, by: number) => ((value % by) + by) % by;
/** The frame after the next one: by then the next frame has been painted. */
const paintedFrame = async () => (await nextFrame(), await nextFrame());

/** What a chart must do for the benchmark. */
interface BenchChart {
  /** Hands over every candle and resolves once what it draws is ready (lines computed). */
  load(): Promise<void>;
  /** Replaces the newest candle and resolves once what it draws is ready. */
  updateLast(candle: KCandle): Promise<void>;
  /** The index of the first candle in view, and how many are in view. */
  visible(): { from: number; count: number };
}

/** Ours: the candles reach the chart's handler as a fetch would bring them. */
class BenchProvider extends KCandleProvider {
  fetch(): Promise<void> {
    return Promise.resolve();
  }
  fetchMore(): Promise<void> {
    this.fire(KCandleEvent.fetchMoreFailed);
    return Promise.resolve();
  }
  get canFetchMore(): boolean {
    return false;
  }
}

/** Resolves at the handler's next notification: the one after the indicator runs of an event. */
function runsEnded(provider: BenchProvider): Promise<void> {
  return new Promise((resolve) => {
    const listener = () => {
      provider.handler.removeListener(listener);
      resolve();
    };
    provider.handler.addListener(listener);
  });
}

// What our chart shows now, read on demand from its main panel's scope, which a layer that draws
// nothing hands over (rendering on every change would add work to the chart's frames).
let oursScope: IndScoped | undefined;
function InView() {
  const scoped = useIndScoped();
  useEffect(() => {
    oursScope = scoped;
  }, [scoped]);
  return null;
}
const inViewLayer: IndLayer = { key: 'in-view', view: InView };

function ours(root: HTMLElement): BenchChart {
  const provider = new BenchProvider();
  // "?breath=0": without the breathing dot on the newest price, which repaints its layer each frame.
  const showBreath = query.get('breath') !== '0';
  const setting = testChartSetting({ mainHeight, subHeight, showBreath });
  function Chart() {
    useEffect(() => () => provider.dispose(), []);
    return (
      <KitTestScope>
        <KChartSetting data={setting}>
          <KChartView
            provider={provider}
            indicators={defaultIndicatorFactories}
            mainIndicators={withIndicators ? [MaCloseInd, EmaCloseInd, BollInd] : []}
            mainLayers={[inViewLayer]}
            subIndicators={withIndicators ? [RsiInd, MacdInd] : []}
          />
        </KChartSetting>
      </KitTestScope>
    );
  }
  createRoot(root).render(<Chart />);
  const fire = async (event: KCandleEvent, list: readonly KCandle[]) => {
    provider.fire(event, list);
    if (withIndicators) await runsEnded(provider);
  };
  return {
    load: () => (provider.fire(KCandleEvent.fetch), fire(KCandleEvent.fetchSuccess, candles)),
    updateLast: (candle) => fire(KCandleEvent.updateLast, [candle]),
    visible: () => {
      if (!oursScope?.hasData) return { from: -1, count: 0 };
      const { fromIdx, toIdx } = oursScope.metrics;
      return { from: fromIdx, count: toIdx - fromIdx };
    },
  };
}

function klineChart(root: HTMLElement): BenchChart {
  // Its time axis as high as our time band and every pane it adds a sub panel's height: the candle
  // pane takes what is left, as our main panel does (less its 1 px separators between panes).
  const chart = klinecharts.init(root, {
    styles: { xAxis: { size: timeBandHeight } },
    layout: { pane: { height: subHeight } },
  })!;
  chart.setSymbol({ ticker: 'BENCH', pricePrecision: 5, volumePrecision: 0 });
  chart.setPeriod({ type: 'minute', span: 1 });
  chart.setBarSpace(slot);
  if (withIndicators) {
    const onCandles = { paneId: 'candle_pane' };
    chart.createIndicator({ name: 'MA', calcParams: [5, 10, 30], ...onCandles }, true);
    chart.createIndicator({ name: 'EMA', calcParams: [9, 26], ...onCandles }, true);
    chart.createIndicator({ name: 'BOLL', calcParams: [20, 2], ...onCandles }, true);
    // A pane each, at the parameters of our RsiInd (one line, 6) and MacdInd.
    chart.createIndicator({ name: 'RSI', calcParams: [6], paneId: 'rsi_pane' });
    chart.createIndicator({ name: 'MACD', calcParams: [12, 26, 9], paneId: 'macd_pane' });
  }
  const data = candles.map((c) => ({
    timestamp: c.ts,
    open: c.open,
    high: c.high,
    low: c.low,
    close: c.close,
    volume: 0,
  }));
  let push: ((bar: klinecharts.KLineData) => void) | undefined;
  // Its lines may be computed after the data is in: ready once every one covers every candle.
  const computed = async () => {
    while (!chart.getIndicators().every((ind) => ind.result.length === chart.getDataList().length))
      await nextFrame();
  };
  return {
    load: async () => {
      const loaded = Promise.withResolvers<void>();
      chart.setDataLoader({
        getBars: ({ type, callback }) => {
          callback(type === 'init' ? data : [], false);
          if (type === 'init') loaded.resolve();
        },
        subscribeBar: ({ callback }) => void (push = callback),
      });
      await loaded.promise;
      await computed();
    },
    updateLast: async (candle) => {
      push!({ ...data[data.length - 1], close: candle.close, high: candle.high, low: candle.low });
      await computed();
    },
    visible: () => {
      const { from, to } = chart.getVisibleRange();
      return { from, count: to - from };
    },
  };
}

// Candles only: the library draws series it is given and computes no indicators of its own.
function lightweightChart(root: HTMLElement): BenchChart {
  const chart = createChart(root, { width, height, timeScale: { barSpacing: slot } });
  const series = chart.addSeries(CandlestickSeries);
  const bar = (c: KCandle) => ({
    time: (c.ts / 1000) as UTCTimestamp,
    open: c.open,
    high: c.high,
    low: c.low,
    close: c.close,
  });
  const data = candles.map(bar);
  return {
    load: () => Promise.resolve(series.setData(data)),
    updateLast: (candle) => Promise.resolve(series.update(bar(candle))),
    visible: () => {
      const range = chart.timeScale().getVisibleLogicalRange();
      return range
        ? { from: Math.round(range.from), count: Math.round(range.to - range.from) }
        : { from: -1, count: 0 };
    },
  };
}

// The page gives the root the screen's 360×620.
const root = document.getElementById('root')!;
const charts: Record<string, (root: HTMLElement) => BenchChart> = {
  ours,
  klinecharts: klineChart,
  lightweight: lightweightChart,
};
const chart = charts[lib](root);

/** Milliseconds from handing over the candles to the frame that shows them (and their lines). */
async function load(): Promise<{ readyMs: number; paintedMs: number; candles: number }> {
  await paintedFrame();
  const started = performance.now();
  await chart.load();
  const ready = performance.now();
  const painted = await paintedFrame();
  return { readyMs: ready - started, paintedMs: painted - started, candles: count };
}

/**
 * `ticks` updates of the newest candle, `gapMs` apart (and up to a frame more, spread over the
 * updates: live prices come at any moment of a frame, and a page whose frames keep running would
 * otherwise be measured at one moment of them only): for each, the milliseconds to its painted
 * frame, the milliseconds the update call itself held the main thread, and the milliseconds until
 * what the chart draws was ready (its lines computed). The moments are counted from the first
 * update, `ticks` of them evenly over a frame, each taken once: the wait after a painted frame
 * brings the next update to its moment (to the millisecond) whenever that frame's callbacks ran, so
 * that every chart is measured at the same moments of the frame, not at moments its own frames
 * shifted.
 */
async function ticks(
  ticks: number,
  gapMs: number,
): Promise<{ paintedMs: number[]; callMs: number[]; readyMs: number[] }> {
  const last = candles[candles.length - 1];
  const paintedMs: number[] = [];
  const callMs: number[] = [];
  const readyMs: number[] = [];
  const first = performance.now();
  for (let n = 1; n <= ticks; n++) {
    const close = last.close * (1 + (n % 2 ? 1e-4 : -1e-4));
    const candle = new KCandle({
      ...last,
      close,
      high: Math.max(close, last.high),
      low: Math.min(close, last.low),
    });
    const started = performance.now();
    const ready = chart.updateLast(candle);
    callMs.push(performance.now() - started);
    await ready;
    readyMs.push(performance.now() - started);
    paintedMs.push((await paintedFrame()) - started);
    const moment = first + ((n * 7) % ticks) * (frameMs / ticks);
    const wait = gapMs + mod(moment - performance.now() - gapMs, frameMs);
    // Timers count whole milliseconds.
    await new Promise((resolve) => setTimeout(resolve, Math.floor(wait)));
  }
  return { paintedMs, callMs, readyMs };
}

interface Probed {
  readonly intervals: number[];
  /** The lowest and highest index of the first candle in view over the frames. */
  readonly firstInView: [number, number];
  readonly inView: [number, number];
}

/** Frame intervals until `stop` is called: the benchmark drags or pinches meanwhile. */
function probe(): { stop(): Probed } {
  const intervals: number[] = [];
  const first: [number, number] = [Infinity, -Infinity];
  const count: [number, number] = [Infinity, -Infinity];
  let last: number | undefined;
  let running = true;
  const frame = (time: number) => {
    if (last !== undefined) intervals.push(time - last);
    last = time;
    const { from, count: n } = chart.visible();
    first[0] = Math.min(first[0], from);
    first[1] = Math.max(first[1], from);
    count[0] = Math.min(count[0], n);
    count[1] = Math.max(count[1], n);
    if (running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  return {
    stop: () => {
      running = false;
      return { intervals, firstInView: first, inView: count };
    },
  };
}

let probing: ReturnType<typeof probe> | undefined;

declare global {
  interface Window {
    chartBench: {
      load: typeof load;
      ticks: typeof ticks;
      visible(): { from: number; count: number };
      startProbe(): void;
      stopProbe(): Probed;
    };
  }
}

window.chartBench = {
  load,
  ticks,
  visible: () => chart.visible(),
  startProbe: () => void (probing = probe()),
  stopProbe: () => probing!.stop(),
};
