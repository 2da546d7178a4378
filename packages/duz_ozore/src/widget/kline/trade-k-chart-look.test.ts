/*
 * Checks the trade chart's look as plain data, without rendering a chart: test settings and a
 * small look object go in, and fields of the merged setting are compared. The price and percent
 * texts are called directly as functions. Price texts are kept at module level, so they outlive a
 * single test.
 */
import { describe, expect, test, vi } from 'vitest';
import { DecimalDoubleExt } from 'vodad_base';
import { KCandleStyle } from 'vodad_ui';
import { testChartSetting } from 'vodad_ui/testing';
import { FxKlinePeriod } from '../../manager/base/kline/fx-kline-period.ts';
import { klinePercentText, klinePriceText, staleLatestColor, tradeKChartLook } from './trade-k-chart-look.ts';

describe('the trade chart look', () => {
  test.each([
    [FxKlinePeriod.ts, KCandleStyle.line, 1000],
    [FxKlinePeriod.m5, KCandleStyle.filled, 300],
  ])('period %s draws %s and follows new candles in %i ms', (period, style, ms) => {
    const look = tradeKChartLook(
      testChartSetting(),
      { period, priceScale: 2, trading: false },
      { dark: false, mainHeight: 300, subHeight: 80 },
    );
    expect([
      look.candleStyle,
      look.setting.durationMs,
      look.mainHeight,
      look.subHeight,
      look.showBreath,
    ]).toEqual([style, ms, 300, 80, false]);
  });

  test.each([
    [false, true],
    [true, false],
  ])('a stale latest price (%s) is grey and never breathes, whatever else breathes', (stale, breathes) => {
    // Trading is true in both rows, so staleness alone decides whether the price breathes.
    const base = testChartSetting();
    const look = tradeKChartLook(
      base,
      { period: FxKlinePeriod.m5, priceScale: 2, trading: true, stale },
      { dark: false, mainHeight: 300, subHeight: 80 },
    );
    expect([look.showBreath, look.latestTextStyle.color === staleLatestColor]).toEqual([breathes, stale]);
    expect(look.latestTextStyle.fontSize).toBe(base.latestTextStyle.fontSize);
  });

  // Flooring goes towards minus infinity: -1.005 at 2 decimals keeps the digits 100, and the cut 5
  // moves them to 101, so -1.01. A scale of -1 is taken as 0.
  test.each([
    [1234.5678, 3, '1,234.567'],
    [0.99999, 2, '0.99'],
    [-1.005, 2, '-1.01'],
    [12, -1, '12'],
    [Number.NaN, 2, ''],
  ])('the price %d at %i digits is floored to %s', (value, scale, text) => {
    expect(klinePriceText(value, scale)).toBe(text);
  });

  test('a price formatted again is not worked out again, at its own scale each time', () => {
    const decimal = vi.spyOn(DecimalDoubleExt, 'toDecimal');
    try {
      // Written with an exponent, it takes the exact path.
      const texts = [8, 8, 10, 8, 10].map((scale) => klinePriceText(1.5e-7, scale));
      expect(texts).toEqual(['0.00000015', '0.00000015', '0.0000001500', '0.00000015', '0.0000001500']);
      // The first call at 8 and the first at 10 work the text out; the other three are answered
      // from the kept texts. An earlier test formatting 1.5e-7 at either scale would lower this
      // count.
      expect(decimal).toHaveBeenCalledTimes(2);
    } finally {
      decimal.mockRestore();
    }
  });

  test('a change in percent carries its sign, and its decimals follow its size', () => {
    expect([1.5, -0.25, 0.05, 0.004, -0.0007, 150, 0].map(klinePercentText)).toEqual([
      '+1.50%',
      '-0.25%',
      '+0.050%',
      '+0.0040%',
      '-0.0007%',
      '+150.0%',
      '+0.00%',
    ]);
  });
});
