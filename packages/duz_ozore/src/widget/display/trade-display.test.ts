/*
 * Pins the colours and texts that `TradeDisplay` gives for ordinary values and for the odd ones:
 * missing, blank, zero, invalid or unreadable input, which ends in a fallback rather than an
 * error.
 */
import { describe, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import type { TradeColors } from '../../model/enum/trade-colors.ts';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { PercentageValue } from '../../manager/base/value/percentage-value.ts';
import { Value } from '../../manager/base/value/value.ts';
import { TradeDisplay, fallbackArgb } from './trade-display.ts';

const colors = { rise: 'rise', fall: 'fall', secondaryText: 'grey' } as TradeColors;

describe('colours', () => {
  // `getColor` keeps only digits, dots and signs, so "USD 12" is read as 12 and rises. "--"
  // survives that filter and is grey only because it parses as zero.
  test.each([
    ['+1.25%', 'rise'],
    ['-0.5', 'fall'],
    ['0.00', 'grey'],
    ['--', 'grey'],
    [undefined, 'grey'],
    ['USD 12', 'rise'],
  ])('getColor %s', (text, color) => {
    expect(TradeDisplay.getColor(colors, text)).toBe(color);
  });

  // A "#" colour needs exactly six hex digits and gets full alpha; without "#" the text must be a
  // decimal or 0x integer, which already carries its alpha.
  test.each([
    ['#FF0000', 0xffff0000],
    ['#FFF', fallbackArgb],
    ['#GG0000', fallbackArgb],
    [String(0xffff0000), 0xffff0000],
    ['0xFF00FF00', 0xff00ff00],
    ['', fallbackArgb],
    ['red', fallbackArgb],
  ])('parseColor %s', (text, argb) => {
    expect(TradeDisplay.parseColor(text)).toBe(argb);
  });
});

describe('texts', () => {
  // The rate is multiplied by 100 and cut, not rounded: 0.123456 gives 12.3456 and shows 12.34.
  // 0.00001 gives 0.001, which floors to zero and so loses its minus sign and decimals.
  test.each([
    [0.5, '-50.00%'],
    [0.123456, '-12.34%'],
    [0, '0%'],
    [-0.2, '0%'],
    [0.00001, '0%'],
  ])('marginRate %d', (rate, text) => {
    expect(TradeDisplay.marginRate(rate)).toBe(text);
  });

  const symbol = (base: string, quote: string, name: string) => ({ base, quote, name }) as ASymbol;
  // A quote of one space counts as blank, so the name is used; with the name blank too, the base
  // remains.
  test.each([
    [symbol('EUR', 'USD', 'EURUSD'), 'EUR/USD'],
    [symbol('EUR', ' ', 'EURUSD'), 'EURUSD'],
    [symbol('XAU', '', ' '), 'XAU'],
    [symbol('', '', ''), ''],
    [undefined, ''],
  ])('symbolName %#', (s, text) => {
    expect(TradeDisplay.symbolName(s)).toBe(text);
  });

  // A percentage shown as the profit drops its "%", while the rate in parentheses keeps it.
  test('profit with its rate, leverage, show, steps', () => {
    expect(
      TradeDisplay.showProfit(new PercentageValue(1.5, { scale: 2 }), {
        profitRate: new PercentageValue(3, { scale: 2 }),
      }),
    ).toBe('+1.50(+3.00%)');
    expect(TradeDisplay.showProfit(Value.invalid)).toBe('--');
    expect(TradeDisplay.leverage(100)).toBe('x100');
    expect(TradeDisplay.leverage(undefined, { isUpper: true })).toBe('--');
    expect(TradeDisplay.show('')).toBe('--');
    expect(TradeDisplay.show(Value.invalid, { defV: '-' })).toBe('-');
    expect([
      TradeDisplay.stepValue(2),
      TradeDisplay.stepValue(0),
      TradeDisplay.stepValue(-1),
      TradeDisplay.stepValue(-3),
    ]).toEqual(['0.01', '1', '1', '100'].map(toDecimal));
    // With no business type the trade mode decides alone, and only 1 is not professional.
    expect(TradeDisplay.isBasePro(undefined, 1)).toBe(false);
    expect(TradeDisplay.isBasePro(undefined, 2)).toBe(true);
  });
});
