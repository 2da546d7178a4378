import { describe, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import type { TradeColors } from '../../model/enum/trade-colors.ts';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { PercentageValue } from '../../manager/base/value/percentage-value.ts';
import { AccountConfig } from '../../manager/fx/account-config/account-config.ts';
import { FxSymbol } from '../../manager/fx/fx-symbol.ts';
import { FxSymbolEntity } from '../../model/fx/fx-symbol-entity.ts';
import { Value } from '../../manager/base/value/value.ts';
import { SymbolUtil } from './symbol-util.ts';
import { TradeDisplay as U, fallbackArgb } from './trade-display.ts';

const colors = { rise: 'rise', fall: 'fall', secondaryText: 'grey' } as TradeColors;

describe('colours', () => {
  test.each([
    ['+1.25%', 'rise'],
    ['-0.5', 'fall'],
    ['0.00', 'grey'],
    ['--', 'grey'],
    [undefined, 'grey'],
    ['USD 12', 'rise'],
  ])('getColor %s', (text, color) => {
    expect(U.getColor(colors, text)).toBe(color);
  });

  test.each([
    ['#FF0000', 0xffff0000],
    ['#FFF', fallbackArgb],
    ['#GG0000', fallbackArgb],
    [String(0xffff0000), 0xffff0000],
    ['0xFF00FF00', 0xff00ff00],
    ['', fallbackArgb],
    ['red', fallbackArgb],
  ])('parseColor %s', (text, argb) => {
    expect(U.parseColor(text)).toBe(argb);
  });
});

describe('texts', () => {
  test.each([
    [0.5, '-50.00%'],
    [0.123456, '-12.34%'],
    [0, '0%'],
    [-0.2, '0%'],
    [0.00001, '0%'],
  ])('marginRate %d', (rate, text) => {
    expect(U.marginRate(rate)).toBe(text);
  });

  const symbol = (base: string, quote: string, name: string) => ({ base, quote, name }) as ASymbol;
  test.each([
    [symbol('EUR', 'USD', 'EURUSD'), 'EUR/USD'],
    [symbol('EUR', ' ', 'EURUSD'), 'EURUSD'],
    [symbol('XAU', '', ' '), 'XAU'],
    [symbol('', '', ''), ''],
    [undefined, ''],
  ])('symbolName %#', (s, text) => {
    expect(U.symbolName(s)).toBe(text);
  });

  test('profit with its rate, leverage, show, steps', () => {
    expect(
      U.showProfit(new PercentageValue(1.5, { scale: 2 }), {
        profitRate: new PercentageValue(3, { scale: 2 }),
      }),
    ).toBe('+1.50(+3.00%)');
    expect(U.showProfit(Value.invalid)).toBe('--');
    expect(U.leverage(100)).toBe('x100');
    expect(U.leverage(undefined, { isUpper: true })).toBe('--');
    expect(U.show('')).toBe('--');
    expect(U.show(Value.invalid, { defV: '-' })).toBe('-');
    expect([U.stepValue(2), U.stepValue(0), U.stepValue(-1), U.stepValue(-3)]).toEqual(
      ['0.01', '1', '1', '100'].map(toDecimal),
    );
    expect(U.isBasePro(undefined, 1)).toBe(false);
    expect(U.isBasePro(undefined, 2)).toBe(true);
  });
});

describe('SymbolUtil', () => {
  const fx = (permission: number[], unordered: number) =>
    new FxSymbol(FxSymbolEntity.from({ symbol: 'EURUSD', permission, unordered }), {});
  const mt = { symbol: 'EURUSD' } as ASymbol;
  const config = (open: number) => AccountConfig.from({ contract: { open_contract: open } }, {});

  test('own-system symbols answer by their permissions, others are allowed, none is refused', () => {
    const symbol = fx([1, 2], 1);
    expect([SymbolUtil.canPending(symbol), SymbolUtil.canOpen(symbol), SymbolUtil.canClose(symbol)]).toEqual([
      true,
      true,
      false,
    ]);
    expect(SymbolUtil.canClose(mt)).toBe(true);
    expect(SymbolUtil.canOpen(undefined)).toBe(false);
  });

  test('contract trading switched off refuses even a MetaTrader symbol', () => {
    expect(SymbolUtil.canTakeOrder(config(0), mt)).toBe(false);
    expect(SymbolUtil.canTakeOrder(config(1), mt)).toBe(true);
    expect(SymbolUtil.canTakeOrder(undefined, fx([], 0))).toBe(false);
    expect(SymbolUtil.canTakeOrder(config(1), fx([], 1))).toBe(true);
  });
});
