// The same indicators computed by two well-kept libraries, for speed side by side with ours. Where
// a library has no such indicator the cell stays empty; the closest one stands in where noted.
import * as ti from 'technicalindicators';
import * as ts from 'trading-signals';
import type { PriceSeries } from '../testing/indicator-cases.ts';

export type Candle = { high: number; low: number; close: number };

/** A streaming indicator of trading-signals: `add` a value, `replace` the newest one. */
interface Streamed<I> {
  add(input: I): unknown;
  replace(input: I): unknown;
}

/** Several streaming indicators fed with the same input, as one. */
function together<I>(parts: Streamed<I>[]): Streamed<I> {
  return {
    add: (input) => parts.forEach((part) => part.add(input)),
    replace: (input) => parts.forEach((part) => part.replace(input)),
  };
}

/** A value indicator followed by an average of its output (MTM with its average, DMA with AMA). */
function chained(
  first: Streamed<number>,
  read: (result: unknown) => number | null,
  average: Streamed<number>,
): Streamed<number> {
  return {
    add: (input) => {
      const value = read(first.add(input));
      if (value !== null) average.add(value);
    },
    replace: (input) => {
      const value = read(first.replace(input));
      if (value !== null) average.replace(value);
    },
  };
}

export interface PeerIndicator {
  readonly name: string;
  /** A full run of technicalindicators, or null when it has no such indicator. */
  readonly technicalindicators: ((s: PriceSeries) => unknown) | null;
  /**
   * technicalindicators' indicator fed with the series, and its `nextValue`, which takes one more
   * candle: its one-candle update (it has no replacement of the newest).
   */
  readonly technicalindicatorsNext: ((s: PriceSeries) => (candle: Candle) => unknown) | null;
  /** A trading-signals indicator, fed with prices or with candles. */
  readonly tradingSignals: {
    readonly make: () => Streamed<number> | Streamed<Candle>;
    readonly candles: boolean;
  } | null;
  /** What stands in for our indicator, when it is not the same. */
  readonly note?: string;
}

const values = (s: PriceSeries) => s.closes as number[];
const hlc = (s: PriceSeries) => ({
  high: s.highs as number[],
  low: s.lows as number[],
  close: s.closes as number[],
});

const macdOptions = (s: PriceSeries) => ({
  values: values(s),
  fastPeriod: 12,
  slowPeriod: 26,
  signalPeriod: 9,
  SimpleMAOscillator: false,
  SimpleMASignal: false,
});

