// Where our definitions are the textbook ones, two well-kept libraries must agree with us on the
// same seeded candles (flat stretches included).
import { bollingerbands, ema, sma } from 'technicalindicators';
import { BollingerBands, MOM, SMA } from 'trading-signals';
import { describe, expect, test } from 'vitest';
import type { KLine } from '../candle/k-line.ts';
import { emptyLines } from '../testing/indicator-cases.ts';
import { seededCandles } from '../testing/seeded-candles.ts';
import { mtmAlg } from './mtm-alg.ts';
import { maAlg } from './ma-alg.ts';
import { emaAlg } from './ema-alg.ts';
import { bollAlg } from './boll-alg.ts';

const closes = seededCandles(3000).map((candle) => candle.close);

/** Our line from its first value on, which is where the libraries' output starts. */
const defined = (line: KLine, first: number) => {
  const values = line.toArray();
  expect(values.slice(0, first).every((v) => v === null)).toBe(true);
  return values.slice(first) as number[];
};

const expectClose = (ours: number[], theirs: number[], digits: (i: number) => number = () => 10) => {
  expect(ours).toHaveLength(theirs.length);
  ours.forEach((value, i) => expect(value).toBeCloseTo(theirs[i], digits(i)));
};

const streamed = <T>(update: (value: number) => T | null): T[] =>
  closes.map(update).filter((value): value is T => value !== null);

describe.each([5, 10, 30])('MA %i', (n) => {
  const ours = defined(maAlg([[n], closes, emptyLines(1), 0])[0], n - 1);

  test('technicalindicators', () => expectClose(ours, sma({ period: n, values: closes })));

  test('trading-signals', () => {
    const indicator = new SMA(n);
    expectClose(
      ours,
      streamed((value) => indicator.add(value)),
    );
  });
});

describe.each([9, 26])('EMA %i, seeded with the mean', (n) => {
  test('technicalindicators', () => {
    const ours = defined(emaAlg([[n], closes, emptyLines(1), 0])[0], n - 1);
    expectClose(ours, ema({ period: n, values: closes }));
  });
});

describe('BOLL 20, 2 with the population deviation', () => {
  const [up, mb, dn] = bollAlg([20, 2, closes, emptyLines(5), 0]).map((line) => defined(line, 19));
  // Over a flat window the running sum of squares leaves a deviation of up to about 1e-7 where
  // the libraries, summing squared differences, find 0: far below a price's last digit.
  const bandDigits = (i: number) => (new Set(closes.slice(i, i + 20)).size === 1 ? 6 : 10);

  type Band = { upper: number; middle: number; lower: number };
  test.each<[string, () => Band[]]>([
    ['technicalindicators', () => bollingerbands({ period: 20, stdDev: 2, values: closes })],
    [
      'trading-signals',
      () => {
        const indicator = new BollingerBands(20, 2);
        return streamed((value) => indicator.add(value));
      },
    ],
  ])('%s', (_, bands) => {
    const theirs = bands();
    expectClose(
      up,
      theirs.map((band) => band.upper),
      bandDigits,
    );
    expectClose(
      mb,
      theirs.map((band) => band.middle),
    );
    expectClose(
      dn,
      theirs.map((band) => band.lower),
      bandDigits,
    );
  });
});

describe('MTM 12', () => {
  // Neither library has the MTM average; technicalindicators has no momentum at all.
  test('trading-signals', () => {
    const indicator = new MOM(12);
    const ours = defined(mtmAlg([12, 6, closes, emptyLines(3), 0])[0], 12);
    expectClose(
      ours,
      streamed((value) => indicator.add(value)),
    );
  });
});
