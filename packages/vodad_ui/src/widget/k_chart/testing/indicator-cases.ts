/*
 * Pairs each indicator class with a direct call of its formula on plain number arrays, so that
 * both can be driven from one table. Candles are split into price columns by `seriesOf`, and a
 * case's `run` puts its fixed parameters, the columns it needs, the lines and a start index into
 * the single tuple its formula takes. `emptyLines` makes blank lines to pass in, and `linesOf`
 * turns lines into lists that compare by value.
 */
import type { KCandle } from '../candle/k-candle.ts';
import { KLine } from '../candle/k-line.ts';
import { biasAlg } from '../algs/bias-alg.ts';
import { BiasInd } from '../indicators/bias-ind.ts';
import { bollAlg } from '../algs/boll-alg.ts';
import { BollInd } from '../indicators/boll-ind.ts';
import { cciAlg } from '../algs/cci-alg.ts';
import { CciInd } from '../indicators/cci-ind.ts';
import { dmaAlg } from '../algs/dma-alg.ts';
import { DmaInd } from '../indicators/dma-ind.ts';
import { emaAlg } from '../algs/ema-alg.ts';
import { EmaCloseInd } from '../indicators/ema-ind.ts';
import { kdjAlg } from '../algs/kdj-alg.ts';
import { KdjInd } from '../indicators/kdj-ind.ts';
import { maAlg } from '../algs/ma-alg.ts';
import { MaCloseInd } from '../indicators/ma-ind.ts';
import { macdAlg } from '../algs/macd-alg.ts';
import { MacdInd } from '../indicators/macd-ind.ts';
import { mtmAlg } from '../algs/mtm-alg.ts';
import { MtmInd } from '../indicators/mtm-ind.ts';
import { rsiAlg } from '../algs/rsi-alg.ts';
import { RsiInd } from '../indicators/rsi-ind.ts';
import { wrAlg } from '../algs/wr-alg.ts';
import { WrInd } from '../indicators/wr-ind.ts';
import type { KSeriesIndicator } from '../worker/k-series-indicator.ts';
import type { KIndicatorType } from '../candle/k-indicator-type.ts';

export interface PriceSeries {
  readonly closes: readonly number[];
  readonly highs: readonly number[];
  readonly lows: readonly number[];
}

/**
 * The three columns share the candles' order and length, so index `i` means the same candle in
 * each of them.
 */
export function seriesOf(candles: readonly KCandle[]): PriceSeries {
  return {
    closes: candles.map((c) => c.close),
    highs: candles.map((c) => c.high),
    lows: candles.map((c) => c.low),
  };
}

/** One of the eleven series indicators with its default parameters, run on plain arrays. */
export interface IndicatorCase {
  readonly name: string;
  readonly type: KIndicatorType<KSeriesIndicator>;
  /**
   * Written by hand because the parameters do not give it: MA has three lines for its three
   * periods, but BOLL has five from just 20 and 2.
   */
  readonly lineCount: number;
  /** The argument list of `alg`, as the indicator builds it (with the default parameters). */
  run(series: PriceSeries, data: KLine[], start: number): KLine[];
}

// Held in constants: a benchmark must not reach the functions through module export getters.
const [ma, ema, boll, macd, kdj, rsi, cci, mtm, dma, wr, bias] = [
  maAlg,
  emaAlg,
  bollAlg,
  macdAlg,
  kdjAlg,
  rsiAlg,
  cciAlg,
  mtmAlg,
  dmaAlg,
  wrAlg,
  biasAlg,
];

/**
 * In every tuple the parameters come first, then the price columns, then `data` and `start`. The
 * parameters are repeated here as literals, so a changed default in an indicator has to be changed
 * here too.
 */
export const indicatorCases: readonly IndicatorCase[] = [
  {
    name: 'MA',
    type: MaCloseInd,
    lineCount: 3,
    // The periods travel as one nested array, as they do for EMA; the other formulas take each
    // parameter as its own tuple element.
    run: (s, data, start) => ma([[5, 10, 30], s.closes, data, start]),
  },
  {
    name: 'EMA',
    type: EmaCloseInd,
    lineCount: 2,
    run: (s, data, start) => ema([[9, 26], s.closes, data, start]),
  },
  {
    name: 'BOLL',
    type: BollInd,
    lineCount: 5,
    run: (s, data, start) => boll([20, 2, s.closes, data, start]),
  },
  {
    name: 'MACD',
    type: MacdInd,
    lineCount: 5,
    run: (s, data, start) => macd([12, 26, 9, s.closes, data, start]),
  },
  {
    name: 'KDJ',
    type: KdjInd,
    lineCount: 3,
    run: (s, data, start) => kdj([9, 3, 3, s.closes, data, start]),
  },
  { name: 'RSI', type: RsiInd, lineCount: 3, run: (s, data, start) => rsi([6, s.closes, data, start]) },
  {
    name: 'CCI',
    type: CciInd,
    lineCount: 3,
    // The columns go in as highs, lows, closes. All three are number arrays, so the compiler would
    // not notice a swap.
    run: (s, data, start) => cci([14, s.highs, s.lows, s.closes, data, start]),
  },
  {
    name: 'MTM',
    type: MtmInd,
    lineCount: 3,
    run: (s, data, start) => mtm([12, 6, s.closes, data, start]),
  },
  {
    name: 'DMA',
    type: DmaInd,
    lineCount: 3,
    run: (s, data, start) => dma([10, 50, 10, s.closes, data, start]),
  },
  {
    name: 'WR',
    type: WrInd,
    lineCount: 3,
    // Takes highs and lows but no closes, unlike the other cases.
    run: (s, data, start) => wr([10, 6, s.highs, s.lows, data, start]),
  },
  {
    name: 'BIAS',
    type: BiasInd,
    lineCount: 3,
    run: (s, data, start) => bias([6, 12, 24, s.closes, data, start]),
  },
];

/**
 * The factory runs once per slot, so each line is its own object; `fill(new KLine())` would put
 * one shared line in every slot.
 */
export const emptyLines = (count: number): KLine[] => Array.from({ length: count }, () => new KLine());

/** The lines' values as lists, to compare. */
export const linesOf = (lines: readonly KLine[]): (number | null)[][] => lines.map((line) => line.toArray());