export const peerIndicators: readonly PeerIndicator[] = [
  {
    name: 'MA',
    technicalindicators: (s) => [5, 10, 30].map((period) => ti.sma({ period, values: values(s) })),
    technicalindicatorsNext: (s) => {
      const parts = [5, 10, 30].map((period) => new ti.SMA({ period, values: values(s) }));
      return (c) => parts.map((part) => part.nextValue(c.close));
    },
    tradingSignals: { make: () => together([5, 10, 30].map((n) => new ts.SMA(n))), candles: false },
  },
  {
    name: 'EMA',
    technicalindicators: (s) => [9, 26].map((period) => ti.ema({ period, values: values(s) })),
    technicalindicatorsNext: (s) => {
      const parts = [9, 26].map((period) => new ti.EMA({ period, values: values(s) }));
      return (c) => parts.map((part) => part.nextValue(c.close));
    },
    tradingSignals: { make: () => together([9, 26].map((n) => new ts.EMA(n))), candles: false },
    note: 'trading-signals seeds with the first price',
  },
  {
    name: 'BOLL',
    technicalindicators: (s) => ti.bollingerbands({ period: 20, stdDev: 2, values: values(s) }),
    technicalindicatorsNext: (s) => {
      const bands = new ti.BollingerBands({ period: 20, stdDev: 2, values: values(s) });
      return (c) => bands.nextValue(c.close);
    },
    tradingSignals: { make: () => new ts.BollingerBands(20, 2), candles: false },
  },
  {
    name: 'MACD',
    technicalindicators: (s) => ti.macd(macdOptions(s)),
    technicalindicatorsNext: (s) => {
      const macd = new ti.MACD(macdOptions(s));
      return (c) => macd.nextValue(c.close);
    },
    tradingSignals: {
      make: () => new ts.MACD(new ts.EMA(12), new ts.EMA(26), new ts.EMA(9)),
      candles: false,
    },
  },
  {
    name: 'KDJ',
    technicalindicators: (s) => ti.stochastic({ period: 9, signalPeriod: 3, ...hlc(s) }),
    technicalindicatorsNext: (s) => {
      const stochastic = new ti.Stochastic({ period: 9, signalPeriod: 3, ...hlc(s) });
      // Declared as taking its options; it reads a candle, as its full run does.
      return (c) => stochastic.nextValue(c as unknown as Parameters<ti.Stochastic['nextValue']>[0]);
    },
    tradingSignals: {
      make: () => new ts.StochasticOscillator({ kPeriod: 9, kSlowingPeriod: 3, dPeriod: 3 }),
      candles: true,
    },
    note: 'the stochastic oscillator over highs and lows',
  },
  {
    name: 'RSI',
    technicalindicators: (s) => ti.rsi({ period: 6, values: values(s) }),
    technicalindicatorsNext: (s) => {
      const rsi = new ti.RSI({ period: 6, values: values(s) });
      return (c) => rsi.nextValue(c.close);
    },
    tradingSignals: { make: () => new ts.RSI(6), candles: false },
  },
  {
    name: 'CCI',
    technicalindicators: (s) => ti.cci({ period: 14, ...hlc(s) }),
    technicalindicatorsNext: (s) => {
      const cci = new ti.CCI({ period: 14, ...hlc(s) });
      return (c) => cci.nextValue(c);
    },
    tradingSignals: { make: () => new ts.CCI(14), candles: true },
  },
  {
    name: 'MTM',
    technicalindicators: null,
    technicalindicatorsNext: null,
    tradingSignals: {
      make: () => chained(new ts.MOM(12), (result) => result as number | null, new ts.SMA(6)),
      candles: false,
    },
    note: 'MOM and an SMA of it',
  },
  {
    name: 'DMA',
    technicalindicators: null,
    technicalindicatorsNext: null,
    tradingSignals: {
      make: () =>
        chained(
          new ts.DMA(10, 50),
          (result) => {
            const dma = result as ts.DMAResult | null;
            return dma ? dma.short - dma.long : null;
          },
          new ts.SMA(10),
        ),
      candles: false,
    },
    note: 'its DMA (both SMAs) and an SMA of their difference',
  },
  {
    name: 'WR',
    technicalindicators: (s) => [10, 6].map((period) => ti.williamsr({ period, ...hlc(s) })),
    technicalindicatorsNext: (s) => {
      const parts = [10, 6].map((period) => new ti.WilliamsR({ period, ...hlc(s) }));
      // Declared as taking a price; it reads a candle, as its full run does.
      return (c) => parts.map((part) => part.nextValue(c as unknown as number));
    },
    tradingSignals: { make: () => together([10, 6].map((n) => new ts.WilliamsR(n))), candles: true },
    note: 'of the close, not of the low',
  },
  { name: 'BIAS', technicalindicators: null, technicalindicatorsNext: null, tradingSignals: null },
];

/** The inputs of a trading-signals indicator, made before timing. */
export function streamInputs(s: PriceSeries, candles: boolean): (number | Candle)[] {
  if (!candles) return s.closes as number[];
  return s.closes.map((close, i) => ({ high: s.highs[i], low: s.lows[i], close }));
}

/** A full streaming run. */
export function streamAll(
  make: () => Streamed<number> | Streamed<Candle>,
  inputs: readonly (number | Candle)[],
): unknown {
  const indicator = make() as Streamed<number | Candle>;
  for (const input of inputs) indicator.add(input);
  return indicator;
}
